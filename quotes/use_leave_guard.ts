import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { useNavigation, usePathname } from 'expo-router';

import { hold_back } from '@/core/back_guard';
import { session$, stored_token } from '@/core/stores/session_store';

const signed_in_user = () => session$.user.peek()?.id ?? null;

export type LeaveGuard = {
  /** Lets the next way out pass without asking: a save that moves on, or a discard the user chose. */
  release: () => void;
};

/**
 * Keeps a changed form from being dropped by a way out that passes by its own back button: the phone's back, the
 * browser's Back (both asked through `ask`, which gets the way to go on) and a reload or tab close (the browser's
 * own leave-page warning). Nothing asks while `dirty` is false.
 */
export function useLeaveGuard(
  dirty: boolean,
  ask: (go_on: () => void) => void,
  on_back: () => void,
): LeaveGuard {
  const navigation = useNavigation();
  const pathname = usePathname();
  const released = useRef(false);
  // The form's own address, kept while a screen opened over it has the address bar.
  const own_path = useRef(pathname);
  useEffect(() => {
    if (navigation.isFocused()) own_path.current = pathname;
  }, [navigation, pathname]);
  const held = useRef({ dirty, ask, on_back });
  useEffect(() => {
    held.current = { dirty, ask, on_back };
  }, [dirty, ask, on_back]);

  const owner = useRef(signed_in_user());
  // A session that ended takes the user to sign-in at once, and another account's sign-in closes every
  // screen of the previous one: nothing of the draft could be saved by them any more.
  const guarding = useCallback(
    () =>
      held.current.dirty &&
      !released.current &&
      stored_token() !== null &&
      signed_in_user() === owner.current,
    [],
  );
  const release = useCallback(() => {
    released.current = true;
  }, []);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!guarding()) return;
        event.preventDefault();
        held.current.ask(() => {
          released.current = true;
          navigation.dispatch(event.data.action);
        });
      }),
    [navigation, guarding],
  );

  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return;
    const let_go = hold_back(() => {
      // A screen opened over the form has the Back to itself; a step that lands on the form's own address is
      // the router coming back to it from such a screen.
      if (!guarding() || !navigation.isFocused()) return false;
      if (window.location.pathname === own_path.current) return false;
      held.current.ask(() => {
        released.current = true;
        held.current.on_back();
      });
      return true;
    });
    const on_unload = (event: BeforeUnloadEvent) => {
      if (!guarding()) return;
      event.preventDefault();
      // Older browsers show their warning only for a set return value.
      event.returnValue = '';
    };
    window.addEventListener('beforeunload', on_unload);
    return () => {
      let_go();
      window.removeEventListener('beforeunload', on_unload);
    };
  }, [navigation, guarding]);

  return { release };
}
