import { ModelController } from '../../../platform/state';
import { LiveTrackingOneModel } from '../models/live_tracking_one_model';

/** Owns the screen's empty model; the screen reads nothing from it. */
export class LiveTrackingOneController extends ModelController(
  'liveTrackingOneModelObj',
  LiveTrackingOneModel,
) {}
