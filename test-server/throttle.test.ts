/*
 * Checks the throttle rules with times passed in as plain numbers, so no case sleeps or reads the
 * real clock. Tables cover the two sliding windows and the wording of waits. The failure tests
 * instead thread a record through `after_failure` and ask `failure_wait` what it costs, since each
 * record depends on the one before.
 */
import {
  after_failure,
  code_guess_wait,
  failure_wait,
  FAILURE_WINDOW_MS,
  HOUR_MS,
  mail_code_wait,
  MAX_DELAY_MS,
  retry_after_seconds,
  SLOWDOWN_MEMORY_MS,
  throttle_message,
  wait_text,
  type FailureRecord,
} from './throttle';

/**
 * Far enough from zero that going back an hour still gives a positive time.
 */
const T = 10 * HOUR_MS;
const S = 1000;
const M = 60 * S;

describe('a new e-mailed code', () => {
  test.each<[string, number[], number]>([
    ['the first one', [], 0],
    ['a minute after the last', [T - M], 0],
    ['a second short of a minute', [T - M + S], S],
    ['right after one', [T], M],
    ['a fifth within the hour', [T - 40 * M, T - 30 * M, T - 20 * M, T - 10 * M], 0],
    [
      'a sixth within the hour waits for the oldest to leave it',
      [T - 50 * M, T - 40 * M, T - 30 * M, T - 20 * M, T - 10 * M],
      10 * M,
    ],
    [
      'a sixth once the oldest is an hour old',
      [T - HOUR_MS, T - 40 * M, T - 30 * M, T - 20 * M, T - 10 * M],
      0,
    ],
  ])('%s', (_name, sent, wait) => {
    expect(mail_code_wait(sent, T)).toBe(wait);
  });
});

describe('a guess at an address’s codes', () => {
  // Builds times oldest first, a minute apart, as the rules expect: `wrong(10, 0)` runs from T - 9
  // min to T, so its oldest leaves the hour in 51 minutes.
  const wrong = (count: number, last_ago: number) =>
    Array.from({ length: count }, (_, index) => T - last_ago - (count - 1 - index) * M);

  test.each<[string, number[], number]>([
    ['after nine wrong ones', wrong(9, 0), 0],
    ['after ten wrong ones in the hour', wrong(10, 0), HOUR_MS - 9 * M],
    ['after ten, once the oldest is an hour old', wrong(10, HOUR_MS - 9 * M), 0],
    ['after twenty: the tenth newest decides', wrong(20, 0), HOUR_MS - 9 * M],
  ])('%s', (_name, times, wait) => {
    expect(code_guess_wait(times, T)).toBe(wait);
  });
});

/** The waits a caller meets after each of `count` wrong tries, each made as soon as it is allowed. */
function waits_after(count: number, gap_ms = 0): number[] {
  let record: FailureRecord | undefined;
  let now = T;
  const waits: number[] = [];
  for (let index = 0; index < count; index += 1) {
    // Jumps to the first allowed moment; with no record yet the wait is 0.
    now += failure_wait(record, now) + gap_ms;
    record = after_failure(record, now);
    waits.push(failure_wait(record, now));
  }
  return waits;
}

describe('wrong passwords and second factors', () => {
  // The fifth failure starts the streak at 1 second. The fourteenth gives 512, and the next would
  // give 1024 but is capped at 900.
  test('five pass freely; from then on each waits twice as long, up to 15 minutes', () => {
    expect(waits_after(17).map((wait) => wait / S)).toEqual([
      0, 0, 0, 0, 1, 2, 4, 8, 16, 32, 64, 128, 256, 512, 900, 900, 900,
    ]);
  });

  // Tries come 3 min 45 s apart, so at the fifth the first is exactly 15 minutes old and no longer
  // counts; the window holds four at most.
  test('five spread over more than 15 minutes do not slow the account', () => {
    expect(waits_after(8, FAILURE_WINDOW_MS / 4)).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
  });

  /** An account slowed to the longest wait: 15 wrong tries, each as soon as allowed. */
  function slowed_to_the_cap(): FailureRecord {
    let record = after_failure(undefined, T);
    // The first four records have `retry_at` equal to their own time, so those tries share one
    // instant.
    for (let index = 0; index < 14; index += 1) record = after_failure(record, record.retry_at);
    expect(failure_wait(record, record.last_at)).toBe(MAX_DELAY_MS);
    return record;
  }

  test('waiting out the 15-minute window does not start the count afresh', () => {
    const record = slowed_to_the_cap();
    const later = record.retry_at + FAILURE_WINDOW_MS;
    // The old failures have left the window by now; the streak alone keeps the account slowed.
    expect(failure_wait(after_failure(record, later), later)).toBe(MAX_DELAY_MS);
  });

  test('a day without a failure forgets the slowdown, so nobody waits for good', () => {
    const record = slowed_to_the_cap();
    // Exactly 24 hours is already enough, because the memory check is a strict less-than.
    const next_day = record.last_at + SLOWDOWN_MEMORY_MS;
    expect(failure_wait(after_failure(record, next_day), next_day)).toBe(0);
  });

  test('a try during the wait is answered without changing it', () => {
    let record: FailureRecord | undefined;
    for (let index = 0; index < 5; index += 1) record = after_failure(record, T);
    expect(failure_wait(record, T + 400)).toBe(600);
    expect(failure_wait(record, T + S)).toBe(0);
  });
});

describe('how a wait is told', () => {
  // Seconds round up first, then minutes: 59,001 ms becomes 60 seconds and reads as one minute,
  // while 60,001 ms becomes 61 and reads as two.
  test.each<[number, number, string]>([
    [1, 1, '1 segundo'],
    [0, 1, '1 segundo'],
    [1500, 2, '2 segundos'],
    [59 * S, 59, '59 segundos'],
    [59 * S + 1, 60, '1 minuto'],
    [M + 1, 61, '2 minutos'],
    [15 * M, 900, '15 minutos'],
  ])('%i ms: Retry-After %i, "%s"', (wait, seconds, text) => {
    expect(retry_after_seconds(wait)).toBe(seconds);
    expect(wait_text(wait)).toBe(text);
  });

  test.each([
    ['mail_code', 'Um novo código só pode ser pedido daqui a 45 segundos.'],
    ['code_guess', 'Muitos códigos errados para este e-mail. Tente de novo em 45 segundos.'],
    ['password', 'Muitas senhas erradas. Tente de novo em 45 segundos.'],
    ['second_factor', 'Muitos códigos errados. Tente de novo em 45 segundos.'],
  ] as const)('%s', (kind, message) => {
    expect(throttle_message(kind, 45 * S)).toBe(message);
  });
});
