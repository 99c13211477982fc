import { PICTURE_GROUPS, type PictureGroup } from '../core/assets/picture_groups';
import { entryOfRoute } from './route_table_entry';

/**
 * The picture groups each route's first drawing draws from (`route_pictures.android.test.tsx`
 * draws every route and keeps this table true). On the web a route opened by its address, or
 * built ahead of its push, waits for these groups only; the others load in idle time after the
 * first screen is painted.
 */
export const ROUTE_PICTURES: Record<string, readonly PictureGroup[]> = {
  '/splash_screen': ['launch'],
  '/grid_screen': [],
  '/splash_one_screen': ['launch'],
  '/splash_two_screen': ['launch'],
  '/onboarding_one_screen': ['onboarding'],
  '/onboarding_three_screen': ['onboarding'],
  '/onboarding_two_screen': ['onboarding'],
  '/log_in_screen': ['sign_in'],
  '/login_with_error_screen': ['sign_in'],
  '/sign_up_screen': ['sign_in', 'common'],
  '/forgot_password_screen': ['common'],
  '/verification_screen': ['common'],
  '/verification_with_error_screen': ['common'],
  '/reset_password_screen': ['account', 'common'],
  '/password_reset_success_screen': ['account'],
  '/city_selection_screen': ['account'],
  '/home_container1_screen': ['common', 'home', 'couriers'],
  '/send_package_screen': ['common', 'booking'],
  '/select_pickup_address_screen': ['common', 'booking'],
  '/select_delivery_address_screen': ['common', 'booking'],
  '/add_address_screen': ['common'],
  '/select_courier_service_screen': ['common', 'couriers'],
  '/payment_method_screen': ['common', 'payment'],
  '/order_success_screen': ['booking'],
  '/calculate_price_one_screen': ['common', 'booking'],
  '/calculate_price_screen': ['couriers', 'booking'],
  '/order_tracking_screen': ['common', 'tracking'],
  '/tracking_details_screen': ['common', 'tracking'],
  '/live_tracking_two_screen': ['common', 'live_tracking'],
  '/courier_services_screen': ['common', 'couriers'],
  '/chatbot_screen': ['common', 'profile'],
  '/recently_shipped_screen': ['common'],
  '/tracking_details_two_screen': ['common', 'tracking'],
  '/live_tracking_screen': [],
  '/empty_my_orders_screen': ['home'],
  '/cancel_order_screen': [],
  '/tracking_details_one_screen': ['common', 'tracking'],
  '/live_tracking_one_screen': ['common', 'live_tracking'],
  '/empty_notifications_screen': ['home'],
  '/profile_details_screen': ['common', 'profile'],
  '/edit_profile_screen': ['common', 'profile'],
  '/empty_payment_screen': ['common', 'payment'],
  '/add_card_defualt_screen': ['common'],
  '/add_card_active_screen': ['common'],
  '/payment_method_one_screen': ['common', 'payment'],
  '/empty_address_screen': ['common', 'booking'],
  '/my_address_screen': ['common', 'booking'],
  '/add_adress_screen': ['common'],
  '/cancel_order_one_screen': [],
  '/customer_support_screen': ['common', 'profile'],
  '/privacy_policy_screen': ['common'],
  '/log_out_screen': [],
  '/app_navigation_screen': [],
};

/** The picture groups each routeless screen's first drawing draws from, by its address's path. */
export const ROUTELESS_PICTURES: Record<string, readonly PictureGroup[]> = {
  order_details_in_transit_screen: ['common'],
  edit_address_screen: ['common'],
};

/** The picture groups `route` draws first (see `entryOfRoute`); every group for a name neither table has. */
export function picturesOfRoute(route: string): readonly PictureGroup[] {
  return entryOfRoute(route, ROUTE_PICTURES, ROUTELESS_PICTURES, PICTURE_GROUPS);
}
