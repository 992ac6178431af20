import Toast from 'react-native-toast-message';

export type ToastOptions = {
  /** How long it stays, in milliseconds; 4 s otherwise. */
  duration?: number;
};

export type ToastVariant = 'plain' | 'error' | 'success' | 'info';

const DEFAULT_DURATION_MS = 4000;
// What is left of a toast when its host gives way; less than this is not worth drawing again.
const SHORTEST_REDRAW_MS = 500;

type Shown = { variant: ToastVariant; message: string; until: number };

/*
 * The hosts in the order they were mounted: the last one (the lock's cover, an open sheet, else the root) draws
 * every toast. Only that host mounts the library's own view, so the library never has a second one to pick.
 */
let hosts: string[] = [];
const listeners = new Set<() => void>();
let shown: Shown | null = null;

function notify(): void {
  listeners.forEach((listener) => listener());
}

function draw(record: Shown, visible_ms: number): void {
  Toast.show({
    type: record.variant,
    text1: record.message,
    visibilityTime: visible_ms,
    onHide: () => {
      if (shown === record) shown = null;
    },
  });
}

function show(variant: ToastVariant, message: string, options?: ToastOptions): void {
  const duration = options?.duration ?? DEFAULT_DURATION_MS;
  const record = { variant, message, until: Date.now() + duration };
  const first = shown === null;
  shown = record;
  draw(record, duration);
  // A host that has drawn nothing yet has not mounted the library's view: it does now, and draws this one.
  if (first) notify();
}

/**
 * Toasts of the whole app (`toast(text)`, `.error`, `.success`, `.info`), one at a time, drawn by the
 * `ToastHost` mounted last; one asked for before any host is mounted (by the first screen as it mounts) shows
 * once the root's is. A screen calls them through this object, so a test can spy on its properties.
 */
export const toast = Object.assign(
  (message: string, options?: ToastOptions) => show('plain', message, options),
  {
    error: (message: string, options?: ToastOptions) => show('error', message, options),
    success: (message: string, options?: ToastOptions) => show('success', message, options),
    info: (message: string, options?: ToastOptions) => show('info', message, options),
    /** Takes the toast away now. */
    dismiss: () => {
      shown = null;
      Toast.hide();
    },
  },
);

/** Puts a host on top of the others; the returned function takes it out again. */
export function toast_host_enter(id: string): () => void {
  hosts = [...hosts.filter((host) => host !== id), id];
  notify();
  return () => {
    hosts = hosts.filter((host) => host !== id);
    // Once no host is left (the app or a test has gone), a later host has nothing to take over.
    if (hosts.length === 0) shown = null;
    notify();
  };
}

/** The host that draws the toasts: the last one mounted, or null. */
export function toast_host_top(): string | null {
  return hosts.at(-1) ?? null;
}

/** Whether a toast is showing (or waits for a host). */
export function toast_showing(): boolean {
  return shown !== null;
}

export function toast_host_subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Called by the host that has just taken over (the first one, a sheet or the lock opened or went away): the
 * toast that was showing goes on in it for the time it had left, instead of vanishing with the layer that drew it.
 */
export function toast_redraw(): void {
  const record = shown;
  if (record === null) return;
  const left = record.until - Date.now();
  if (left < SHORTEST_REDRAW_MS) {
    shown = null;
    return;
  }
  draw(record, left);
}
