import { useEffect, useSyncExternalStore } from 'react';

import { fw_is_dark } from '@/core/theme';

import { load_toast_library, subscribe_toast_library, toast_library_now } from './toast_library';

export type ToastHostProps = {
  /** Names a second host (the lock's cover); toasts reach it with the same `toasterId`. */
  id?: string;
};

/** Where toasts draw: bottom centre, in the scheme fixed at start. It draws nothing until the library has loaded. */
export function ToastHost({ id }: ToastHostProps) {
  const library = useSyncExternalStore(subscribe_toast_library, toast_library_now);

  useEffect(() => {
    // A failed load is left to the next toast, which tries again; this host draws once one succeeds.
    load_toast_library().catch(() => undefined);
  }, []);

  if (library === null) return null;
  const { Toaster, TOAST_ANIMATION } = library;
  return (
    <Toaster
      id={id}
      position="bottom-center"
      theme={fw_is_dark ? 'dark' : 'light'}
      animation={TOAST_ANIMATION}
    />
  );
}
