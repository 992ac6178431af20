import { read_date } from './dates';

const MINUTE = 60000;
const HOUR = 3600000;
const DAY = 86400000;
const WEEK = 604800000;
const MONTH = 2592000000;
const YEAR = 31536000000;

interface Unit {
  size: number;
  below: number;
  one: string;
  many: string;
}

const UNITS: readonly Unit[] = [
  { size: MINUTE, below: HOUR, one: 'minuto', many: 'minutos' },
  { size: HOUR, below: DAY, one: 'hora', many: 'horas' },
  { size: DAY, below: WEEK, one: 'dia', many: 'dias' },
  { size: WEEK, below: MONTH, one: 'semana', many: 'semanas' },
  { size: MONTH, below: YEAR, one: 'mês', many: 'meses' },
  { size: YEAR, below: Infinity, one: 'ano', many: 'anos' },
];

export interface RelativeTimeOptions {
  fallback?: string;
}

/**
 * "há 3 dias", "em 2 semanas", "ontem", "agora". Always the app's own words, so the phone, the browser and the
 * tests agree. The value is not carried into the next unit: 59.7 minutes ago is "há 60 minutos".
 */
export function formatIsoRelativeTime(
  text: string | null | undefined,
  options: RelativeTimeOptions = {},
): string {
  const { fallback = '-' } = options;
  if (typeof text !== 'string' || text === '') return fallback;
  const instant = read_date(text);
  if (!instant.isValid()) return fallback;
  const diff = instant.valueOf() - Date.now();
  const unit = UNITS.find((candidate) => Math.abs(diff) < candidate.below) ?? UNITS[UNITS.length - 1];
  // Math.round sends halves toward +∞ (-1.5 gives -1); its -0 is still "agora".
  const value = Math.round(diff / unit.size);
  if (value === 0) return 'agora';
  if (unit.size === DAY && Math.abs(value) === 1) return value < 0 ? 'ontem' : 'amanhã';
  const count = Math.abs(value);
  const words = `${count} ${count === 1 ? unit.one : unit.many}`;
  return value < 0 ? `há ${words}` : `em ${words}`;
}
