/*
 * Checks that one opening of the dialog accepts a single press, closing before it acts, and that
 * the accepted press is remembered in the opening object and not in the function.
 */
import { alert_answer, type AlertOpening } from './alert_rules';

describe('alert_answer', () => {
  test('the first press closes the dialog, then runs its action; later presses of the opening do nothing', () => {
    // One shared list records the closing and both actions, so their order is checked too, not
    // just their number.
    const calls: string[] = [];
    const opening: AlertOpening = { answered: false };
    const excluir = { text: 'Excluir', onPress: () => calls.push('delete') };
    const cancelar = { text: 'Cancelar', onPress: () => calls.push('cancel') };
    const dismiss = () => calls.push('dismiss');

    expect(alert_answer(opening, excluir, dismiss)).toBe(true);
    // A double click's second press, and a press on the other button while the dialog fades out.
    expect(alert_answer(opening, excluir, dismiss)).toBe(false);
    expect(alert_answer(opening, cancelar, dismiss)).toBe(false);
    expect(calls).toEqual(['dismiss', 'delete']);
  });

  test('a new opening takes its own answer; a button without an action only closes', () => {
    const dismiss = jest.fn();
    const first: AlertOpening = { answered: false };
    alert_answer(first, { text: 'OK' }, dismiss);
    const next: AlertOpening = { answered: false };
    expect(alert_answer(next, { text: 'OK' }, undefined)).toBe(true);
    expect(alert_answer(next, { text: 'OK' }, dismiss)).toBe(false);
    // Once, from the first opening: the second was answered without a handler, and its repeated
    // press was refused.
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
