/*
 * Ties LiveTrackingController to the panel's route through lazyBinding, with a factory that gives
 * it a new LiveTrackingModel.
 */
import { lazyBinding } from '../../../platform/navigation';
import { LiveTrackingController } from '../controller/live_tracking_controller';
import { LiveTrackingModel } from '../models/live_tracking_model';

export const LiveTrackingBinding = () =>
  lazyBinding(LiveTrackingController, () => new LiveTrackingController(new LiveTrackingModel()));
