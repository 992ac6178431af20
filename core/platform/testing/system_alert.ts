/* For tests only: the system alert is mocked in jest/setup.ts; these read and answer what a screen showed. */
import { show_system_alert, type AlertButton } from '../system_alert';

export type ShownAlert = { title: string; message?: string; buttons: AlertButton[] };

export function shown_alerts(): ShownAlert[] {
  return jest
    .mocked(show_system_alert)
    .mock.calls.map(([title, message, buttons]) => ({ title, message, buttons: buttons ?? [] }));
}

export function last_alert(): ShownAlert {
  const alerts = shown_alerts();
  if (alerts.length === 0) throw new Error('No system alert was shown');
  return alerts[alerts.length - 1];
}

/** Presses a button of the last alert, as the platform does: the alert is gone before the action runs. */
export async function answer_alert(text: string): Promise<void> {
  const button = last_alert().buttons.find((entry) => entry.text === text);
  if (!button) throw new Error(`The last alert has no button "${text}"`);
  await button.onPress?.();
}
