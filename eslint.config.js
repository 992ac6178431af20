// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['node_modules/*', 'dist/*', 'dist-*/*', '.expo/*', '.test-results/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      // The package's index pulls in every icon it has; each icon has a module of its own.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'lucide-react-native',
              message: "Import each icon from its own module: import Plus from 'lucide-react-native/icons/plus'.",
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx', 'e2e/**'],
    // jest.mock factories are hoisted above imports, so they must require what they use.
    rules: { '@typescript-eslint/no-require-imports': 'off' },
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        test: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
      },
    },
  },
]);
