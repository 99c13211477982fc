/*
 * Ties LiveTrackingTwoController to the second map's route through lazyBinding, with a factory
 * supplying a new LiveTrackingTwoModel.
 */
import { lazyBinding } from '../../../platform/navigation';
import { LiveTrackingTwoController } from '../controller/live_tracking_two_controller';
import { LiveTrackingTwoModel } from '../models/live_tracking_two_model';

export const LiveTrackingTwoBinding = () =>
  lazyBinding(LiveTrackingTwoController, () => new LiveTrackingTwoController(new LiveTrackingTwoModel()));
