const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

// Every room of src/ below the screens and the navigation tree.
const FOUNDATION = ['config', 'theme', 'locales', 'utils', 'widgets', 'platform', 'store', 'live'];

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
    // The rooms of src/ import only downwards: nothing but the navigation tree opens screens, the store and the live
    // layer know nothing of navigation, and the platform layer stands on its own. Tests may look across rooms.
    files: ['src/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: FOUNDATION.map((room) => `./src/${room}`),
              from: './src/screens',
              message: 'Only the navigation tree opens screens.',
            },
            {
              target: ['./src/store', './src/live'],
              from: './src/navigation',
              message: 'The store and the live layer know nothing of navigation.',
            },
            {
              target: './src/platform',
              from: './src',
              except: ['./platform'],
              message: 'The platform layer imports nothing of the app: the app hands it what it needs.',
            },
          ],
        },
      ],
    },
  },
  {
    // Playwright fixtures hand values on with `use`, which is not React's hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
]);
