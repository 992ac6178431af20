import { load_toast_library, toast_library_now } from './toast_library';

export type ToastOptions = {
  /** The host that draws the toast: the lock's cover and an open sheet have their own. */
  toasterId?: string;
  /** How long it stays, in milliseconds; the library's default otherwise. */
  duration?: number;
};

type Variant = 'plain' | 'error' | 'success' | 'info';
type ToastLibrary = NonNullable<ReturnType<typeof toast_library_now>>;

function show(variant: Variant, message: string, options?: ToastOptions): void {
  const fire = ({ toast: library_toast }: ToastLibrary) => {
    const show_one = variant === 'plain' ? library_toast : library_toast[variant];
    // The library's own call, as a screen would make it: no options argument unless there are options.
    if (options === undefined) show_one(message);
    else show_one(message, options);
  };
  const library = toast_library_now();
  if (library !== null) {
    fire(library);
    return;
  }
  // Only the web build can fail to fetch the library (the connection dropped); that toast is lost.
  load_toast_library().then(fire, () => undefined);
}

/**
 * Toasts of the whole app, called as the toast library's own (`toast(text)`, `.error`, `.success`, `.info`)
 * and drawn by `ToastHost`; one asked for before the library has loaded shows once it has.
 */
export const toast = Object.assign(
  (message: string, options?: ToastOptions) => show('plain', message, options),
  {
    error: (message: string, options?: ToastOptions) => show('error', message, options),
    success: (message: string, options?: ToastOptions) => show('success', message, options),
    info: (message: string, options?: ToastOptions) => show('info', message, options),
  },
);
