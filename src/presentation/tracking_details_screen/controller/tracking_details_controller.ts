import { ModelController } from '../../../platform/state';
import { TrackingDetailsModel } from '../models/tracking_details_model';

/** Owns the screen's empty model; the screen reads nothing from it. */
export class TrackingDetailsController extends ModelController(
  'trackingDetailsModelObj',
  TrackingDetailsModel,
) {}
