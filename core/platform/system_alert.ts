import { Alert } from 'react-native';

import type { AlertButton } from './alert_button';

export type { AlertButton };

/**
 * The platform's own alert. Each button closes it before its action runs; with a cancel button the alert
 * may also be dismissed (back button, tap outside), which counts as that button.
 */
export function show_system_alert(title: string, message?: string, buttons?: AlertButton[]): void {
  const cancel = buttons?.find((button) => button.style === 'cancel');
  Alert.alert(
    title,
    message,
    buttons?.map(({ text, style, onPress }) => ({
      text,
      style,
      onPress: onPress ? () => void onPress() : undefined,
    })),
    {
      cancelable: cancel !== undefined,
      onDismiss: cancel?.onPress ? () => void cancel.onPress?.() : undefined,
    },
  );
}

/** The platform draws its own alerts; only the web build needs a host in the page. */
export function SystemAlertHost(): null {
  return null;
}
