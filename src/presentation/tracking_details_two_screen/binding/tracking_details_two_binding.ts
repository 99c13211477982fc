/*
 * Pairs the controller with a factory that hands it a new, empty model, for the page to use as its
 * binding.
 */
import { lazyBinding } from '../../../platform/navigation';
import { TrackingDetailsTwoController } from '../controller/tracking_details_two_controller';
import { TrackingDetailsTwoModel } from '../models/tracking_details_two_model';

export const TrackingDetailsTwoBinding = () =>
  lazyBinding(
    TrackingDetailsTwoController,
    () => new TrackingDetailsTwoController(new TrackingDetailsTwoModel()),
  );
