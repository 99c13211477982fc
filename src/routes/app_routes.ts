/*
 * Ties each route name of the app to the page it opens, and derives the compile-time set of names
 * from that same list. Each `route` call keeps its name's literal type, `TableRouteName` gathers
 * those literals from `pages`, and the module block passes them to the navigation layer, which
 * therefore needs no import of this table. `AppRoutes` exposes the list as plain
 * `RouteEntry<RouteName>` values, in their written order, for code that walks it at run time. The
 * splash page and the shared parts are imported statically, while the other screens sit behind
 * `import()` functions, so loading this module does not load them.
 */
import type { PageSource, RouteEntry } from '../platform/navigation/types';
import { withParts } from '../platform/navigation';
import { addressFormPart } from '../presentation/_addresses/address_form_part';
import { conversationPart } from '../presentation/_support/conversation_part';
import { profilePicturePart } from '../presentation/_profile/profile_picture_part';
import { drawnTimelinePart } from '../presentation/_tracking/drawn_timeline_part';
import { liveMapPart } from '../presentation/_tracking/live_map_part';
import { calculatePricePart } from '../presentation/calculate_price_screen/calculate_price_part';
import { paymentMethodRowPart } from '../presentation/payment_method_screen/widgets/payment_method_row_part';
import { splashPage } from '../presentation/splash_screen/splash_screen';
import { onboardingPart } from '../widgets/onboarding_part';
import { recoveryPart } from '../widgets/recovery_part';
import { pinCodePart } from '../widgets/pin_code_part';
import { phoneFieldPart } from '../widgets/phone_field/phone_field_part';

/** One entry of the table; the name's literal type is what makes it a `RouteName`. */
function route<const N extends `/${string}`>(name: N, page: PageSource): RouteEntry<N> {
  // The page is stored as given: a loader function is not called here, so building the table
  // starts no `import()`. `N` is inferred from the argument, so `route('/grid_screen', ...)` gives
  // a `RouteEntry<'/grid_screen'>`, and a name without its leading slash fails to compile. The
  // name's type comes in through `N` alone; bounding it by `RouteName` instead would make the type
  // depend on itself, since `RouteName` is computed from the results of these calls.
  return { name, page };
}

/**
 * The route table, in the app's order: the one list of route names. Adding a route is adding its
 * line here, at its place in the order; `RouteName` then has the name, and no name can be without
 * its entry. The splash draws at once; every other screen loads on first use, in a chunk of its own.
 */
const pages = [
  route('/splash_screen', splashPage),
  route('/grid_screen', () => import('../presentation/grid_screen/grid_screen')),
  route('/splash_one_screen', () => import('../presentation/splash_one_screen/splash_one_screen')),
  route('/splash_two_screen', () => import('../presentation/splash_two_screen/splash_two_screen')),
  route(
    '/onboarding_one_screen',
    () => import('../presentation/onboarding_one_screen/onboarding_one_screen'),
  ),
  route(
    '/onboarding_three_screen',
    withParts(
      () => import('../presentation/onboarding_three_screen/onboarding_three_screen'),
      onboardingPart,
    ),
  ),
  route(
    '/onboarding_two_screen',
    withParts(() => import('../presentation/onboarding_two_screen/onboarding_two_screen'), onboardingPart),
  ),
  route('/log_in_screen', () => import('../presentation/log_in_screen/log_in_screen')),
  route(
    '/login_with_error_screen',
    () => import('../presentation/login_with_error_screen/login_with_error_screen'),
  ),
  route(
    '/sign_up_screen',
    withParts(() => import('../presentation/sign_up_screen/sign_up_screen'), phoneFieldPart),
  ),
  route(
    '/forgot_password_screen',
    withParts(() => import('../presentation/forgot_password_screen/forgot_password_screen'), recoveryPart),
  ),
  route(
    '/verification_screen',
    withParts(
      () => import('../presentation/verification_screen/verification_screen'),
      pinCodePart,
      recoveryPart,
    ),
  ),
  route(
    '/verification_with_error_screen',
    withParts(
      () => import('../presentation/verification_with_error_screen/verification_with_error_screen'),
      pinCodePart,
      recoveryPart,
    ),
  ),
  route(
    '/reset_password_screen',
    withParts(() => import('../presentation/reset_password_screen/reset_password_screen'), recoveryPart),
  ),
  route(
    '/password_reset_success_screen',
    () => import('../presentation/password_reset_success_screen/password_reset_success_screen'),
  ),
  route(
    '/city_selection_screen',
    () => import('../presentation/city_selection_screen/city_selection_screen'),
  ),
  route(
    '/home_container1_screen',
    () => import('../presentation/home_container1_screen/home_container1_screen'),
  ),
  route('/send_package_screen', () => import('../presentation/send_package_screen/send_package_screen')),
  route(
    '/select_pickup_address_screen',
    () => import('../presentation/select_pickup_address_screen/select_pickup_address_screen'),
  ),
  route(
    '/select_delivery_address_screen',
    () => import('../presentation/select_delivery_address_screen/select_delivery_address_screen'),
  ),
  route(
    '/add_address_screen',
    withParts(
      () => import('../presentation/add_address_screen/add_address_screen'),
      addressFormPart,
      phoneFieldPart,
    ),
  ),
  route(
    '/select_courier_service_screen',
    () => import('../presentation/select_courier_service_screen/select_courier_service_screen'),
  ),
  route(
    '/payment_method_screen',
    withParts(
      () => import('../presentation/payment_method_screen/payment_method_screen'),
      paymentMethodRowPart,
    ),
  ),
  route('/order_success_screen', () => import('../presentation/order_success_screen/order_success_screen')),
  route(
    '/calculate_price_one_screen',
    withParts(
      () => import('../presentation/calculate_price_one_screen/calculate_price_one_screen'),
      calculatePricePart,
    ),
  ),
  route(
    '/calculate_price_screen',
    () => import('../presentation/calculate_price_screen/calculate_price_screen'),
  ),
  route(
    '/order_tracking_screen',
    () => import('../presentation/order_tracking_screen/order_tracking_screen'),
  ),
  route(
    '/tracking_details_screen',
    () => import('../presentation/tracking_details_screen/tracking_details_screen'),
  ),
  route(
    '/live_tracking_two_screen',
    withParts(() => import('../presentation/live_tracking_two_screen/live_tracking_two_screen'), liveMapPart),
  ),
  route(
    '/courier_services_screen',
    () => import('../presentation/courier_services_screen/courier_services_screen'),
  ),
  route(
    '/chatbot_screen',
    withParts(() => import('../presentation/chatbot_screen/chatbot_screen'), conversationPart),
  ),
  route(
    '/recently_shipped_screen',
    () => import('../presentation/recently_shipped_screen/recently_shipped_screen'),
  ),
  route(
    '/tracking_details_two_screen',
    withParts(
      () => import('../presentation/tracking_details_two_screen/tracking_details_two_screen'),
      drawnTimelinePart,
    ),
  ),
  route('/live_tracking_screen', () => import('../presentation/live_tracking_screen/live_tracking_screen')),
  route(
    '/empty_my_orders_screen',
    () => import('../presentation/empty_my_orders_screen/empty_my_orders_screen'),
  ),
  route('/cancel_order_screen', () => import('../presentation/cancel_order_screen/cancel_order_screen')),
  route(
    '/tracking_details_one_screen',
    () => import('../presentation/tracking_details_one_screen/tracking_details_one_screen'),
  ),
  route(
    '/live_tracking_one_screen',
    withParts(() => import('../presentation/live_tracking_one_screen/live_tracking_one_screen'), liveMapPart),
  ),
  route(
    '/empty_notifications_screen',
    () => import('../presentation/empty_notifications_screen/empty_notifications_screen'),
  ),
  route(
    '/profile_details_screen',
    withParts(
      () => import('../presentation/profile_details_screen/profile_details_screen'),
      profilePicturePart,
    ),
  ),
  route(
    '/edit_profile_screen',
    withParts(
      () => import('../presentation/edit_profile_screen/edit_profile_screen'),
      phoneFieldPart,
      profilePicturePart,
    ),
  ),
  route('/empty_payment_screen', () => import('../presentation/empty_payment_screen/empty_payment_screen')),
  route(
    '/add_card_defualt_screen',
    () => import('../presentation/add_card_defualt_screen/add_card_defualt_screen'),
  ),
  route(
    '/add_card_active_screen',
    () => import('../presentation/add_card_active_screen/add_card_active_screen'),
  ),
  route(
    '/payment_method_one_screen',
    withParts(
      () => import('../presentation/payment_method_one_screen/payment_method_one_screen'),
      paymentMethodRowPart,
    ),
  ),
  route('/empty_address_screen', () => import('../presentation/empty_address_screen/empty_address_screen')),
  route('/my_address_screen', () => import('../presentation/my_address_screen/my_address_screen')),
  route('/add_adress_screen', () => import('../presentation/add_adress_screen/add_adress_screen')),
  route(
    '/cancel_order_one_screen',
    () => import('../presentation/cancel_order_one_screen/cancel_order_one_screen'),
  ),
  route(
    '/customer_support_screen',
    withParts(
      () => import('../presentation/customer_support_screen/customer_support_screen'),
      conversationPart,
    ),
  ),
  route(
    '/privacy_policy_screen',
    () => import('../presentation/privacy_policy_screen/privacy_policy_screen'),
  ),
  route('/log_out_screen', () => import('../presentation/log_out_screen/log_out_screen')),
  route(
    '/app_navigation_screen',
    () => import('../presentation/app_navigation_screen/app_navigation_screen'),
  ),
  route('/initialRoute', splashPage),
] as const;

/** A name of the route table ("/log_in_screen"). */
export type RouteName = TableRouteName;
/**
 * Indexing by `number` gives the union of the entry types, and `['name']` then gives the union of
 * their literals. This works because `pages` has no type annotation: declared as a list of
 * `RouteEntry<string>`, it would reduce the union to `string` and let a mistyped name compile.
 * Names count exactly as spelt, so '/add_address_screen' and '/add_adress_screen' are two separate
 * members. A new name also needs its entry in `ROUTE_FACES` and `ROUTE_PICTURES`; those are keyed
 * by plain `string`, so the tests report a gap, not the compiler. '/initialRoute' is the
 * exception, as `entryOfRoute` reads the splash's entry for it.
 */
type TableRouteName = (typeof pages)[number]['name'];

/**
 * This adds to the types of an existing module and emits no code. TypeScript treats the block as
 * an addition because this file has imports and exports of its own; in a file without them it
 * would declare a separate ambient module. The path is resolved from this file like an import, so
 * it has to change along with the types module if that moves. The addition holds for the whole
 * compilation, including files that never import this table. It must stay an `interface`, because
 * interfaces of the same name merge and type aliases do not.
 */
declare module '../platform/navigation/types' {
  // The navigator's `push` and `resetTo` take exactly the table's names. (Inside this block
  // `RouteName` would be the navigation layer's own, hence the second name.)
  interface RouteNameRegister {
    /**
     * Merged interfaces must agree on the type of a property they share, so a second block giving
     * `name` a different type would be a compile error; the route names therefore have one source.
     * The union follows the table without edits here: removing the '/grid_screen' line removes
     * that name, and calls typed by it stop compiling. The check exists only at compile time, so a
     * route string that arrives while the app runs, such as an address, is not tested by it.
     * Routeless screens are not part of this union: they are pushed by their handle's name through
     * `pushRouteless`.
     */
    name: TableRouteName;
  }
}

/** The route table, in order, and the first route. */
export const AppRoutes = {
  pages: pages as readonly RouteEntry<RouteName>[],
  initialRoute: '/initialRoute' satisfies RouteName,
} as const;
