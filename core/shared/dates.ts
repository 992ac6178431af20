import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);

// Only ISO 8601 texts: the phone's and the browser's own date parsers disagree on anything looser.
const ISO_TEXT =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?(Z|[+-]\d{2}:\d{2})?)?$/;

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

// The 30th of February is no date, rather than the 2nd of March.
function is_calendar_date(year: number, month: number, day: number): boolean {
  if (month < 1 || month > 12 || day < 1) return false;
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  return day <= (month === 2 && leap ? 29 : DAYS_IN_MONTH[month - 1]);
}

/** The text in the one form every date parser reads ("T" between date and time), or null. */
function iso_text(text: string): { text: string; has_offset: boolean } | null {
  const match = ISO_TEXT.exec(text);
  if (!match) return null;
  const [, year, month, day, hour = '0', minute = '0', second = '0', , offset] = match;
  if (!is_calendar_date(Number(year), Number(month), Number(day))) return null;
  if (Number(hour) > 23 || Number(minute) > 59 || Number(second) > 59) return null;
  return { text: text.replace(' ', 'T'), has_offset: offset !== undefined };
}

const INVALID = (): Dayjs => dayjs(NaN);

/**
 * The instant a text names, in milliseconds, as `read_date` reads it, or NaN for anything else: without a
 * date-library object, for a rule that runs over every quote of a long list.
 */
export function read_instant_ms(value: unknown): number {
  if (typeof value !== 'string') return NaN;
  const match = ISO_TEXT.exec(value);
  if (!match) return NaN;
  const y = Number(match[1]);
  const mo = Number(match[2]);
  const d = Number(match[3]);
  const h = match[4] === undefined ? 0 : Number(match[4]);
  const mi = match[5] === undefined ? 0 : Number(match[5]);
  const s = match[6] === undefined ? 0 : Number(match[6]);
  if (!is_calendar_date(y, mo, d) || h > 23 || mi > 59 || s > 59) return NaN;
  const fraction = match[7] ?? '';
  const offset = match[8];
  // As dayjs reads them: without an offset, local time with the fraction's first digits as whole
  // milliseconds; with one, as the engine's own parser does (which reads years below 100 as written).
  if (offset === undefined)
    return new Date(y, mo - 1, d, h, mi, s, Number(fraction.slice(0, 3) || '0')).getTime();
  if (y < 100) return Date.parse(value.replace(' ', 'T'));
  const sign = offset[0] === '-' ? -1 : 1;
  const shift = offset === 'Z' ? 0 : sign * (Number(offset.slice(1, 3)) * 60 + Number(offset.slice(4)));
  const millis = Number(fraction.slice(0, 3).padEnd(3, '0'));
  return Date.UTC(y, mo - 1, d, h, mi, s, millis) - shift * 60_000;
}

/**
 * A date-only text is that calendar day from its first instant in the phone's zone (never UTC midnight);
 * a date-time without an offset is the phone's local time.
 */
export function read_date(value: unknown): Dayjs {
  if (value === undefined) return dayjs();
  if (typeof value === 'string') {
    const iso = iso_text(value);
    return iso ? dayjs(iso.text) : INVALID();
  }
  if (typeof value === 'number' || value instanceof Date || dayjs.isDayjs(value)) return dayjs(value);
  return INVALID();
}

export class DateHelper {
  readonly timezone = 'America/Sao_Paulo';

  now(): Dayjs {
    return dayjs().tz(this.timezone);
  }

  isValid(value: unknown): boolean {
    return read_date(value).isValid();
  }

  /** The instant a text names as wall-clock time in São Paulo, whatever the phone's own zone. */
  parse(text: unknown, format?: string): Dayjs {
    if (typeof text !== 'string') return INVALID();
    if (format) {
      // Strict, so "31/02" or "25:00" name no instant instead of rolling over into the next month or day.
      return dayjs.utc(text, format, true).isValid() ? dayjs.tz(text, format, this.timezone) : INVALID();
    }
    const iso = iso_text(text);
    if (!iso) return INVALID();
    // A text with its own offset already names an instant.
    return iso.has_offset ? dayjs(iso.text).tz(this.timezone) : dayjs.tz(iso.text, this.timezone);
  }

  /** "2030-01-31" and "7:05" or "07:05" to that minute in São Paulo. */
  combine(date: unknown, time: unknown): Dayjs {
    if (typeof date !== 'string' || typeof time !== 'string') return INVALID();
    const padded = /^\d:/.test(time) ? `0${time}` : time;
    return this.parse(`${date} ${padded}`, 'YYYY-MM-DD HH:mm');
  }

  isBefore(a: unknown, b: unknown): boolean {
    return read_date(a).isBefore(read_date(b));
  }

  isAfter(a: unknown, b: unknown): boolean {
    return read_date(a).isAfter(read_date(b));
  }
}

export const dateHelper = new DateHelper();
