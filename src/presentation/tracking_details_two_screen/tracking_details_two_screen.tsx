/*
 * Shows the shared tracking layout in its "Two" variant and asks for the controller that the
 * page's binding offers.
 */
import type { RoutePage } from '../../platform/navigation';
import { useLookUp } from '../../platform/state';
import { TrackingDetailsLayout, TrackingVariant } from '../_tracking/tracking_details_layout';
import { TrackingDetailsTwoBinding } from './binding/tracking_details_two_binding';
import { TrackingDetailsTwoController } from './controller/tracking_details_two_controller';

/** The tracking with the drawn timeline; its body does not scroll. */
function TrackingDetailsTwoScreen() {
  // The returned controller is not used; this look-up is what gets the lazily bound one made.
  useLookUp(TrackingDetailsTwoController);
  return <TrackingDetailsLayout variant={TrackingVariant.Two} />;
}

const page: RoutePage = { screen: TrackingDetailsTwoScreen, binding: TrackingDetailsTwoBinding() };
export default page;
