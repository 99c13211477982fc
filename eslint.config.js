// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const fs = require('node:fs');
const path = require('node:path');

const RAW_INPUT_MESSAGE =
  'Screens draw buttons and fields with the components in src/widgets/ (CustomButton, CustomFloatingEditText, CustomTextFormField, CustomSearchView).';

// Dependencies point one way: platform <- core, data, theme, localization <- widgets <- presentation
// <- routes <- main. Each zone lists what its target may not import. Tests and src/test sit above
// everything and may import anything.
const LAYERS_MESSAGE =
  'Dependencies point one way: platform <- core, data, theme, localization <- widgets <- presentation <- routes <- main.';
const above = {
  platform: ['core', 'data', 'theme', 'localization', 'widgets', 'presentation', 'routes', 'test'],
  base: ['widgets', 'presentation', 'routes', 'test'],
  widgets: ['presentation', 'routes', 'test'],
  presentation: ['routes', 'test'],
  routes: ['test'],
};
const zone = (targets, from) => ({
  target: targets.map((t) => `./src/${t}`),
  from: [...from.map((f) => `./src/${f}`), './src/main.tsx', './src/application'],
  message: LAYERS_MESSAGE,
});
const LAYER_ZONES = [
  zone(['platform'], above.platform),
  zone(['core', 'data', 'theme', 'localization'], above.base),
  zone(['widgets'], above.widgets),
  zone(['presentation'], above.presentation),
  zone(['routes'], above.routes),
];

// A screen folder (src/presentation/<route>) is that screen's alone: it imports no other screen
// folder. What several screens share lives in src/widgets/ or in an area folder named for what it
// serves (src/presentation/_addresses, _booking, _home, _orders, _profile, _support, _tracking),
// which any screen may import. These are the ties the route table and the home area require.
const SCREEN_TIES = [
  // The home area hosts its four tab pages.
  {
    from: ['home_container1_screen'],
    to: [
      'home_container_page/home_container_page.tsx',
      'my_orders_page/my_orders_page.tsx',
      'notifications_page/notifications_page.tsx',
      'profile_page/profile_page.tsx',
    ],
  },
  // The routes that show the home page's sample lists register its controller in their bindings.
  { from: ['*'], to: ['home_container_page/controller/home_container_controller.ts'] },
  // The address book and the delivery list work on one controller.
  {
    from: ['my_address_screen', '_addresses'],
    to: ['select_delivery_address_screen/controller/select_delivery_address_controller.ts'],
  },
  // "My cards" shows the payment methods' rows, on their controller.
  {
    from: ['payment_method_one_screen'],
    to: [
      'payment_method_screen/controller/payment_method_controller.ts',
      'payment_method_screen/widgets/payment_method_row_part.ts',
    ],
  },
  // The chat route's binding is the courier services binding.
  { from: ['chatbot_screen'], to: ['courier_services_screen/binding/courier_services_binding.ts'] },
  // These screens are also the content of a dialog or sheet that other screens open.
  { from: ['profile_page'], to: ['log_out_screen/log_out_dialog.tsx'] },
  { from: ['order_details_in_transit_screen'], to: ['cancel_order_screen/cancel_order_dialog.tsx'] },
  { from: ['edit_and_delete_address_screen'], to: ['cancel_order_one_screen/delete_address_dialog.tsx'] },
  {
    from: ['_addresses', 'app_navigation_screen'],
    to: ['edit_and_delete_address_screen/edit_and_delete_address_sheet.tsx'],
  },
  { from: ['live_tracking_one_screen'], to: ['live_tracking_screen/live_tracking_screen.tsx'] },
  // The route index's "Splash" entry shows the splash with its launch.
  { from: ['app_navigation_screen'], to: ['splash_screen/open_splash.ts'] },
  // The price results draw the price form's screen (through its part, a chunk of its own).
  { from: ['calculate_price_one_screen'], to: ['calculate_price_screen/calculate_price_part.ts'] },
];
const SCREENS_MESSAGE =
  'A screen folder imports no other screen folder: move what two screens share to src/widgets/ or to an area folder (src/presentation/_<area>/), or add the tie to SCREEN_TIES with its reason.';
const PRESENTATION = path.join(path.dirname(require.resolve('./package.json')), 'src/presentation');
const presentationFolders = fs
  .readdirSync(PRESENTATION, { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .map((d) => d.name);
const SCREEN_ZONES = presentationFolders.map((folder) => ({
  target: `./src/presentation/${folder}`,
  from: './src/presentation',
  except: [
    ...new Set([
      `./${folder}`,
      ...presentationFolders.filter((f) => f.startsWith('_')).map((f) => `./${f}`),
      ...SCREEN_TIES.filter((t) => t.from.includes('*') || t.from.includes(folder)).flatMap((t) =>
        t.to.map((file) => `./${file}`),
      ),
    ]),
  ],
  message: SCREENS_MESSAGE,
}));
for (const tie of SCREEN_TIES) {
  for (const file of tie.to) {
    if (!fs.existsSync(path.join(PRESENTATION, file)))
      throw new Error(`SCREEN_TIES names a missing file: ${file}`);
  }
}

// Screens reach the platform through the public surface of its layers (their index files).
const PLATFORM_SURFACE_MESSAGE =
  'Screens import the platform through its index files: platform/state, platform/navigation, platform/toast, platform/sms.';

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'build/*', 'node_modules/*', 'coverage/*', 'test-results/*'] },
  {
    rules: {
      // TypeScript itself reports real redeclarations; a const and a type of one name (our enumerations) are fine.
      '@typescript-eslint/no-redeclare': 'off',
      // These two target code compiled by the React Compiler, which the app does not use: the state layer
      // reads its tracked values and latest handlers during render on purpose, and routes resolve their
      // screen component from a cache while drawing.
      'react-hooks/refs': 'off',
      'react-hooks/static-components': 'off',
      // The app's only console output is the two launch lines (and a development-only field log).
      'no-console': 'error',
    },
  },
  {
    files: ['jest.setup.js', 'jest.after-env.js', '**/*.test.{ts,tsx}', 'src/test/**', '__mocks__/**'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        expect: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        afterEach: 'readonly',
      },
    },
  },
  {
    // The test set-up watches the console so that a test which prints to it fails.
    files: ['jest.after-env.js'],
    rules: { 'no-console': 'off' },
  },
  {
    // Build scripts report on the terminal; the CommonJS ones find their files from their folder.
    files: ['scripts/**', 'playwright.config.ts'],
    languageOptions: { globals: { __dirname: 'readonly' } },
    rules: { 'no-console': 'off' },
  },
  {
    // Playwright fixtures call `use`, which is not a React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'import/no-named-as-default': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [...LAYER_ZONES, ...SCREEN_ZONES] }] },
  },
  {
    // Test helpers live in src/test only, not in folders of their own beside the code.
    files: ['src/**/test_support/**', 'src/**/test_utils/**', 'src/**/__tests__/**'],
    ignores: ['src/test/**'],
    rules: {
      'no-restricted-syntax': ['error', { selector: 'Program', message: 'Test helpers live in src/test/.' }],
    },
  },
  {
    files: ['src/presentation/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'react-native', importNames: ['TextInput', 'Button'], message: RAW_INPUT_MESSAGE }],
        },
      ],
    },
  },
  {
    files: ['src/presentation/**/*.{ts,tsx}'],
    ignores: ['src/presentation/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'react-native', importNames: ['TextInput', 'Button'], message: RAW_INPUT_MESSAGE }],
          patterns: [
            {
              group: [
                '**/platform/**',
                '!**/platform/state',
                '!**/platform/navigation',
                '!**/platform/toast',
                '!**/platform/sms',
              ],
              message: PLATFORM_SURFACE_MESSAGE,
            },
          ],
        },
      ],
    },
  },
]);
