import { PRESS_SHIELD_MS } from '@/core/platform/press_shield';

import type { AlertButton } from './alert_types';

const OK_BUTTON: AlertButton = { text: 'OK' };

export function alert_buttons(buttons: AlertButton[] | undefined): AlertButton[] {
  return buttons && buttons.length > 0 ? buttons : [OK_BUTTON];
}

/** One or two buttons share a row; three or more stand in a column. */
export function alert_buttons_stacked(count: number): boolean {
  return count >= 3;
}

export function alert_label_classes(style: string | undefined): string {
  if (style === 'destructive') return 'text-base text-red-600 font-bold';
  if (style === 'cancel') return 'text-base text-slate-500 font-medium';
  return 'text-base text-blue-600 font-bold';
}

/** One opening of the dialog; answered once a press has been taken. */
export type AlertOpening = { answered: boolean };

/**
 * Takes a press on one of the dialog's buttons. The first of an opening closes the dialog, then runs the button's
 * action (which may open another dialog); any later one, such as a double click's second press or a press while
 * the dialog fades out, does nothing. Answers whether the press was taken.
 */
export function alert_answer(
  opening: AlertOpening,
  button: AlertButton,
  onDismiss: (() => void) | undefined,
): boolean {
  if (opening.answered) return false;
  opening.answered = true;
  onDismiss?.();
  button.onPress?.();
  return true;
}

/** How long after an answer a press is still taken by the closing dialog: a double click's second press. */
export const ALERT_SHIELD_MS = PRESS_SHIELD_MS;
