import Constants from 'expo-constants';

/** The app's configured version ("1.4.0"), or an empty text when the platform does not report one. */
export function app_version(): string {
  const version = Constants.expoConfig?.version;
  return typeof version === 'string' ? version.trim() : '';
}
