/*
 * The web build's system alert (system_alert.web.ts): the toolkit's alert does nothing in a browser, and
 * `confirm` offers two buttons at most, so alerts are drawn in the page, from a queue that the host mounted
 * by the root layout reads.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { field_warmth, fw_type } from '@/core/theme';

import type { AlertButton } from './alert_button';
import { PRESS_SHIELD_MS, raise_press_shield } from './press_shield';

export type { AlertButton };

/**
 * The id tells alerts with the same title apart: it finds the entry to remove and marks the change
 * from one alert to the next.
 */
type PendingAlert = { id: number; title: string; message?: string; buttons: AlertButton[] };

/**
 * Stands in when the caller gives no buttons. It has no action, so pressing it only closes the
 * alert.
 */
const OK_BUTTONS: AlertButton[] = [{ text: 'OK' }];

/**
 * Replaced with a new array on each change, while its entries stay the same objects. It lives
 * outside the component, so alerts raised before the host mounts wait here.
 */
let queue: PendingAlert[] = [];
let next_id = 0;
const listeners = new Set<() => void>();

function emit(): void {
  // Runs over a copy, so a listener added or removed during the pass does not change who is called
  // in it.
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * The snapshot React compares by identity: appending behind a shown alert returns the same object,
 * so the host is not drawn again until the head changes.
 */
function first_alert(): PendingAlert | null {
  return queue[0] ?? null;
}

export function show_system_alert(title: string, message?: string, buttons?: AlertButton[]): void {
  next_id += 1;
  // An empty list counts as none; otherwise the alert would have nothing to press and could not be
  // closed.
  const shown = buttons && buttons.length > 0 ? buttons : OK_BUTTONS;
  queue = [...queue, { id: next_id, title, message, buttons: shown }];
  emit();
}

/** The alert closes before the button's action runs, so that action may open another alert. */
function answer(alert: PendingAlert, button: AlertButton): void {
  // An alert is answered once, whatever reaches its buttons while it goes.
  if (!queue.some((entry) => entry.id === alert.id)) return;
  queue = queue.filter((entry) => entry.id !== alert.id);
  emit();
  // The queue no longer holds this alert here, so one opened by the action goes to the end: with
  // alert 2 waiting, a new alert 3 shows after it.
  void button.onPress?.();
}

function label_color(style: AlertButton['style']): string {
  if (style === 'destructive') return field_warmth.error;
  if (style === 'cancel') return field_warmth.secondary;
  return field_warmth.primary;
}

type Focusable = { focus?: () => void; isConnected?: boolean };

export function SystemAlertHost() {
  const alert = useSyncExternalStore(subscribe, first_alert, first_alert);
  const first_button = useRef<View>(null);
  // Zero means no shield of the host's own; any other value draws one, and each increase restarts
  // its timer.
  const [shield, setShield] = useState(0);
  const opener = useRef<Focusable | null>(null);
  // Stays true while one alert follows another, so the focus effect below spans the whole run.
  const open = alert !== null;

  useEffect(() => {
    if (shield === 0) return;
    // Going from 1 to 2 clears the earlier timer first, so the latest answer gets the full delay.
    const timer = setTimeout(() => setShield(0), PRESS_SHIELD_MS);
    return () => clearTimeout(timer);
  }, [shield]);

  // The control that opened the first alert of a run gets the focus back when the last one goes.
  useEffect(() => {
    if (!open) return;
    // Effects run in the order they are declared, so this reads the focus before the effect
    // further down moves it to the first button.
    opener.current = (globalThis.document?.activeElement as Focusable | null | undefined) ?? null;
    return () => {
      const target = opener.current;
      // Waits until the current work is done, so the checks see where the focus ended up after the
      // alert closed.
      setTimeout(() => {
        const doc = globalThis.document;
        if (!doc || !target || target.isConnected === false) return;
        // Focus already placed on another element is left there; only a page without any takes it
        // back.
        if (doc.activeElement !== null && doc.activeElement !== doc.body) return;
        target.focus?.();
      }, 0);
    };
  }, [open]);

  const reply = (pending: PendingAlert, button: AlertButton) => {
    // Comes before the answer, because answering runs the button's action at once. The host draws
    // its own shield only when the call returns false.
    if (!raise_press_shield(PRESS_SHIELD_MS)) setShield((count) => count + 1);
    answer(pending, button);
  };

  // Depends on the id rather than on `open`, so each following alert in a run gets the focus too.
  useEffect(() => {
    // Keyboard users land on the dialog's first button instead of the page behind it.
    const node = first_button.current as unknown as { focus?: () => void } | null;
    node?.focus?.();
  }, [alert?.id]);

  // The host's own shield is drawn only when no alert follows; its timer runs either way.
  if (alert === null) {
    if (shield === 0) return null;
    return (
      <Modal transparent visible animationType="none" onRequestClose={() => setShield(0)}>
        <Pressable testID="system-alert-shield" accessible={false} style={styles.shield} onPress={() => {}} />
      </Modal>
    );
  }
  const cancel = alert.buttons.find((button) => button.style === 'cancel');
  // Two buttons share a row; three or more go in a column.
  const stacked = alert.buttons.length >= 3;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      // Escape answers the cancel button; an alert without one must be answered.
      onRequestClose={() => {
        if (cancel) reply(alert, cancel);
      }}
    >
      <View style={styles.backdrop}>
        <View role="alertdialog" aria-modal aria-label={alert.title} style={styles.dialog}>
          <Text style={styles.title}>{alert.title}</Text>
          {!!alert.message && <Text style={styles.message}>{alert.message}</Text>}
          <View style={[styles.buttons, stacked && styles.buttons_stacked]}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${alert.id}-${index}`}
                ref={index === 0 ? first_button : undefined}
                role="button"
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => reply(alert, button)}
                style={({ pressed }) => [styles.button, pressed && styles.button_pressed]}
              >
                <Text
                  style={[
                    styles.button_label,
                    { color: label_color(button.style) },
                    button.style === 'cancel' ? styles.weight_medium : styles.weight_bold,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `buttons_stacked` is laid over `buttons`, so it changes direction and alignment but keeps the
 * gap and margin.
 */
const styles = StyleSheet.create({
  shield: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  dialog: {
    width: '100%',
    maxWidth: 384,
    borderRadius: 16,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    gap: 8,
    backgroundColor: field_warmth.card,
  },
  title: {
    ...fw_type.title_lg,
    fontFamily: 'PublicSans_600SemiBold',
    color: field_warmth.on_surface,
  },
  message: { ...fw_type.body_md, fontFamily: 'PublicSans_400Regular', color: field_warmth.secondary },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 4, marginTop: 8 },
  buttons_stacked: { flexDirection: 'column', alignItems: 'flex-end' },
  button: { minHeight: 44, minWidth: 64, paddingHorizontal: 12, justifyContent: 'center', borderRadius: 8 },
  button_pressed: { backgroundColor: field_warmth.container_high },
  button_label: fw_type.label_lg,
  weight_medium: { fontFamily: 'PublicSans_500Medium' },
  weight_bold: { fontFamily: 'PublicSans_700Bold' },
});
