/*
 * Ties LiveTrackingOneController to its route through lazyBinding, passing a factory that builds
 * it around a fresh LiveTrackingOneModel.
 */
import { lazyBinding } from '../../../platform/navigation';
import { LiveTrackingOneController } from '../controller/live_tracking_one_controller';
import { LiveTrackingOneModel } from '../models/live_tracking_one_model';

export const LiveTrackingOneBinding = () =>
  lazyBinding(LiveTrackingOneController, () => new LiveTrackingOneController(new LiveTrackingOneModel()));
