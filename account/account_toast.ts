import { toast } from '@/ui/toast';

/** The toast host inside the lock's cover: toasts of the locked screen must draw above the cover. */
export const LOCK_TOASTER_ID = 'biometric-lock';

export type Notify = { error(message: string): void; success(message: string): void };

export function account_toast(locked: boolean): Notify {
  const options = locked ? { toasterId: LOCK_TOASTER_ID } : undefined;
  return {
    error: (message) => {
      toast.error(message, options);
    },
    success: (message) => {
      toast.success(message, options);
    },
  };
}
