/* How often a caller may ask for an e-mailed code or guess a secret, as a sign-in service that people trust
   would allow it. Pure rules over the times things happened; the routes keep those times and ask these. */

const SECOND_MS = 1000;
const MINUTE_MS = 60 * SECOND_MS;
export const HOUR_MS = 60 * MINUTE_MS;

/** A new e-mailed code for one address: one a minute and five an hour. */
export const MAIL_CODE_GAP_MS = MINUTE_MS;
export const MAIL_CODES_PER_HOUR = 5;
/** Wrong guesses that reach one address's codes in an hour, whichever code they aimed at. */
export const WRONG_CODES_PER_HOUR = 10;

/** Wrong passwords (or second factors) of one account that pass before it is slowed down. */
export const FREE_FAILURES = 5;
export const FAILURE_WINDOW_MS = 15 * MINUTE_MS;
export const FIRST_DELAY_MS = SECOND_MS;
export const MAX_DELAY_MS = 15 * MINUTE_MS;
/** A slowed account that sees no failure for this long starts afresh: the wait is never for good. */
export const SLOWDOWN_MEMORY_MS = 24 * HOUR_MS;

/** The times still inside a window that ends now. */
export function within(times: readonly number[], now: number, window_ms: number): number[] {
  return times.filter((time) => now - time < window_ms);
}

/** The times inside the window, with now added: what to keep after one more event. */
export function with_event(times: readonly number[], now: number, window_ms: number): number[] {
  return [...within(times, now, window_ms), now];
}

/** How long until `limit` events fit in the window again (0: one more fits now). */
function window_wait(times: readonly number[], now: number, window_ms: number, limit: number): number {
  const recent = within(times, now, window_ms);
  if (recent.length < limit) return 0;
  return recent[recent.length - limit] + window_ms - now;
}

/** How long the address must wait for a new code, given when its codes were sent (0: send one now). */
export function mail_code_wait(sent: readonly number[], now: number): number {
  const recent = within(sent, now, HOUR_MS);
  const last = recent[recent.length - 1];
  const gap = last === undefined ? 0 : last + MAIL_CODE_GAP_MS - now;
  return Math.max(0, gap, window_wait(recent, now, HOUR_MS, MAIL_CODES_PER_HOUR));
}

/** How long before another guess may reach the address's codes, given when the wrong ones came. */
export function code_guess_wait(wrong: readonly number[], now: number): number {
  return Math.max(0, window_wait(wrong, now, HOUR_MS, WRONG_CODES_PER_HOUR));
}

/**
 * The failures of one secret of one account: those of the last 15 minutes, how many came once it was slowed
 * (each doubles the wait), when it may try again, and when the last one came.
 */
export type FailureRecord = { recent: number[]; streak: number; retry_at: number; last_at: number };

/** How long before the next try of the secret is even looked at (0: now). */
export function failure_wait(record: FailureRecord | undefined, now: number): number {
  return record === undefined ? 0 : Math.max(0, record.retry_at - now);
}

/** The record after one more wrong try: past the free ones, each waits twice as long, up to 15 minutes. */
export function after_failure(record: FailureRecord | undefined, now: number): FailureRecord {
  const remembered = record !== undefined && now - record.last_at < SLOWDOWN_MEMORY_MS ? record : undefined;
  const recent = with_event(remembered?.recent ?? [], now, FAILURE_WINDOW_MS);
  const slowed = (remembered?.streak ?? 0) > 0 || recent.length >= FREE_FAILURES;
  if (!slowed) return { recent, streak: 0, retry_at: now, last_at: now };
  const streak = (remembered?.streak ?? 0) + 1;
  const delay = Math.min(FIRST_DELAY_MS * 2 ** (streak - 1), MAX_DELAY_MS);
  return { recent, streak, retry_at: now + delay, last_at: now };
}

/** Whole seconds for `Retry-After`: never 0, so a caller that obeys it is not refused again. */
export function retry_after_seconds(wait_ms: number): number {
  return Math.max(1, Math.ceil(wait_ms / SECOND_MS));
}

/** A wait as a person reads it: seconds under a minute, else whole minutes, rounded up. */
export function wait_text(wait_ms: number): string {
  const seconds = retry_after_seconds(wait_ms);
  if (seconds < 60) return seconds === 1 ? '1 segundo' : `${seconds} segundos`;
  const minutes = Math.ceil(seconds / 60);
  return minutes === 1 ? '1 minuto' : `${minutes} minutos`;
}

export type Throttled = 'mail_code' | 'code_guess' | 'password' | 'second_factor';

/** The 429's message: what was refused and how long to wait. */
export function throttle_message(kind: Throttled, wait_ms: number): string {
  const wait = wait_text(wait_ms);
  switch (kind) {
    case 'mail_code':
      return `Um novo código só pode ser pedido daqui a ${wait}.`;
    case 'code_guess':
      return `Muitos códigos errados para este e-mail. Tente de novo em ${wait}.`;
    case 'password':
      return `Muitas senhas erradas. Tente de novo em ${wait}.`;
    case 'second_factor':
      return `Muitos códigos errados. Tente de novo em ${wait}.`;
  }
}
