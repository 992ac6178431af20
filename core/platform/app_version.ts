import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The app's configured version ("1.4.0"), or an empty text when the platform does not report one. */
export function app_version(): string {
  const version = Constants.expoConfig?.version;
  return typeof version === 'string' ? version.trim() : '';
}

/** The build number the platform reports ("42"), or an empty text when it reports none (the web build). */
export function app_build(): string {
  const build = Application.nativeBuildVersion;
  return typeof build === 'string' ? build.trim() : '';
}
