// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const RAW_INPUT_MESSAGE =
  'Screens draw buttons and fields with the components in src/widgets/ (CustomButton, CustomFloatingEditText, CustomTextFormField, CustomSearchView).';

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
    files: ['jest.setup.js', '**/*.test.{ts,tsx}', 'src/test/**', '__mocks__/**'],
    languageOptions: { globals: { jest: 'readonly', expect: 'readonly', describe: 'readonly', it: 'readonly' } },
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
    files: ['src/presentation/**/*.{ts,tsx}'],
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
]);
