import { requireOptionalNativeModule } from 'expo';

type NightModeModule = { set(theme: string): unknown };

// The app's own optional module: builds without it simply skip the call.
const night_mode = requireOptionalNativeModule<NightModeModule>('AppNightMode');

/** Hands the theme ("light", "dark" or "system") to the platform's night mode, when the app has the module. */
export function set_app_night_mode(theme: string): void {
  if (!night_mode) return;
  try {
    Promise.resolve(night_mode.set(theme)).catch(() => undefined);
  } catch {
    // a failing night-mode module must not stop the start
  }
}
