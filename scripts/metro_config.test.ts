/**
 * @jest-environment node
 */
type TransformOptions = { transform?: Record<string, unknown>; preloadedModules?: unknown };
type MetroConfig = {
  cacheVersion: string;
  transformer: { getTransformOptions: (...props: unknown[]) => Promise<TransformOptions> };
};

/**
 * Stands in for the export's own getTransformOptions, so a test can choose what the config builds
 * on.
 */
type Defaults = () => Promise<TransformOptions>;

/** metro.config.js as the export loads it, with these variables set and, if given, other export defaults. */
function load_config(env: Record<string, string>, defaults?: Defaults): MetroConfig {
  const saved = process.env;
  // A copy replaces process.env, so putting the old object back drops the added variables.
  process.env = { ...saved, ...env };
  try {
    let config: MetroConfig | undefined;
    // A fresh module registry makes metro.config.js run again under these variables; a cached copy
    // would keep the values of an earlier load. The callback returns nothing to the caller, hence
    // the outer variable.
    jest.isolateModules(() => {
      if (defaults) {
        // Unlike jest.mock, doMock is not hoisted, so it can use `defaults`, but it has to come
        // before the require below.
        jest.doMock('expo/metro-config', () => {
          const expo = jest.requireActual('expo/metro-config');
          return {
            ...expo,
            getDefaultConfig: (root: string) => {
              const base = expo.getDefaultConfig(root);
              base.transformer.getTransformOptions = defaults;
              return base;
            },
          };
        });
      }
      config = require('../metro.config.js') as MetroConfig;
    });
    return config as MetroConfig;
  } finally {
    // Runs even when the config throws, so one failed load does not leak variables into the next
    // test.
    process.env = saved;
  }
}

test('modules run when first used, on top of whatever the export sets by default', async () => {
  const defaults = async () => ({
    preloadedModules: { 'entry.js': true },
    transform: { experimentalImportSupport: true, inlineRequires: false, nonInlinedRequires: ['react'] },
  });
  const options = await load_config({}, defaults).transformer.getTransformOptions([], {}, () => []);
  // Only inlineRequires differs from the defaults, false to true; the other options,
  // preloadedModules included, must come through untouched.
  expect(options).toEqual({
    preloadedModules: { 'entry.js': true },
    transform: { experimentalImportSupport: true, inlineRequires: true, nonInlinedRequires: ['react'] },
  });
  // And those of this Expo version.
  const today = await load_config({}).transformer.getTransformOptions([], {}, () => []);
  expect(today.transform).toMatchObject({ experimentalImportSupport: true, inlineRequires: true });
});

test("the bundler's cache is keyed on the public build values, and on nothing else", () => {
  const base = load_config({ EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:8797/api' }).cacheVersion;
  // Changing only the port in a public value, 8797 to 8819, must give another key, while
  // ZELVIO_OTHER below must leave it as it was.
  expect(load_config({ EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:8819/api' }).cacheVersion).not.toBe(base);
  expect(
    load_config({ EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:8797/api', ZELVIO_OTHER: '1' }).cacheVersion,
  ).toBe(base);
});
