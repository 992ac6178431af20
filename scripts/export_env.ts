/**
 * How every build is exported (CI's Android bundle, the browser tests' web build, the bench): offline, and with
 * Metro's tree shaking, so the phone and the web build are made alike and are the ones a release would ship.
 * The package scripts `export:web` and `export:android` set the same variables.
 */
export const EXPORT_ENV: Record<string, string> = {
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};
