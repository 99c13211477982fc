import { ModelController } from '../../../platform/state';
import { RecentlyShippedModel } from '../models/recently_shipped_model';

/** Registered by the route's binding; the screen reads the shipments from the home page's controller. */
export class RecentlyShippedController extends ModelController(
  'recentlyShippedModelObj',
  RecentlyShippedModel,
) {}
