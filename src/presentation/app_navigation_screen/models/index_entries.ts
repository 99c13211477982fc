/*
 * Describes the index as plain data, with no navigation code in it. Each entry joins a translation
 * key to a target, and whoever opens the entry switches on the target's kind. The route helper
 * builds the entries that lead to a named route, while the three others are written out as
 * literals at their place in the order.
 */
import type { TranslationKey } from '../../../localization/en_us/en_us_translations';

/**
 * Where an entry leads: a route by its name, or one of the three screens that have no route,
 * opened with the first sample record.
 */
export type IndexTarget =
  | { kind: 'route'; route: string }
  | { kind: 'orderDetails' }
  | { kind: 'editAndDeleteAddress' }
  | { kind: 'editAddress' };

/** One entry of the index: its title's key and where it leads. */
export interface IndexEntry {
  /**
   * The screen translates this key for the text and also uses the key itself as the React key of
   * the row, so no two entries may share one. Two different keys may still translate to the same
   * text.
   */
  readonly title: TranslationKey;
  /**
   * Only the reference is read-only. The freeze on the list below is shallow, so it stops entries
   * from being added, removed or swapped, while the entries themselves are guarded by their types
   * alone.
   */
  readonly target: IndexTarget;
}

/**
 * For example, route('lbl_grid', '/grid_screen') gives the title 'lbl_grid' and the target { kind:
 * 'route', route: '/grid_screen' }. The title is checked against the translation keys by the
 * compiler, but the name is any string, so a misspelt one compiles and its entry then opens
 * nothing. '/add_address_screen' and '/add_adress_screen' are two separate entries that differ by
 * a single letter.
 */
const route = (title: TranslationKey, name: string): IndexEntry => ({
  title,
  target: { kind: 'route', route: name },
});

/** The index's entries, top to bottom: every screen of the app but the index and the chat. */
export const indexEntries: readonly IndexEntry[] = Object.freeze([
  route('lbl_splash', '/splash_screen'),
  route('lbl_grid', '/grid_screen'),
  route('lbl_splash_one', '/splash_one_screen'),
  route('lbl_splash_two', '/splash_two_screen'),
  route('lbl_onboarding_one', '/onboarding_one_screen'),
  route('msg_onboarding_three', '/onboarding_three_screen'),
  route('lbl_onboarding_two', '/onboarding_two_screen'),
  route('lbl_log_in', '/log_in_screen'),
  route('msg_login_with_error', '/login_with_error_screen'),
  route('lbl_sign_up2', '/sign_up_screen'),
  route('lbl_forgot_password2', '/forgot_password_screen'),
  route('lbl_verification', '/verification_screen'),
  route('msg_verification_with', '/verification_with_error_screen'),
  route('lbl_reset_password2', '/reset_password_screen'),
  route('msg_password_reset_success', '/password_reset_success_screen'),
  route('lbl_city_selection', '/city_selection_screen'),
  route('msg_home_container', '/home_container1_screen'),
  route('lbl_send_package2', '/send_package_screen'),
  route('msg_select_pickup_address', '/select_pickup_address_screen'),
  route('msg_select_delivery', '/select_delivery_address_screen'),
  route('lbl_add_address', '/add_address_screen'),
  route('msg_select_courier_service', '/select_courier_service_screen'),
  route('lbl_payment_method', '/payment_method_screen'),
  route('lbl_order_success', '/order_success_screen'),
  route('msg_calculate_price', '/calculate_price_one_screen'),
  route('lbl_calculate_price', '/calculate_price_screen'),
  route('lbl_order_tracking2', '/order_tracking_screen'),
  route('msg_tracking_details', '/tracking_details_screen'),
  route('msg_live_tracking_two', '/live_tracking_two_screen'),
  route('msg_courier_services2', '/courier_services_screen'),
  route('msg_recently_shipped2', '/recently_shipped_screen'),
  route('msg_tracking_details2', '/tracking_details_two_screen'),
  route('lbl_live_tracking', '/live_tracking_screen'),
  route('lbl_empty_my_orders', '/empty_my_orders_screen'),
  { title: 'msg_order_details_in', target: { kind: 'orderDetails' } },
  route('lbl_cancel_order2', '/cancel_order_screen'),
  route('msg_tracking_details3', '/tracking_details_one_screen'),
  route('msg_live_tracking_one', '/live_tracking_one_screen'),
  route('msg_empty_notifications', '/empty_notifications_screen'),
  route('lbl_profile_details', '/profile_details_screen'),
  route('lbl_edit_profile', '/edit_profile_screen'),
  route('lbl_empty_payment', '/empty_payment_screen'),
  route('msg_add_card_defualt', '/add_card_defualt_screen'),
  route('lbl_add_card_active', '/add_card_active_screen'),
  route('msg_payment_method_one', '/payment_method_one_screen'),
  route('lbl_empty_address', '/empty_address_screen'),
  route('lbl_my_address', '/my_address_screen'),
  route('lbl_add_adress', '/add_adress_screen'),
  { title: 'msg_edit_and_delete', target: { kind: 'editAndDeleteAddress' } },
  route('msg_cancel_order_one', '/cancel_order_one_screen'),
  { title: 'lbl_edit_address', target: { kind: 'editAddress' } },
  route('msg_customer_support', '/customer_support_screen'),
  route('lbl_privacy_policy', '/privacy_policy_screen'),
  route('lbl_log_out', '/log_out_screen'),
]);
