/*
 * Pins the Portuguese relative-time wording against a clock frozen at NOW, so an offset in the
 * table maps to one text. Further cases cover local date-times, refused texts and, on the real
 * clock, arbitrary strings and dates.
 */
import dayjs from 'dayjs';
import * as fc from 'fast-check';

import { formatIsoRelativeTime } from './relative_time';

const NOW = new Date('2026-06-15T12:00:00Z').getTime();
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const iso_from_now = (ms: number) => new Date(NOW + ms).toISOString();

describe('formatIsoRelativeTime', () => {
  // The function reads Date.now(), and rows such as "30 s ago" sit exactly on a rounding edge that
  // one passing millisecond would tip.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // -30 s is -0.5 minutes and rounds to -0, "agora", while +30 s rounds to 1. 364 days is still
  // below a year, so 364 / 30 = 12.13 gives 12 months.
  test.each<[string, number, string]>([
    ['now', 0, 'agora'],
    ['30 s ago', -30 * SECOND, 'agora'],
    ['30 s ahead', 30 * SECOND, 'em 1 minuto'],
    ['90 s ago', -90 * SECOND, 'há 1 minuto'],
    ['90 s ahead', 90 * SECOND, 'em 2 minutos'],
    ['59 min 40 s ago', -(59 * MINUTE + 40 * SECOND), 'há 60 minutos'],
    ['1 h ago', -HOUR, 'há 1 hora'],
    ['5 h ahead', 5 * HOUR, 'em 5 horas'],
    ['1 day ago', -DAY, 'ontem'],
    ['1 day ahead', DAY, 'amanhã'],
    ['2 days ahead', 2 * DAY, 'em 2 dias'],
    ['7 days ago', -7 * DAY, 'há 1 semana'],
    ['29 days ago', -29 * DAY, 'há 4 semanas'],
    ['30 days ago', -30 * DAY, 'há 1 mês'],
    ['364 days ago', -364 * DAY, 'há 12 meses'],
    ['365 days ago', -365 * DAY, 'há 1 ano'],
    ['3 years ahead', 3 * 365 * DAY, 'em 3 anos'],
  ])('%s gives %p', (_, ms, text) => {
    expect(formatIsoRelativeTime(iso_from_now(ms))).toBe(text);
  });

  test('reads a date-time without an offset as local time', () => {
    const local = dayjs(NOW - 90 * SECOND).format('YYYY-MM-DDTHH:mm:ss');
    expect(formatIsoRelativeTime(local)).toBe('há 1 minuto');
  });

  // "2026-02-30T10:00:00Z" fits the ISO pattern but fails the calendar check.
  test.each([undefined, null, '', 'ontem', '2026-02-30T10:00:00Z', '15/06/2026'])(
    '%p gives the fallback',
    (text) => {
      expect(formatIsoRelativeTime(text)).toBe('-');
      expect(formatIsoRelativeTime(text, { fallback: 'nunca' })).toBe('nunca');
    },
  );
});

test('formatIsoRelativeTime always answers a text', () => {
  // noInvalidDate is needed because toISOString throws on an invalid date.
  fc.assert(
    fc.property(
      fc.oneof(
        fc.string(),
        fc.date({ noInvalidDate: true }).map((date) => date.toISOString()),
      ),
      (text) => {
        expect(formatIsoRelativeTime(text)).toMatch(/^(-|agora|ontem|amanhã|(há|em) \d+ \S+)$/);
      },
    ),
  );
});
