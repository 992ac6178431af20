import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Modal, StyleSheet } from 'react-native';
import { useSegments } from 'expo-router';
import { syncState } from '@legendapp/state';
import { use$ } from '@legendapp/state/react';

import { GestureRoot } from '@/core/platform/GestureRoot';
import { ToastHost } from '@/ui/ToastHost';
import { session$, session_sync$ } from '@/core/stores/session_store';
import { field_warmth } from '@/core/theme';

import { auth_prefs$, auth_prefs_sync$ } from './auth_prefs_store';
import { biometric$ } from './biometric_store';
import { cold_start$ } from './cold_start';
import { gate_covers } from './gate_rules';
import { LoginScreen } from './LoginScreen';

/** Time in the background after which the app locks again. */
export const RELOCK_AFTER_MS = 60000;

const biometric_sync$ = syncState(biometric$);

/**
 * Covers the whole app with the locked sign-in screen while the lock is on, a session exists and this run
 * has not been unlocked; the session found at cold start only once the start screen is sure to keep it. The cover is a modal window of its own: the screens beneath keep running but are
 * out of reach of touch, the back button and accessibility readers, and its own toast host draws above it.
 */
export function BiometricGate() {
  const loaded = use$(biometric_sync$.isPersistLoaded);
  const enabled = use$(biometric$.enabled);
  const stored = use$(session$.token);
  const session_loaded = use$(session_sync$.isPersistLoaded);
  const cold_token = use$(cold_start$.token);
  const remember_loaded = use$(auth_prefs_sync$.isPersistLoaded);
  const remember = use$(auth_prefs$.remember);
  // The start screen is the root index: no segment at all (the tab home has "(tabs)").
  const on_start_screen = (useSegments() as string[]).length === 0;
  const [unlocked, set_unlocked] = useState(false);
  const background_since = useRef<number | null>(null);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') {
        background_since.current = Date.now();
      } else if (state === 'active') {
        const since = background_since.current;
        if (since !== null && Date.now() - since > RELOCK_AFTER_MS) set_unlocked(false);
        background_since.current = null;
      }
      // "inactive" (the notification shade, a system dialog) neither stamps nor clears.
    });
    return () => subscription.remove();
  }, []);

  const on_unlocked = useCallback(() => set_unlocked(true), []);

  const token = typeof stored === 'string' && stored !== '' ? stored : null;
  const covering = gate_covers({
    lock_loaded: loaded === true,
    lock_on: enabled === true,
    token,
    cold_token: session_loaded === true ? cold_token : undefined,
    remember_loaded: remember_loaded === true,
    remember: remember !== false,
    on_start_screen,
    unlocked,
  });
  if (!covering) return null;
  return (
    <Modal
      visible
      // Its own window on the phone; declared modal so that readers also treat what lies beside it as hidden.
      aria-modal
      transparent={false}
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      // The system back action must not take the cover away.
      onRequestClose={() => undefined}
    >
      <GestureRoot style={styles.cover} testID="biometric-gate">
        <LoginScreen locked onUnlocked={on_unlocked} />
        <ToastHost />
      </GestureRoot>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, backgroundColor: field_warmth.surface },
});
