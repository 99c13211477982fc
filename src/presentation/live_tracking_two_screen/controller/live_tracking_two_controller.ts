import { ModelController } from '../../../platform/state';
import { LiveTrackingTwoModel } from '../models/live_tracking_two_model';

/** Owns the screen's empty model; the screen reads nothing from it. */
export class LiveTrackingTwoController extends ModelController(
  'liveTrackingTwoModelObj',
  LiveTrackingTwoModel,
) {}
