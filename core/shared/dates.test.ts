/*
 * Pins which values the date helpers accept and which instant each one names. Date-only text read
 * by `read_date` follows the phone's zone, while `combine`, `parse` and `now` work in São Paulo
 * time, so expected values are written as UTC instants or built from local date parts. Fixed
 * tables cover the known edges, and generated input then checks that nothing raises and that
 * `read_instant_ms` agrees with `read_date`.
 */
import dayjs from 'dayjs';
import * as fc from 'fast-check';

import { dateHelper, read_date, read_instant_ms } from './dates';

// These run in São Paulo and again in UTC: every expectation here must hold in both zones.

describe('dateHelper.isValid', () => {
  // Both the shape and the calendar count: 2028 is a leap year, so 29 February passes there and
  // fails in 2030, and "2030-1-31" fails for its one-digit month. `undefined` passes where null
  // does not, since it stands for the present.
  test.each<[unknown, boolean]>([
    ['2030-01-31', true],
    ['2028-02-29', true],
    ['2030-02-29', false],
    ['2030-02-30', false],
    ['2030-13-01', false],
    ['2030-00-10', false],
    ['2030-01-31T23:59:59', true],
    ['2030-01-31 23:59', true],
    ['2030-01-31T10:00:00.123Z', true],
    ['2030-01-31T10:00:00-02:00', true],
    ['2030-01-31T24:00', false],
    ['2030-01-31T10:60', false],
    ['2030-1-31', false],
    ['31/01/2030', false],
    ['January 31, 2030', false],
    ['1', false],
    ['', false],
    [null, false],
    [{}, false],
    [undefined, true],
    [0, true],
    [new Date(2030, 0, 31), true],
    [new Date(NaN), false],
    [dayjs(), true],
  ])('%p is a date: %p', (value, valid) => {
    expect(dateHelper.isValid(value)).toBe(valid);
  });
});

describe('a date-only text', () => {
  test('names that calendar day from its first instant in the phone zone, not UTC midnight', () => {
    const day = read_date('2030-01-31');
    expect(day.format('YYYY-MM-DD HH:mm')).toBe('2030-01-31 00:00');
    // `new Date(2030, 0, 31)` is local midnight (months count from 0), so this holds in either
    // zone. Parsed as UTC midnight, the text would fall on 30 January at 21:00 in São Paulo.
    expect(day.valueOf()).toBe(new Date(2030, 0, 31).getTime());
  });
});

describe('dateHelper.combine and parse', () => {
  test('read the wall-clock time in São Paulo whatever the phone zone', () => {
    // São Paulo is at -03:00 on this date, so 23:30 becomes 02:30 UTC on the next day.
    expect(dateHelper.combine('2030-01-31', '23:30').toISOString()).toBe('2030-02-01T02:30:00.000Z');
    expect(dateHelper.combine('2030-01-31', '7:05').toISOString()).toBe('2030-01-31T10:05:00.000Z');
    expect(dateHelper.parse('2030-01-31 23:30').toISOString()).toBe('2030-02-01T02:30:00.000Z');
    expect(dateHelper.parse('31/01/2030', 'DD/MM/YYYY').toISOString()).toBe('2030-01-31T03:00:00.000Z');
  });

  test('keep the instant of a text that carries its own offset', () => {
    expect(dateHelper.parse('2030-01-31T10:00:00Z').toISOString()).toBe('2030-01-31T10:00:00.000Z');
  });

  // The hour may have one digit but the minutes need two: "7:05" is read above, while "7:5" is
  // refused here. A number such as 1030 is not taken as a time.
  test.each<[unknown, unknown]>([
    ['2030-02-30', '10:00'],
    ['2030-01-31', '24:00'],
    ['2030-01-31', '7:5'],
    ['2030-01-31', ''],
    ['31/01/2030', '10:00'],
    [undefined, '10:00'],
    ['2030-01-31', 1030],
  ])('combine(%p, %p) names no instant', (date, time) => {
    expect(dateHelper.combine(date, time).isValid()).toBe(false);
  });

  test.each(['garbage', '', '2030-02-30 10:00'])('parse(%p) names no instant', (text) => {
    expect(dateHelper.parse(text).isValid()).toBe(false);
    // "2030-02-30 10:00" fits this format exactly, so it must be refused for the day that does not
    // exist, not rolled over into March.
    expect(dateHelper.parse(text, 'YYYY-MM-DD HH:mm').isValid()).toBe(false);
  });
});

describe('dateHelper.isBefore and isAfter', () => {
  // This is 02:30 UTC on 1 February; the comparisons below use that instant and one minute either
  // side of it.
  const evening = dateHelper.combine('2030-01-31', '23:30');

  test('compare instants, strictly', () => {
    expect(dateHelper.isBefore('2030-02-01T02:29:00Z', evening)).toBe(true);
    expect(dateHelper.isBefore('2030-02-01T02:30:00Z', evening)).toBe(false);
    expect(dateHelper.isAfter('2030-02-01T02:30:00Z', evening)).toBe(false);
    expect(dateHelper.isAfter('2030-02-01T02:31:00Z', evening)).toBe(true);
  });

  test('never hold for a value that names no instant', () => {
    expect(dateHelper.isBefore('garbage', evening)).toBe(false);
    expect(dateHelper.isAfter('garbage', evening)).toBe(false);
    expect(dateHelper.isBefore(evening, null)).toBe(false);
  });

  test('take nothing as the present', () => {
    // `undefined` is read as now, unlike the null above, which makes both comparisons false.
    expect(dateHelper.isBefore('2000-01-01', undefined)).toBe(true);
    expect(dateHelper.isAfter(undefined, '2000-01-01')).toBe(true);
  });
});

describe('dateHelper.now', () => {
  afterEach(() => jest.useRealTimers());

  test('is the present instant seen in São Paulo', () => {
    // The frozen clock lets `now` and `Date.now()` be compared exactly; 12:00 UTC shows as 09:00
    // at -03:00.
    jest.useFakeTimers({ now: new Date('2026-06-15T12:00:00Z') });
    const now = dateHelper.now();
    expect(now.valueOf()).toBe(Date.now());
    expect(now.format('YYYY-MM-DD HH:mm Z')).toBe('2026-06-15 09:00 -03:00');
  });
});

describe('dateHelper on any input', () => {
  // Mixes arbitrary values with text that has the right shape but often impossible fields, such as
  // month 57, so both the shape check and the calendar check are exercised.
  const texts = fc.oneof(
    fc.anything({ withNullPrototype: true }),
    fc.stringMatching(
      /^[0-9]{4}-[0-9]{2}-[0-9]{2}([T ][0-9]{2}:[0-9]{2}(:[0-9]{2})?(Z|[+-][0-9]{2}:[0-9]{2})?)?$/,
    ),
    fc.stringMatching(/^[0-9]{1,2}:[0-9]{1,2}$/),
  );

  test('never raises, and an instant it reads is a real one', () => {
    fc.assert(
      fc.property(
        texts,
        texts,
        fc.constantFrom(undefined, 'YYYY-MM-DD', 'DD/MM/YYYY HH:mm'),
        (a, b, format) => {
          const parsed = dateHelper.parse(a, format);
          const combined = dateHelper.combine(a, b);
          for (const instant of [parsed, combined, read_date(a)]) {
            if (instant.isValid()) expect(Number.isFinite(instant.valueOf())).toBe(true);
          }
          expect(typeof dateHelper.isValid(a)).toBe('boolean');
          expect(typeof dateHelper.isBefore(a, b)).toBe('boolean');
          expect(typeof dateHelper.isAfter(a, b)).toBe('boolean');
        },
      ),
    );
  });
});

describe('read_instant_ms', () => {
  // The year 0099 row matters because `Date` takes a numeric year from 0 to 99 as 19xx, so
  // building the date from its parts could land in 1999.
  test.each<[unknown]>([
    ['2026-03-01'],
    ['2026-02-28T23:59:59'],
    ['2026-02-28 23:59:59.999'],
    ['2026-03-01T02:59:59Z'],
    ['2026-03-01T00:30:00-03:00'],
    ['2026-03-01T00:30:00.5+05:30'],
    ['0099-06-01'],
    ['2030-02-29'],
    ['2026-13-01'],
    ['2026-01-01T24:00'],
    ['01/03/2026'],
    [''],
    [null],
  ])('%p names the instant read_date names', (value) => {
    // `toBe` treats NaN as equal to NaN, so rows that name no instant can be compared in the same
    // way.
    expect(read_instant_ms(value)).toBe(read_date(value).valueOf());
  });

  // The pattern keeps digits near their real ranges but still allows month 19, day 39 or second
  // 69, so the two readers must agree on refusals as well as on instants.
  test('agrees with read_date on any ISO-shaped text', () => {
    fc.assert(
      fc.property(
        fc.stringMatching(
          /^[0-9]{4}-[01][0-9]-[0-3][0-9]([T ][0-2][0-9]:[0-5][0-9](:[0-6][0-9](\.[0-9]{1,4})?)?(Z|[+-][01][0-9]:[0-5][0-9])?)?$/,
        ),
        (text) => {
          expect(read_instant_ms(text)).toBe(read_date(text).valueOf());
        },
      ),
      { numRuns: 2000 },
    );
  });
});
