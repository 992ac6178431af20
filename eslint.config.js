// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The package's index pulls in every icon it has; each icon has a module of its own.
const ICONS_INDEX = {
  name: 'lucide-react-native',
  message: "Import each icon from its own module: import Plus from 'lucide-react-native/icons/plus'.",
  allowTypeImports: true,
};
// Toasts go through one seam, which decides the host that draws them.
const TOAST_LIBRARY = {
  name: 'react-native-toast-message',
  message:
    "Show toasts with toast from '@/core/toast' and draw them with ToastHost from '@/core/shell/ToastHost'.",
  allowTypeImports: true,
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'node_modules/*',
      'dist/*',
      'dist-*/*',
      '.expo/*',
      '.test-results/*',
      'public/pdf.worker.min.mjs',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: [ICONS_INDEX, TOAST_LIBRARY] }] },
  },
  {
    // Only the seam and its host reach the toast library; tests spy on '@/core/toast'.
    files: ['core/toast.ts', 'core/shell/ToastHost.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: [ICONS_INDEX] }] },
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
