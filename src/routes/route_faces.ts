import { declaredFaces, type FaceName } from '../platform/fonts/faces';
import { entryOfRoute } from './route_table_entry';

/**
 * The faces each route's first drawing uses (`route_faces.android.test.tsx` draws every route and
 * keeps this table true). A route opened by its address waits for its own faces only, and the
 * splash fetches those of the screens it may go on to; any other face loads when a text needs it.
 */
export const ROUTE_FACES: Record<string, readonly FaceName[]> = {
  '/splash_screen': ['Inter_700Bold'],
  '/grid_screen': ['Montserrat_700Bold'],
  '/splash_one_screen': ['Inter_700Bold'],
  '/splash_two_screen': ['Inter_700Bold'],
  '/onboarding_one_screen': ['Inter_400Regular', 'Inter_600SemiBold', 'Inter_700Bold'],
  '/onboarding_three_screen': ['Inter_400Regular', 'Inter_700Bold'],
  '/onboarding_two_screen': ['Inter_400Regular', 'Inter_600SemiBold', 'Inter_700Bold'],
  '/log_in_screen': ['Inter_400Regular', 'Inter_600SemiBold', 'Inter_700Bold'],
  '/login_with_error_screen': ['Inter_400Regular', 'Inter_600SemiBold', 'Inter_700Bold'],
  '/sign_up_screen': ['Inter_400Regular', 'Inter_600SemiBold', 'Inter_700Bold'],
  '/forgot_password_screen': ['Inter_400Regular', 'Inter_700Bold'],
  '/verification_screen': [
    'Inter_400Regular',
    'Inter_600SemiBold',
    'Inter_700Bold',
    'NunitoSans_400Regular',
    'NunitoSans_900Black',
  ],
  '/verification_with_error_screen': [
    'Inter_400Regular',
    'Inter_600SemiBold',
    'Inter_700Bold',
    'NunitoSans_400Regular',
    'NunitoSans_900Black',
  ],
  '/reset_password_screen': ['Inter_400Regular', 'Inter_700Bold'],
  '/password_reset_success_screen': ['Inter_400Regular', 'Inter_700Bold'],
  '/city_selection_screen': ['Inter_400Regular', 'Inter_700Bold'],
  '/home_container1_screen': [
    'Inter_400Regular',
    'Inter_500Medium',
    'Inter_600SemiBold',
    'Inter_700Bold',
    'Manrope_500Medium',
    'NunitoSans_400Regular',
  ],
  '/send_package_screen': ['Inter_400Regular', 'Inter_600SemiBold', 'Inter_700Bold'],
  '/select_pickup_address_screen': ['Inter_400Regular', 'Inter_600SemiBold', 'Inter_700Bold'],
  '/select_delivery_address_screen': ['Inter_400Regular', 'Inter_600SemiBold', 'Inter_700Bold'],
  '/add_address_screen': ['Inter_400Regular', 'Inter_700Bold'],
  '/select_courier_service_screen': ['Inter_400Regular', 'Inter_700Bold'],
  '/payment_method_screen': ['Inter_400Regular', 'Inter_600SemiBold', 'Inter_700Bold'],
  '/order_success_screen': ['Inter_400Regular', 'Inter_700Bold'],
  '/calculate_price_one_screen': ['Inter_400Regular', 'Inter_600SemiBold', 'Inter_700Bold'],
  '/calculate_price_screen': ['Inter_400Regular', 'Inter_600SemiBold', 'Inter_700Bold'],
  '/order_tracking_screen': ['Inter_400Regular', 'Inter_600SemiBold', 'Inter_700Bold'],
  '/tracking_details_screen': ['Inter_400Regular', 'Inter_600SemiBold', 'Inter_700Bold'],
  '/live_tracking_two_screen': ['Inter_400Regular', 'Inter_600SemiBold', 'Inter_700Bold'],
  '/courier_services_screen': ['Inter_400Regular', 'Inter_700Bold'],
  '/chatbot_screen': ['Inter_400Regular', 'Inter_700Bold', 'NunitoSans_400Regular'],
  '/recently_shipped_screen': ['Inter_400Regular', 'Inter_600SemiBold', 'Inter_700Bold'],
  '/tracking_details_two_screen': ['Inter_400Regular', 'Inter_600SemiBold', 'Inter_700Bold'],
  '/live_tracking_screen': ['Inter_400Regular', 'Inter_600SemiBold', 'Inter_700Bold'],
  '/empty_my_orders_screen': ['Inter_400Regular', 'Inter_700Bold', 'Manrope_500Medium'],
  '/cancel_order_screen': ['Inter_600SemiBold', 'Inter_700Bold'],
  '/tracking_details_one_screen': ['Inter_400Regular', 'Inter_600SemiBold', 'Inter_700Bold'],
  '/live_tracking_one_screen': ['Inter_700Bold'],
  '/empty_notifications_screen': ['Inter_400Regular', 'Inter_700Bold', 'Manrope_500Medium'],
  '/profile_details_screen': ['Inter_400Regular', 'Inter_700Bold'],
  '/edit_profile_screen': ['Inter_400Regular', 'Inter_700Bold'],
  '/empty_payment_screen': ['Inter_400Regular', 'Inter_700Bold'],
  '/add_card_defualt_screen': ['Inter_400Regular', 'Inter_700Bold'],
  '/add_card_active_screen': ['Inter_400Regular', 'Inter_700Bold'],
  '/payment_method_one_screen': ['Inter_600SemiBold', 'Inter_700Bold'],
  '/empty_address_screen': ['Inter_400Regular', 'Inter_700Bold'],
  '/my_address_screen': ['Inter_400Regular', 'Inter_600SemiBold', 'Inter_700Bold'],
  '/add_adress_screen': ['Inter_400Regular', 'Inter_700Bold'],
  '/cancel_order_one_screen': ['Inter_600SemiBold', 'Inter_700Bold'],
  '/customer_support_screen': ['Inter_400Regular', 'Inter_700Bold', 'NunitoSans_400Regular'],
  '/privacy_policy_screen': ['Inter_400Regular', 'Inter_700Bold'],
  '/log_out_screen': ['Inter_600SemiBold', 'Inter_700Bold'],
  '/app_navigation_screen': ['Roboto_400Regular'],
};

/**
 * The faces each routeless screen's first drawing uses, by its address's path: a link or a reload
 * of "/order_details_in_transit_screen/3" waits for these (`route_faces.android.test.tsx` draws
 * each screen with a record and keeps this table true too).
 */
export const ROUTELESS_FACES: Record<string, readonly FaceName[]> = {
  order_details_in_transit_screen: ['Inter_400Regular', 'Inter_700Bold', 'Outfit_600SemiBold'],
  edit_address_screen: ['Inter_400Regular', 'Inter_700Bold'],
};

/**
 * Built once, when this module loads, so a face that declaredFaces() reported only later would not
 * be in it. The Set keeps the first of any repeated name, so a face declared in several entries is
 * listed once and the order of declaration is kept.
 */
const ALL_FACES: readonly FaceName[] = [...new Set(declaredFaces().map((f) => f.face))];

/**
 * The faces `route` draws first: a route's name, or a routeless screen's address
 * ("/<path>/<key>"); every face for a name neither table has.
 */
export function facesOfRoute(route: string): readonly FaceName[] {
  return entryOfRoute(route, ROUTE_FACES, ROUTELESS_FACES, ALL_FACES);
}
