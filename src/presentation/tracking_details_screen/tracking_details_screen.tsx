import type { RoutePage } from '../../platform/navigation';
import { TrackingDetailsBinding } from './binding/tracking_details_binding';
import { TrackingDetailsLayout, TrackingVariant } from '../_tracking/tracking_details_layout';

/** The tracking reached from the order tracking list and the home page; it registers no controller. */
function TrackingDetailsScreen() {
  return <TrackingDetailsLayout variant={TrackingVariant.Details} />;
}

const page: RoutePage = { screen: TrackingDetailsScreen, binding: TrackingDetailsBinding() };
export default page;
