import type { RouteEntry } from '../platform/navigation/types';
import { splashPage } from '../presentation/splash_screen/splash_screen';

/** The route names; a name is the screen's snake-case name behind a slash. */
export const RouteNames = {
  splashScreen: '/splash_screen',
  splashOneScreen: '/splash_one_screen',
  splashTwoScreen: '/splash_two_screen',
  onboardingOneScreen: '/onboarding_one_screen',
  onboardingThreeScreen: '/onboarding_three_screen',
  onboardingTwoScreen: '/onboarding_two_screen',
  logInScreen: '/log_in_screen',
  loginWithErrorScreen: '/login_with_error_screen',
  signUpScreen: '/sign_up_screen',
  forgotPasswordScreen: '/forgot_password_screen',
  verificationScreen: '/verification_screen',
  verificationWithErrorScreen: '/verification_with_error_screen',
  resetPasswordScreen: '/reset_password_screen',
  passwordResetSuccessScreen: '/password_reset_success_screen',
  citySelectionScreen: '/city_selection_screen',
  logOutScreen: '/log_out_screen',
  initialRoute: '/initialRoute',
} as const;

export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];

const R = RouteNames;

// The splash draws at once; every other screen loads on first use, in a chunk of its own.
const pages: readonly (RouteEntry & { name: RouteName })[] = [
  { name: R.splashScreen, page: splashPage },
  { name: R.splashOneScreen, page: () => import('../presentation/splash_one_screen/splash_one_screen') },
  { name: R.splashTwoScreen, page: () => import('../presentation/splash_two_screen/splash_two_screen') },
  { name: R.onboardingOneScreen, page: () => import('../presentation/onboarding_one_screen/onboarding_one_screen') },
  {
    name: R.onboardingThreeScreen,
    page: () => import('../presentation/onboarding_three_screen/onboarding_three_screen'),
  },
  { name: R.onboardingTwoScreen, page: () => import('../presentation/onboarding_two_screen/onboarding_two_screen') },
  { name: R.logInScreen, page: () => import('../presentation/log_in_screen/log_in_screen') },
  {
    name: R.loginWithErrorScreen,
    page: () => import('../presentation/login_with_error_screen/login_with_error_screen'),
  },
  { name: R.signUpScreen, page: () => import('../presentation/sign_up_screen/sign_up_screen') },
  {
    name: R.forgotPasswordScreen,
    page: () => import('../presentation/forgot_password_screen/forgot_password_screen'),
  },
  { name: R.verificationScreen, page: () => import('../presentation/verification_screen/verification_screen') },
  {
    name: R.verificationWithErrorScreen,
    page: () => import('../presentation/verification_with_error_screen/verification_with_error_screen'),
  },
  { name: R.resetPasswordScreen, page: () => import('../presentation/reset_password_screen/reset_password_screen') },
  {
    name: R.passwordResetSuccessScreen,
    page: () => import('../presentation/password_reset_success_screen/password_reset_success_screen'),
  },
  { name: R.citySelectionScreen, page: () => import('../presentation/city_selection_screen/city_selection_screen') },
  { name: R.logOutScreen, page: () => import('../presentation/log_out_screen/log_out_screen') },
  { name: R.initialRoute, page: splashPage },
];

/** The route table, in order, and the route names. */
export const AppRoutes = { ...RouteNames, pages };
