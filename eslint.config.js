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
