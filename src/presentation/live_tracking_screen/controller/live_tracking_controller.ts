import { ModelController } from '../../../platform/state';
import { LiveTrackingModel } from '../models/live_tracking_model';

/** Owns the screen's empty model; the screen reads nothing from it. */
export class LiveTrackingController extends ModelController('liveTrackingModelObj', LiveTrackingModel) {}
