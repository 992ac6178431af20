import { useEffect, useSyncExternalStore } from 'react';

import { fw_is_dark } from '@/core/theme';
import { load_toast_library, subscribe_toast_library, toast_library_now } from '@/core/toast_library';

export type ToastHostProps = {
  /** Names a second host (the lock's cover, an open sheet); toasts reach it with the same `toasterId`. */
  id?: string;
  /** Bottom centre unless a host must keep clear of what it covers (a sheet's buttons). */
  position?: 'bottom-center' | 'top-center';
};

/** Where toasts draw, in the scheme fixed at start. It draws nothing until the library has loaded. */
export function ToastHost({ id, position = 'bottom-center' }: ToastHostProps) {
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
