// The app's roads, overlays, lists and leak areas as its screens show them today: the default plan
// of `npm run bench` (`--plan FILE` gives another one, in the same shape; see scripts/bench.mjs).
import { readFileSync } from 'node:fs';

/**
 * Spread into an entry to give it both start and ready. In the timed taps, ready is also checked
 * before another round: while this tab is visible the same page goes round again, otherwise a
 * fresh one is opened.
 */
const home = { start: '/home_container1_screen', ready: { role: 'tab', name: 'Home' } };
/**
 * Matched by exact name, first match. Where a dialog repeats the name of a button under it, the
 * target is written out with `last: true` instead, as for the second Log out of the sign-in cycle.
 */
const button = (name) => ({ role: 'button', name });
/**
 * The role keeps a tap on the tab itself when the same word stands elsewhere on the screen.
 */
const tab = (name) => ({ role: 'tab', name });
/**
 * Tells a screen's title from other text with the same words. In the addresses cycle the tapped
 * row and the next title both read "My address": waiting for the plain text could match the row
 * and return at once. A timed tap compares the name alone, not the role.
 */
const heading = (name) => ({ role: 'heading', name });
/**
 * Fill steps without an expect, so they wait for no new screen and are never timed. They must come
 * before the tap on Log in, both in the heavy entry and in the sign-in cycle.
 */
const signInFields = [
  { fill: { label: 'Email Address' }, text: 'milo.varenne@movaro.app' },
  { fill: { role: 'textbox', name: 'Password' }, text: 'secret78' },
];

export const DEFAULT_PLAN = {
  // The addresses Lighthouse loads cold: the splash and the screens a link, a bookmark or a reload
  // opens (a routeless screen by its record's address).
  lighthouse: [
    '/',
    '/log_in_screen',
    '/home_container1_screen',
    '/tracking_details_screen',
    '/order_details_in_transit_screen/3',
    '/send_package_screen',
  ],
  taps: [
    {
      name: 'log-in road',
      start: '/log_in_screen',
      ready: button('Log in'),
      steps: [
        { tap: 'Forgot Password ?', expect: 'Forgot password', back: true },
        { tap: 'Sign Up', expect: 'Join the community. Sign up and connect', back: true },
        ...signInFields,
        { tap: button('Log in'), expect: 'Categories' },
      ],
    },
    {
      name: 'home tabs',
      ...home,
      steps: [
        { tap: tab('My order'), expect: 'My orders' },
        { tap: tab('Basket'), expect: 'Notifications' },
        { tap: tab('User'), expect: 'Profile' },
        { tap: tab('Home'), expect: 'Categories' },
      ],
    },
    {
      name: 'booking road',
      ...home,
      steps: [
        { tap: button('Send Package'), expect: 'Send package' },
        { fill: { role: 'textbox', name: 'Weight' }, text: '2' },
        { tap: button('Next'), expect: 'Courier services' },
        { tap: button('Next'), expect: 'Payment method' },
        { tap: button('Pay now'), expect: 'Your Package book Successfully' },
        { tap: button('Go to home'), expect: 'Categories' },
      ],
    },
    {
      name: 'price sheet',
      ...home,
      steps: [
        { tap: button('Shipment Price'), expect: 'Shipment price' },
        { tap: button('Calculate'), expect: 'Prices' },
      ],
    },
    {
      name: 'chat',
      ...home,
      steps: [{ tap: button('Messages'), expect: 'Chatbot', back: true }],
    },
    {
      name: 'tracking',
      ...home,
      steps: [
        { tap: button('Order Tracking'), expect: 'Order tacking' },
        { tap: 'Smart watch M12020', expect: 'Tracking details' },
      ],
    },
  ],
  // The first opening of each kind of overlay in a fresh page, against the later ones.
  opens: [
    {
      name: 'log-out dialog',
      ...home,
      before: [{ tap: tab('User'), expect: heading('Profile') }],
      tap: button('Log out'),
      expect: 'Are you sure you want to Log out',
      close: [{ tap: button('Cancel'), expect: heading('Profile') }],
    },
    {
      name: 'price list sheet',
      start: '/calculate_price_one_screen',
      ready: button('Calculate'),
      tap: button('Calculate'),
      expect: 'Prices',
      close: 'back',
    },
    {
      name: 'country list',
      start: '/sign_up_screen',
      ready: '+91',
      tap: '+91',
      expect: 'Afghanistan (+93)',
      close: 'back',
      within: 150,
    },
  ],
  // Taps that build a whole area: the longest tasks at full speed, and the time at 4x throttling.
  heavy: [
    {
      name: 'log-in to home',
      start: '/log_in_screen',
      ready: button('Log in'),
      before: signInFields,
      tap: button('Log in'),
      expect: 'Categories',
      cpu: 4,
      within: 300,
    },
  ],
  carousels: [
    { name: 'onboarding carousel', start: '/onboarding_two_screen', ready: 'Next', ms: 9000 },
    { name: 'home carousel', ...home, ms: 9000 },
  ],
  lists: [
    {
      name: 'country list',
      start: '/sign_up_screen',
      ready: '+91',
      open: [{ tap: '+91', expect: 'Select Country' }],
      at: [214, 600],
      scrolls: 30,
    },
    {
      // The longest list, on a slow phone.
      name: 'country list',
      start: '/sign_up_screen',
      ready: '+91',
      open: [{ tap: '+91', expect: 'Select Country' }],
      at: [214, 600],
      scrolls: 30,
      cpu: 4,
    },
    {
      name: 'orders list',
      ...home,
      open: [{ tap: tab('My order'), expect: heading('My orders') }],
      at: [214, 500],
      scrolls: 30,
    },
    {
      name: 'notifications list',
      ...home,
      open: [{ tap: tab('Basket'), expect: heading('Notifications') }],
      at: [214, 500],
      scrolls: 30,
    },
  ],
  cycles: [
    {
      name: 'account road',
      start: '/log_in_screen',
      ready: button('Log in'),
      steps: [{ tap: 'Forgot Password ?', expect: heading('Forgot password') }],
    },
    {
      name: 'home tabs',
      ...home,
      steps: [
        { tap: tab('My order'), expect: heading('My orders') },
        { tap: tab('Basket'), expect: heading('Notifications') },
        { tap: tab('User'), expect: heading('Profile') },
        { tap: tab('Home'), expect: 'Categories' },
      ],
      back: 0,
    },
    {
      name: 'booking road',
      ...home,
      steps: [
        { tap: button('Send Package'), expect: heading('Send package') },
        { fill: { role: 'textbox', name: 'Weight' }, text: '2' },
        { tap: button('Next'), expect: heading('Courier services') },
      ],
      back: 2,
    },
    {
      name: 'tracking',
      ...home,
      steps: [{ tap: button('Order Tracking'), expect: heading('Order tacking') }],
    },
    {
      name: 'addresses',
      ...home,
      steps: [
        { tap: tab('User'), expect: heading('Profile') },
        { tap: 'My address', expect: heading('My address') },
      ],
      back: 1,
    },
    {
      name: 'support',
      ...home,
      steps: [
        // Each cycle ends on the profile tab: it begins by going home.
        { tap: tab('Home'), expect: 'Categories' },
        { tap: button('Messages'), expect: { role: 'textbox', name: 'Message' } },
        { tap: button('Back'), expect: 'Categories' },
        { tap: tab('User'), expect: heading('Profile') },
        { tap: 'Customer support', expect: { role: 'textbox', name: 'Message' } },
      ],
      back: 1,
    },
    {
      // Entering and leaving the home area: sign in, switch tabs, log out (a reset to the log-in).
      name: 'sign in and out',
      start: '/log_in_screen',
      ready: button('Log in'),
      steps: [
        ...signInFields,
        { tap: button('Log in'), expect: 'Categories' },
        { tap: tab('My order'), expect: heading('My orders') },
        { tap: tab('User'), expect: heading('Profile') },
        { tap: button('Log out'), expect: heading('Are you sure you want to Log out') },
        { tap: { role: 'button', name: 'Log out', last: true }, expect: button('Log in') },
      ],
      back: 0,
    },
  ],
};

/** The plan in FILE (JSON), or the default one. */
export function loadPlan(file) {
  // A given file replaces the default plan as a whole; nothing is merged. Its shape is not checked
  // here, so a wrong target shows up later, when a step runs, while an unreadable file or invalid
  // JSON throws at once. Without a file, callers share the one DEFAULT_PLAN object and must not
  // change it.
  return file ? JSON.parse(readFileSync(file, 'utf8')) : DEFAULT_PLAN;
}
