// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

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
  from: [...from.map((f) => `./src/${f}`), './src/main.tsx'],
  message: LAYERS_MESSAGE,
});
const LAYER_ZONES = [
  zone(['platform'], above.platform),
  zone(['core', 'data', 'theme', 'localization'], above.base),
  zone(['widgets'], above.widgets),
  zone(['presentation'], above.presentation),
  zone(['routes'], above.routes),
];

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
      globals: { jest: 'readonly', expect: 'readonly', describe: 'readonly', it: 'readonly', afterEach: 'readonly' },
    },
  },
  {
    // The test set-up watches the console so that a test which prints to it fails.
    files: ['jest.after-env.js'],
    rules: { 'no-console': 'off' },
  },
  {
    // Build scripts report on the terminal.
    files: ['scripts/**', 'playwright.config.ts'],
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
    rules: { 'import/no-restricted-paths': ['error', { zones: LAYER_ZONES }] },
  },
  {
    // Test helpers live in src/test only, not in folders of their own beside the code.
    files: ['src/**/test_support/**', 'src/**/test_utils/**', 'src/**/__tests__/**'],
    ignores: ['src/test/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'Program', message: 'Test helpers live in src/test/.' },
      ],
    },
  },
  {
    files: ['src/presentation/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-native', importNames: ['TextInput', 'Button'], message: RAW_INPUT_MESSAGE },
          ],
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
          paths: [
            { name: 'react-native', importNames: ['TextInput', 'Button'], message: RAW_INPUT_MESSAGE },
          ],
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
