import { toast } from '@/core/toast';

import { SHEET_TOASTER_ID } from './FwSheet';

/** Toasts about the open bottom sheet, drawn above it; a toast that follows the sheet's closing goes to the root. */
export const sheet_toast = {
  error: (message: string): void => {
    toast.error(message, { toasterId: SHEET_TOASTER_ID });
  },
  success: (message: string): void => {
    toast.success(message, { toasterId: SHEET_TOASTER_ID });
  },
  plain: (message: string): void => {
    toast(message, { toasterId: SHEET_TOASTER_ID });
  },
};
