import { useEffect, useId, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  toast_host_enter,
  toast_host_subscribe,
  toast_host_top,
  toast_redraw,
  toast_showing,
  type ToastVariant,
} from '@/core/toast';

import { TOAST_EXIT_MS, ToastCard } from './ToastCard';

export type ToastHostProps = {
  /** Bottom centre unless a host must keep clear of what it covers (a sheet's buttons). */
  position?: 'bottom' | 'top';
};

function card(variant: ToastVariant) {
  return function DrawnCard({ text1, isVisible }: ToastConfigParams<unknown>) {
    return <ToastCard variant={variant} message={text1} visible={isVisible} />;
  };
}

const CONFIG: ToastConfig = {
  plain: card('plain'),
  error: card('error'),
  success: card('success'),
  info: card('info'),
};

const ANIMATION = {
  enter: { type: 'spring', friction: 8 },
  exit: { type: 'timing', duration: TOAST_EXIT_MS },
} as const;

/**
 * Where toasts draw. Every layer that covers the screen (the lock's cover, an open sheet) mounts its own, and
 * the one mounted last draws them: a toast always shows on the layer in front.
 */
export function ToastHost({ position = 'bottom' }: ToastHostProps) {
  const id = useId();
  useLayoutEffect(() => toast_host_enter(id), [id]);
  const top = useSyncExternalStore(toast_host_subscribe, toast_host_top);
  const showing = useSyncExternalStore(toast_host_subscribe, toast_showing);
  // The library's view (and its animation) is mounted at the first toast this host draws, then kept.
  const [drawing, set_drawing] = useState(false);
  if (top === id && showing && !drawing) set_drawing(true);
  return top === id && drawing ? <DrawnToasts position={position} /> : null;
}

function DrawnToasts({ position }: Required<ToastHostProps>) {
  const insets = useSafeAreaInsets();
  const inset = position === 'top' ? insets.top : insets.bottom;
  // Clear of the system bars where there are some, else a small margin from the edge.
  const offset = inset > 0 ? inset + 8 : 16;

  // After the library's view is mounted (its effects and ref come first), it takes over the toast showing.
  useEffect(() => toast_redraw(), []);

  return (
    <Toast
      config={CONFIG}
      position={position}
      topOffset={offset}
      bottomOffset={offset}
      animationConfig={ANIMATION}
      // It takes no touch (see ToastCard), so there is nothing to swipe away.
      swipeable={false}
    />
  );
}
