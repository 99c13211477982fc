import { ModelController } from '../../../platform/state';
import { TrackingDetailsTwoModel } from '../models/tracking_details_two_model';

/** Owns the screen's empty model; the screen reads nothing from it. */
export class TrackingDetailsTwoController extends ModelController(
  'trackingDetailsTwoModelObj',
  TrackingDetailsTwoModel,
) {}
