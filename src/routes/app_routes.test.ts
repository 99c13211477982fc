/*
 * Holds the expected route table and compares the app's real one with it: names, order, and the
 * controller type that each route's binding registers. For each row the page is loaded, its
 * binding is run against an emptied registry, and the registry is asked what it now holds. Nothing
 * is rendered, so a wrong binding shows up here without opening its screen.
 */
import type { RoutePage } from '../platform/navigation/types';
import { registry } from '../platform/state/registry';
import { AppRoutes } from './app_routes';

/** The app's 54 routes in their order, each with the controller type its binding registers lazily. */
const TABLE: readonly (readonly [string, string])[] = [
  ['/splash_screen', 'SplashController'],
  ['/grid_screen', 'GridController'],
  ['/splash_one_screen', 'SplashOneController'],
  ['/splash_two_screen', 'SplashTwoController'],
  ['/onboarding_one_screen', 'OnboardingOneController'],
  ['/onboarding_three_screen', 'OnboardingThreeController'],
  ['/onboarding_two_screen', 'OnboardingTwoController'],
  ['/log_in_screen', 'LogInController'],
  ['/login_with_error_screen', 'LoginWithErrorController'],
  ['/sign_up_screen', 'SignUpController'],
  ['/forgot_password_screen', 'ForgotPasswordController'],
  ['/verification_screen', 'VerificationController'],
  ['/verification_with_error_screen', 'VerificationWithErrorController'],
  ['/reset_password_screen', 'ResetPasswordController'],
  ['/password_reset_success_screen', 'PasswordResetSuccessController'],
  ['/city_selection_screen', 'CitySelectionController'],
  ['/home_container1_screen', 'HomeContainer1Controller'],
  ['/send_package_screen', 'SendPackageController'],
  ['/select_pickup_address_screen', 'SelectPickupAddressController'],
  ['/select_delivery_address_screen', 'SelectDeliveryAddressController'],
  ['/add_address_screen', 'AddAddressController'],
  ['/select_courier_service_screen', 'SelectCourierServiceController'],
  ['/payment_method_screen', 'PaymentMethodController'],
  ['/order_success_screen', 'OrderSuccessController'],
  ['/calculate_price_one_screen', 'CalculatePriceOneController'],
  ['/calculate_price_screen', 'CalculatePriceController'],
  ['/order_tracking_screen', 'OrderTrackingController'],
  ['/tracking_details_screen', 'TrackingDetailsController'],
  ['/live_tracking_two_screen', 'LiveTrackingTwoController'],
  ['/courier_services_screen', 'CourierServicesController'],
  // The chat route has the courier-services binding, not one of its own.
  ['/chatbot_screen', 'CourierServicesController'],
  ['/recently_shipped_screen', 'RecentlyShippedController'],
  ['/tracking_details_two_screen', 'TrackingDetailsTwoController'],
  ['/live_tracking_screen', 'LiveTrackingController'],
  ['/empty_my_orders_screen', 'EmptyMyOrdersController'],
  ['/cancel_order_screen', 'CancelOrderController'],
  ['/tracking_details_one_screen', 'TrackingDetailsOneController'],
  ['/live_tracking_one_screen', 'LiveTrackingOneController'],
  ['/empty_notifications_screen', 'EmptyNotificationsController'],
  ['/profile_details_screen', 'ProfileDetailsController'],
  ['/edit_profile_screen', 'EditProfileController'],
  ['/empty_payment_screen', 'EmptyPaymentController'],
  ['/add_card_defualt_screen', 'AddCardDefualtController'],
  ['/add_card_active_screen', 'AddCardActiveController'],
  ['/payment_method_one_screen', 'PaymentMethodOneController'],
  ['/empty_address_screen', 'EmptyAddressController'],
  ['/my_address_screen', 'MyAddressController'],
  ['/add_adress_screen', 'AddAdressController'],
  ['/cancel_order_one_screen', 'CancelOrderOneController'],
  ['/customer_support_screen', 'CustomerSupportController'],
  ['/privacy_policy_screen', 'PrivacyPolicyController'],
  ['/log_out_screen', 'LogOutController'],
  ['/app_navigation_screen', 'AppNavigationController'],
  ['/initialRoute', 'SplashController'],
];

/**
 * A page is given either as a ready object, like the splash, or as a function that imports its
 * module on demand; the page is then the module's default export. Both forms end up as a RoutePage
 * here.
 */
async function load(page: (typeof AppRoutes.pages)[number]['page']): Promise<RoutePage> {
  return typeof page === 'function' ? (await page()).default : page;
}

describe('the route table', () => {
  it('has exactly the app’s 54 routes, each once, in the app’s order', () => {
    expect(TABLE).toHaveLength(54);
    // Comparing whole lists catches a missing, added, repeated or moved route at once. A new route
    // therefore needs a row in TABLE at the same position, and the count above raised.
    expect(AppRoutes.pages.map((p) => p.name)).toEqual(TABLE.map(([name]) => name));
  });

  it('starts at "/initialRoute", the splash under a second name', async () => {
    expect(AppRoutes.initialRoute).toBe('/initialRoute');
    const splash = AppRoutes.pages.find((p) => p.name === '/splash_screen')!;
    const initial = AppRoutes.pages.find((p) => p.name === '/initialRoute')!;
    // toBe asks for the same object, not an equal one: both names must share one page and so one
    // binding.
    expect(initial.page).toBe(splash.page);
  });

  it.each(TABLE)('%s: its binding registers %s lazily, and only that', async (name, controller) => {
    // The registry is shared by the whole module, so types left by the row before would be listed
    // too and break the "only that" check.
    registry.clear();
    const entry = AppRoutes.pages.find((p) => p.name === name)!;
    const page = await load(entry.page);
    expect(typeof page.screen).toBe('function');
    page.binding.dependencies();
    const types = registry.registeredTypes();
    // Exactly one type may be there, compared by class name. For "/chatbot_screen" the expected
    // list is ["CourierServicesController"], the same as for "/courier_services_screen".
    expect(types.map((t) => t.name)).toEqual([controller]);
    // Registered but not yet constructed: running the binding must not build the controller, which
    // is left to the first screen that asks for it.
    expect(registry.isMade(types[0])).toBe(false);
    // Entering the route again keeps the registration: the same binding object serves every entry.
    expect((await load(entry.page)).binding).toBe(page.binding);
  });
});
