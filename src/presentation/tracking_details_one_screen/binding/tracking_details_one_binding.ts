/*
 * Pairs the controller with a factory that hands it a new, empty model, for the page to use as its
 * binding.
 */
import { lazyBinding } from '../../../platform/navigation';
import { TrackingDetailsOneController } from '../controller/tracking_details_one_controller';
import { TrackingDetailsOneModel } from '../models/tracking_details_one_model';

export const TrackingDetailsOneBinding = () =>
  lazyBinding(
    TrackingDetailsOneController,
    () => new TrackingDetailsOneController(new TrackingDetailsOneModel()),
  );
