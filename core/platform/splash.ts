import * as SplashScreen from 'expo-splash-screen';

// Either request may fail (no splash on this platform, already hidden); the app carries on regardless.

export function splash_hold(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function splash_hide(): void {
  try {
    SplashScreen.hide();
  } catch {
    // see above
  }
}
