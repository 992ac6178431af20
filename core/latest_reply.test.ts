/*
 * Two starts take tickets 1 and 2; `supersede` moves the count to 3, so neither ticket is the
 * latest.
 */
import { latest_reply } from './latest_reply';

test('only the newest request may apply its reply', () => {
  const sequence = latest_reply();
  const first = sequence.start();
  const second = sequence.start();
  expect(sequence.is_latest(first)).toBe(false);
  expect(sequence.is_latest(second)).toBe(true);
  sequence.supersede();
  expect(sequence.is_latest(second)).toBe(false);
});
