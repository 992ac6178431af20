type ToastLibrary = typeof import('./toast_kit');

let loaded: ToastLibrary | null = null;
let loading: Promise<ToastLibrary> | null = null;
const listeners = new Set<() => void>();

/**
 * The toast library (with its animations, ./toast_kit) brings the animation engine, a large share of the web
 * bundle, so it loads after the first screen has drawn instead of with it (a chunk of its own on the web).
 * A failed load is tried again at the next toast.
 */
export function load_toast_library(): Promise<ToastLibrary> {
  loading ??= import('./toast_kit').then(
    (library) => {
      loaded = library;
      listeners.forEach((listener) => listener());
      return library;
    },
    (failure: unknown) => {
      loading = null;
      throw failure;
    },
  );
  return loading;
}

/** The library once it has loaded, else null. */
export function toast_library_now(): ToastLibrary | null {
  return loaded;
}

export function subscribe_toast_library(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
