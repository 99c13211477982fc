/*
 * Shows the shared tracking layout in its "One" variant and registers the controller that goes
 * with the route.
 */
import type { RoutePage } from '../../platform/navigation';
import { useRegisterNow } from '../../platform/state';
import { TrackingDetailsLayout, TrackingVariant } from '../_tracking/tracking_details_layout';
import { TrackingDetailsOneBinding } from './binding/tracking_details_one_binding';
import { TrackingDetailsOneController } from './controller/tracking_details_one_controller';
import { TrackingDetailsOneModel } from './models/tracking_details_one_model';

/** The tracking reached by "Track order" on an order's details. */
function TrackingDetailsOneScreen() {
  // The result is unused, but the call makes the controller at the first render instead of leaving
  // it to the lazy binding.
  useRegisterNow(
    TrackingDetailsOneController,
    () => new TrackingDetailsOneController(new TrackingDetailsOneModel()),
  );
  return <TrackingDetailsLayout variant={TrackingVariant.One} />;
}

const page: RoutePage = { screen: TrackingDetailsOneScreen, binding: TrackingDetailsOneBinding() };
export default page;
