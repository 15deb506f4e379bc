const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-native/*', '.expo/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', 'devserver/.run/*'],
  },
  {
    rules: {
      'import/no-named-as-default-member': 'off',
    },
  },
]);
