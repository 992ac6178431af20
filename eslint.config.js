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

// Layers run one way: routes → shell → features → ui → core. Each zone names a layer and the ones above it, which
// it never reaches by any import form (`@/`, relative, import(), require()).
const FEATURES = ['account', 'quotes', 'catalog', 'clients', 'settings', 'support'];
const LAYER_ZONES = [
  {
    target: ['core/*', 'core/!(shell)/**'],
    from: [...FEATURES, 'routes', 'ui', 'core/shell'],
    message: 'core/ lies below the features, the kit and the shell: move what it needs down into core/.',
  },
  {
    target: 'ui',
    from: [...FEATURES, 'routes', 'core/shell'],
    message:
      'The kit lies below the features, the shell and the routes: move what it needs into ui/ or core/.',
  },
  {
    target: FEATURES,
    from: ['routes', 'core/shell'],
    message:
      'The features lie below the shell and the routes: what they share with the shell lives in ui/ or core/.',
  },
  // The shell mounts the kit and the lock; every other screen comes through the routes.
  {
    target: 'core/shell',
    from: [...FEATURES.filter((folder) => folder !== 'account'), 'routes'],
    message:
      'The shell mounts the kit and the lock (account/BiometricGate) only; screens come through the routes.',
  },
  {
    target: 'core/shell',
    from: 'account',
    except: ['./BiometricGate.tsx'],
    message:
      'The shell mounts the kit and the lock (account/BiometricGate) only; screens come through the routes.',
  },
];
// The shell's tests may load the route files, to check that each path hands over to the right screen.
const TEST_LAYER_ZONES = LAYER_ZONES.map((zone) => ({
  ...zone,
  from: [zone.from].flat().filter((folder) => folder !== 'routes'),
}));
function layers_rule(zones) {
  return { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones }] };
}
function imports_rule(paths) {
  return { '@typescript-eslint/no-restricted-imports': ['error', { paths }] };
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
    // Only the seam and its host reach the toast library; tests spy on '@/core/toast'.
    files: ['core/toast.ts', 'ui/ToastHost.tsx'],
    rules: imports_rule([ICONS_INDEX]),
  },
  {
    // Plain Node modules: the set-up runs before any package is installed, the export rewrite inside Metro.
    files: ['eslint.config.js', 'scripts/**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly', process: 'readonly' } },
  },
  { rules: layers_rule(LAYER_ZONES) },
  { files: ['core/shell/**/*.test.ts', 'core/shell/**/*.test.tsx'], rules: layers_rule(TEST_LAYER_ZONES) },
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
