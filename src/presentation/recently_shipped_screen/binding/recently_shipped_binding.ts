/*
 * Hands the route a factory for the controller and its model; both are built only when that
 * factory runs.
 */
import { lazyBinding } from '../../../platform/navigation';
import { RecentlyShippedController } from '../controller/recently_shipped_controller';
import { RecentlyShippedModel } from '../models/recently_shipped_model';

export const RecentlyShippedBinding = () =>
  lazyBinding(RecentlyShippedController, () => new RecentlyShippedController(new RecentlyShippedModel()));
