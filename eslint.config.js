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
  message: "Show toasts with toast from '@/core/toast' and draw them with ToastHost from '@/ui/ToastHost'.",
  allowTypeImports: true,
};

// Layers run one way: routes → shell → features → ui → core. Each group is a layer a lower one never reaches.
const FEATURES = ['account', 'quotes', 'catalog', 'clients', 'settings', 'support'];
function layer_group(folders, message) {
  return { group: folders.flatMap((folder) => [`@/${folder}`, `@/${folder}/*`]), message };
}
const ABOVE_CORE = layer_group(
  [...FEATURES, 'routes', 'ui', 'core/shell'],
  'core/ lies below the features, the kit and the shell: move what it needs down into core/.',
);
const ABOVE_KIT = layer_group(
  [...FEATURES, 'routes'],
  'The kit lies below the features and the routes: move what it needs into ui/ or core/.',
);
// The shell mounts the kit and the lock; every other feature reaches it through the routes.
const ABOVE_SHELL = {
  // No bare "@/account": a folder that is ruled out cannot have a file let back in.
  group: [
    ...FEATURES.filter((folder) => folder !== 'account').flatMap((folder) => [
      `@/${folder}`,
      `@/${folder}/*`,
    ]),
    '@/account/*',
    '!@/account/BiometricGate',
    '@/routes',
    '@/routes/*',
  ],
  message:
    'The shell mounts the kit and the lock (account/BiometricGate) only; screens come through the routes.',
};
const ABOVE_FEATURES = layer_group(
  ['routes', 'core/shell'],
  'The features lie below the shell and the routes: what they share with the shell lives in ui/ or core/.',
);
function imports_rule(paths, patterns = []) {
  return { '@typescript-eslint/no-restricted-imports': ['error', { paths, patterns }] };
}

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
    rules: imports_rule([ICONS_INDEX, TOAST_LIBRARY]),
  },
  {
    files: FEATURES.flatMap((folder) => [`${folder}/**/*.ts`, `${folder}/**/*.tsx`]),
    rules: imports_rule([ICONS_INDEX, TOAST_LIBRARY], [ABOVE_FEATURES]),
  },
  {
    files: ['core/**/*.ts', 'core/**/*.tsx'],
    ignores: ['core/shell/**'],
    rules: imports_rule([ICONS_INDEX, TOAST_LIBRARY], [ABOVE_CORE]),
  },
  {
    files: ['core/shell/**/*.ts', 'core/shell/**/*.tsx'],
    rules: imports_rule([ICONS_INDEX, TOAST_LIBRARY], [ABOVE_SHELL]),
  },
  {
    files: ['ui/**/*.ts', 'ui/**/*.tsx'],
    rules: imports_rule([ICONS_INDEX, TOAST_LIBRARY], [ABOVE_KIT]),
  },
  {
    // Only the seam and its host reach the toast library; tests spy on '@/core/toast'.
    files: ['core/toast.ts'],
    rules: imports_rule([ICONS_INDEX], [ABOVE_CORE]),
  },
  {
    files: ['ui/ToastHost.tsx'],
    rules: imports_rule([ICONS_INDEX], [ABOVE_KIT]),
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
