import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

import { install_back_guard } from '@/core/back_guard';
import { CONFIG_ERRORS } from '@/core/config';
import { useSystemBack } from '@/core/go_back';
import { start_loading_fonts, useFontsReady } from '@/core/platform/fonts';
import { GestureRoot } from '@/core/platform/GestureRoot';
import { load_shared_chunk_first, load_shared_chunk_later } from '@/core/platform/shared_chunk';
import { splash_hide, splash_hold } from '@/core/platform/splash';
import { SystemAlertHost } from '@/core/platform/system_alert';
import { field_warmth, fw_is_dark } from '@/core/theme';
import { install_focus_ring } from '@/ui/focus/focus_ring';

import { BiometricGate } from '@/account/BiometricGate';

import { ConfigErrorScreen } from './ConfigErrorScreen';
import { APP_FONTS } from './fonts';
import { ToastHost } from '@/ui/ToastHost';

export { ErrorBoundary } from 'expo-router';

// Asked as this module loads: from inside a component it could come after the splash is already gone.
splash_hold();
// Before the first drawing, which may already load a screen's chunk.
load_shared_chunk_first();
// Started as this module loads too: nothing draws until the fonts are ready, so they load while the first
// screen's modules do, instead of after the first (empty) drawing.
start_loading_fonts(APP_FONTS);
install_focus_ring();
install_back_guard();

const SCREEN_OPTIONS = { headerShown: false, contentStyle: { backgroundColor: field_warmth.surface } };

export function RootLayout() {
  useSystemBack();
  const fonts_ready = useFontsReady(APP_FONTS);
  const config_broken = CONFIG_ERRORS.length > 0;
  const ready = fonts_ready || config_broken;

  useEffect(() => {
    if (!ready) return;
    splash_hide();
    load_shared_chunk_later();
  }, [ready]);

  if (config_broken) return <ConfigErrorScreen errors={CONFIG_ERRORS} />;
  if (!fonts_ready) return null;
  return (
    <GestureRoot style={styles.root} testID="root-layout">
      <Stack screenOptions={SCREEN_OPTIONS}>
        <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
        <Stack.Screen name="settings" options={{ headerShown: false }} />
      </Stack>
      <StatusBar style={fw_is_dark ? 'light' : 'dark'} />
      <ToastHost />
      {/* Drawn after every screen, so that the lock covers them all. */}
      <BiometricGate />
      {/* Drawn last: an alert answers a screen or the lock, so it must stay on top of both. */}
      <SystemAlertHost />
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  // The status bar is see-through edge to edge, so this is also its background.
  root: { flex: 1, backgroundColor: field_warmth.surface },
});
