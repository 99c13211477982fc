import { ModelController } from '../../../platform/state';
import { TrackingDetailsOneModel } from '../models/tracking_details_one_model';

/** Owns the screen's empty model; the screen reads nothing from it. */
export class TrackingDetailsOneController extends ModelController(
  'trackingDetailsOneModelObj',
  TrackingDetailsOneModel,
) {}
