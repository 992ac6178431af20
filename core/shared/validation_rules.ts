import { text_of } from './converters';
import { dateHelper } from './dates';
import { is_email } from './email';
import {
  type FormRecord,
  is_empty,
  is_record,
  type Rule,
  type RuleMarks,
  type RuleResult,
  run_rule,
} from './validation';

type Condition = (record: FormRecord) => unknown;
type RuleList = readonly (Rule | readonly Rule[])[];

function make_rule(check: (value: unknown, record: FormRecord) => RuleResult, marks: RuleMarks = {}): Rule {
  const rule = (value: unknown, record?: FormRecord) => check(value, record ?? {});
  return Object.assign(rule, marks);
}

/** {n}, {min} and {max} stand for the numbers given, in the default messages and in the caller's own. */
function fill(message: string, numbers: Record<string, number>): string {
  return message.replace(/\{(n|min|max)\}/g, (whole, key: string) =>
    key in numbers ? String(numbers[key]) : whole,
  );
}

/** Empty, 0, false or NaN. */
function is_unset(value: unknown): boolean {
  return is_empty(value) || value === 0 || value === false || Number.isNaN(value);
}

function is_blank(value: unknown): boolean {
  return typeof value === 'string' && value.trim() === '';
}

/** The first message of the rules, in order; a context rule gets the record the caller got. */
function first_failure(rules: RuleList, value: unknown, record: FormRecord): RuleResult {
  for (const rule of rules.flat()) {
    if (typeof rule !== 'function') continue;
    const message = run_rule(rule, value, record);
    if (message) return message;
  }
  return undefined;
}

/** Length of a text in UTF-16 code units, of a list in elements; other values have none and pass. */
function length_of(value: unknown): number | undefined {
  if (typeof value === 'string' || Array.isArray(value)) return value.length;
  return undefined;
}

/** As JavaScript reads a numeric text (sign, point, exponent, 0x/0o/0b, Infinity); a blank text is no number. */
function number_of_text(text: string): number {
  return text.trim() === '' ? NaN : Number(text);
}

/** For `min` and `max`: null counts as 0; anything that reads as no number gives NaN, which passes. */
function compared_number(value: unknown): number {
  if (value === null) return 0;
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return number_of_text(value);
  if (typeof value === 'bigint' || typeof value === 'boolean') return Number(value);
  return NaN;
}

export function required(message = 'Campo obrigatório'): Rule {
  return make_rule((value) => (is_empty(value) ? message : undefined));
}

export function optional(): Rule {
  return make_rule(() => undefined, { isOptional: true });
}

/** `pick` fills the value into a field left empty. */
export function default_value(value: unknown): Rule {
  return make_rule(() => undefined, { isOptional: true, isDefault: true, defaultValue: value });
}
export const def = default_value;

/** The rules run only when the field holds something other than white space. */
export function optionalBut(...rules: RuleList): Rule {
  return make_rule(
    (value, record) => (is_empty(value) || is_blank(value) ? undefined : first_failure(rules, value, record)),
    { needsContext: true },
  );
}
export const validateIfPresent = optionalBut;

export function minLength(n: number, message = 'Mínimo {n} caracteres'): Rule {
  return make_rule((value) => {
    const length = is_unset(value) ? undefined : length_of(value);
    return length !== undefined && length < n ? fill(message, { n }) : undefined;
  });
}

export function maxLength(n: number, message = 'Máximo {n} caracteres'): Rule {
  return make_rule((value) => {
    const length = is_unset(value) ? undefined : length_of(value);
    return length !== undefined && length > n ? fill(message, { n }) : undefined;
  });
}

export function email(message = 'E-mail inválido'): Rule {
  return make_rule((value) => (!is_unset(value) && !is_email(text_of(value)) ? message : undefined));
}

/**
 * Any absolute address passes, "javascript:" ones included: this rule says only that the text is an
 * address, never that it is safe to open.
 */
export function url(message = 'URL inválida'): Rule {
  return make_rule((value) => {
    if (is_unset(value)) return undefined;
    try {
      new URL(text_of(value));
      return undefined;
    } catch {
      return message;
    }
  });
}

export function numeric(message = 'Deve ser numérico'): Rule {
  return make_rule((value) => {
    if (is_unset(value) || typeof value === 'number') return undefined;
    return Number.isNaN(number_of_text(text_of(value))) ? message : undefined;
  });
}

export function min(n: number, message = 'Mínimo: {n}'): Rule {
  return make_rule((value) =>
    value !== undefined && compared_number(value) < n ? fill(message, { n }) : undefined,
  );
}

export function max(n: number, message = 'Máximo: {n}'): Rule {
  return make_rule((value) =>
    value !== undefined && compared_number(value) > n ? fill(message, { n }) : undefined,
  );
}

export function array(message = 'Array obrigatório'): Rule {
  return make_rule((value) => (Array.isArray(value) && value.length > 0 ? undefined : message));
}

export function requiredIf(condition: Condition, message = 'Campo obrigatório'): Rule {
  return make_rule((value, record) => (condition(record) && is_empty(value) ? message : undefined), {
    needsContext: true,
  });
}

/** Required while another field holds the expected value, or one of a list of them. */
export function requiredWhen(field: string, expected: unknown, message = 'Campo obrigatório'): Rule {
  return make_rule(
    (value, record) => {
      const actual = record[field];
      const matches = Array.isArray(expected) ? expected.includes(actual) : actual === expected;
      return matches && is_empty(value) ? message : undefined;
    },
    { needsContext: true },
  );
}

/** 0 and false are values here; an empty value fails like one outside the list. */
export function requiredIn(allowed: readonly unknown[], message = 'Valor não permitido'): Rule {
  return make_rule((value) =>
    is_empty(value) || Number.isNaN(value) || !allowed.includes(value) ? message : undefined,
  );
}

export function oneOf(allowed: readonly unknown[], message = 'Valor não permitido'): Rule {
  return make_rule((value) => (!is_empty(value) && !allowed.includes(value) ? message : undefined), {
    isOptional: true,
  });
}

export function forbiddenIf(condition: Condition, message = 'Campo não permitido neste contexto'): Rule {
  return make_rule((value, record) => (condition(record) && !is_empty(value) ? message : undefined), {
    needsContext: true,
  });
}

export function validateIf(condition: Condition, ...rules: RuleList): Rule {
  return make_rule((value, record) => (condition(record) ? first_failure(rules, value, record) : undefined), {
    needsContext: true,
  });
}

const NOT_A_LIST = 'Deve ser um array';

/** An empty value passes; any other value that is not a list fails with NOT_A_LIST. */
function list_rule(fails: (list: readonly unknown[]) => boolean, message: string): Rule {
  return make_rule((value) => {
    if (is_empty(value)) return undefined;
    if (!Array.isArray(value)) return NOT_A_LIST;
    return fails(value) ? message : undefined;
  });
}

const items = (n: number) => (n <= 1 ? 'item' : 'itens');

export function minItems(n: number, message = `Mínimo de {n} ${items(n)}`): Rule {
  return list_rule((list) => list.length < n, fill(message, { n }));
}

export function maxItems(n: number, message = `Máximo de {n} ${items(n)}`): Rule {
  return list_rule((list) => list.length > n, fill(message, { n }));
}

export function exactItems(n: number, message = `Deve conter exatamente {n} ${items(n)}`): Rule {
  return list_rule((list) => list.length !== n, fill(message, { n }));
}

export function betweenItems(
  min_count: number,
  max_count: number,
  message = 'Deve conter entre {min} e {max} itens',
): Rule {
  return list_rule(
    (list) => list.length < min_count || list.length > max_count,
    fill(message, { min: min_count, max: max_count }),
  );
}

export function notEmptyArray(message = 'Deve conter pelo menos um item'): Rule {
  return list_rule((list) => list.length === 0, message);
}

export function requiredArray(message = 'Campo obrigatório'): Rule {
  return make_rule((value) => {
    if (value === undefined || value === null) return message;
    if (!Array.isArray(value)) return NOT_A_LIST;
    return value.length === 0 ? message : undefined;
  });
}

const DATE_SHAPE = /^\d{4}-\d{2}-\d{2}$/;

export function dateValid(message = 'Data inválida'): Rule {
  return make_rule((value) => {
    if (is_unset(value)) return undefined;
    return DATE_SHAPE.test(text_of(value)) && dateHelper.isValid(value) ? undefined : message;
  });
}

/** A date without a time is the first instant of that day, so today is not in the future. */
export function dateFuture(message = 'Data deve ser futura'): Rule {
  return make_rule((value) => {
    if (is_unset(value)) return undefined;
    if (!dateHelper.isValid(value)) return 'Data inválida';
    return dateHelper.isBefore(value, dateHelper.now()) ? message : undefined;
  });
}

export function datePast(message = 'Data deve ser passada'): Rule {
  return make_rule((value) => {
    if (is_unset(value)) return undefined;
    if (!dateHelper.isValid(value)) return 'Data inválida';
    return dateHelper.isAfter(value, dateHelper.now()) ? message : undefined;
  });
}

const TIME = /^(?:\d|[01]\d|2[0-3]):[0-5]\d$/;

export function timeValid(message = 'Horário inválido (use HH:mm)'): Rule {
  return make_rule((value) => (!is_unset(value) && !TIME.test(text_of(value)) ? message : undefined));
}

/** The two fields read as a São Paulo date and time; the rule's own value is not looked at. */
export function datetimeFuture(
  date_field: string,
  time_field: string,
  message = 'Data/hora deve ser futura',
): Rule {
  return make_rule(
    (_value, record) => {
      const date = record[date_field];
      const time = record[time_field];
      if (is_unset(date) || is_unset(time)) return undefined;
      return dateHelper.isBefore(dateHelper.combine(date, time), dateHelper.now()) ? message : undefined;
    },
    { needsContext: true },
  );
}

/** An equal date passes. */
export function dateAfter(other_field: string, message = 'Data deve ser posterior'): Rule {
  return make_rule(
    (value, record) => {
      const other = record[other_field];
      if (is_unset(value) || is_unset(other)) return undefined;
      return dateHelper.isBefore(value, other) ? message : undefined;
    },
    { needsContext: true },
  );
}

export interface FileRuleOptions {
  /** Bytes. */
  maxSize?: number;
  allowedMimes?: readonly string[];
  /** Replaces every message of the rule. */
  msg?: string;
}

const FILE_FIELDS = ['fieldname', 'originalname', 'buffer', 'path'];
const BYTES_PER_MB = 1048576;

/** An uploaded-file record: `fieldname`, `originalname`, `buffer`, `path`, `size`, `mimetype`. */
export function file(options: FileRuleOptions = {}): Rule {
  const { maxSize, allowedMimes = [], msg } = options;
  return make_rule((value) => {
    if (!is_record(value) || !FILE_FIELDS.some((key) => value[key] !== undefined && value[key] !== null)) {
      return msg ?? 'Arquivo inválido';
    }
    const size = value.size;
    if (typeof maxSize === 'number' && typeof size === 'number' && size > maxSize) {
      return msg ?? `Arquivo muito grande. Máximo: ${(maxSize / BYTES_PER_MB).toFixed(2)}MB`;
    }
    const mimetype = value.mimetype;
    if (allowedMimes.length > 0 && (typeof mimetype !== 'string' || !allowedMimes.includes(mimetype))) {
      const types = allowedMimes.map((type) => type.slice(type.indexOf('/') + 1)).join(', ');
      return msg ?? `Tipo de arquivo não permitido. Permitidos: ${types}`;
    }
    return undefined;
  });
}

const IMAGE_MIMES = ['image/jpeg', 'image/jpg', 'image/png', 'image/gif', 'image/webp'];

export function image(options: FileRuleOptions = {}): Rule {
  return file({ ...options, allowedMimes: IMAGE_MIMES });
}
