/*
 * Pairs the controller with a factory; this route's screen never asks for it, so it stays unmade.
 */
import { lazyBinding } from '../../../platform/navigation';
import { TrackingDetailsController } from '../controller/tracking_details_controller';
import { TrackingDetailsModel } from '../models/tracking_details_model';

export const TrackingDetailsBinding = () =>
  lazyBinding(TrackingDetailsController, () => new TrackingDetailsController(new TrackingDetailsModel()));
