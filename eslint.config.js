const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist*/**',
      '.expo/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      'public/**',
      'devserver/.run/**',
      'src/assets/**',
    ],
  },
  {
    rules: {
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    // The app's texts and fields keep their designed size whatever the system's font size: only
    // its own components say so.
    files: ['src/screens/**', 'src/widgets/**', 'src/navigation/**'],
    ignores: ['src/widgets/Text.tsx', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use Text and TextInput of src/widgets/Text, which never follow the system font size.',
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "JSXMemberExpression[object.name='Animated'][property.name='Text'], MemberExpression[object.name='Animated'][property.name='Text']",
          message: 'Use AnimatedText of src/widgets/Text, which never follows the system font size.',
        },
      ],
    },
  },
  {
    // Node scripts and tool configuration.
    files: ['*.js', 'scripts/**', 'devserver/**', 'bench/**', 'e2e/**'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Jest mocks are required lazily inside their factories.
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Playwright fixtures hand values on with `use`, which is not React's hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
]);
