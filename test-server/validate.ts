/* How the double checks what a write sends, the way a real server would: each field has a rule, and the
   first field that breaks its rule answers 400 with a Portuguese message. Route modules describe their
   fields with these rules and read the body through `read_fields`. */
import type { FastifyReply } from 'fastify';

import { fail } from './envelope';

/** A rule reads one field's value: the value it accepts (perhaps tidied), or the message of the fault. */
export type Rule<T> = (value: unknown, label: string) => { value: T } | { problem: string };

type Nullable = { nullable?: boolean };

/** A rule's value: null is one only for a rule made with `nullable: true`. */
type Out<T, O> = O extends { nullable: true } ? T | null : T;

/** Null passes only a nullable rule; the value's own check comes after. */
function rule<T, O extends Nullable>(options: O, check: Rule<T>): Rule<Out<T, O>> {
  return (value, label) => {
    if (value === null) {
      return options.nullable ? { value: null as Out<T, O> } : { problem: `${label}: campo obrigatório.` };
    }
    return check(value, label) as { value: Out<T, O> } | { problem: string };
  };
}

/** A text of at most `max` characters; with `min`, at least that many once blanks at its ends are cut. */
export function text<O extends Nullable & { min?: number } = Nullable>(
  max: number,
  options: O = {} as O,
): Rule<Out<string, O>> {
  const min = options.min ?? 0;
  return rule<string, O>(options, (value, label) => {
    if (typeof value !== 'string') return { problem: `${label}: envie um texto.` };
    if (value.length > max) return { problem: `${label}: no máximo ${max} caracteres.` };
    if (value.trim().length < min) {
      return {
        problem: min === 1 ? `${label}: campo obrigatório.` : `${label}: no mínimo ${min} caracteres.`,
      };
    }
    return { value };
  });
}

/** True for a "YYYY-MM-DD" text that names a day of the calendar ("2026-02-30" does not). */
export function is_real_day(value: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return false;
  const [year, month, day_of_month] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day_of_month));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day_of_month
  );
}

export function day<O extends Nullable = Nullable>(options: O = {} as O): Rule<Out<string, O>> {
  return rule<string, O>(options, (value, label) =>
    typeof value === 'string' && is_real_day(value)
      ? { value }
      : { problem: `${label}: use uma data real no formato AAAA-MM-DD.` },
  );
}

/** A colour as "#rrggbb", kept in lower case. */
export function colour<O extends Nullable = Nullable>(options: O = {} as O): Rule<Out<string, O>> {
  return rule<string, O>(options, (value, label) =>
    typeof value === 'string' && /^#[0-9a-f]{6}$/i.test(value)
      ? { value: value.toLowerCase() }
      : { problem: `${label}: use uma cor no formato #rrggbb.` },
  );
}

/** A finite JSON number (never a text of digits) within the bounds given; with `step`, min plus whole steps. */
export function number<
  O extends Nullable & { min?: number; max?: number; integer?: boolean; step?: number } = Nullable,
>(options: O = {} as O): Rule<Out<number, O>> {
  return rule<number, O>(options, (value, label) => {
    if (typeof value !== 'number' || !Number.isFinite(value))
      return { problem: `${label}: envie um número.` };
    if (options.integer && !Number.isInteger(value)) return { problem: `${label}: envie um número inteiro.` };
    if (options.min !== undefined && value < options.min)
      return { problem: `${label}: no mínimo ${options.min}.` };
    if (options.max !== undefined && value > options.max)
      return { problem: `${label}: no máximo ${options.max}.` };
    if (options.step !== undefined && (value - (options.min ?? 0)) % options.step !== 0)
      return { problem: `${label}: use passos de ${options.step}.` };
    return { value };
  });
}

export function boolean<O extends Nullable = Nullable>(options: O = {} as O): Rule<Out<boolean, O>> {
  return rule<boolean, O>(options, (value, label) =>
    typeof value === 'boolean' ? { value } : { problem: `${label}: envie verdadeiro ou falso.` },
  );
}

/** One of a fixed list of texts. */
export function one_of<const K extends string, O extends Nullable = Nullable>(
  keys: readonly K[],
  options: O = {} as O,
): Rule<Out<K, O>> {
  return rule<K, O>(options, (value, label) =>
    typeof value === 'string' && (keys as readonly string[]).includes(value)
      ? { value: value as K }
      : { problem: `${label}: valor não aceito.` },
  );
}

/** A nested record, read field by field. */
export function record<S extends Fields, O extends Nullable = Nullable>(
  fields: S,
  options: O = {} as O,
): Rule<Out<Values<S>, O>> {
  return rule<Values<S>, O>(options, (value, label) => {
    const read = read_fields(value, fields);
    return 'problem' in read && read.problem === '' ? { problem: `${label}: envie um registro.` } : read;
  });
}

/** A field's rule, the Portuguese name its messages use (never the wire key), and whether it must come. */
export type Field<T> = { rule: Rule<T>; label: string; required?: boolean };

export type Fields = Record<string, Field<unknown>>;

type FieldValue<F> = F extends Field<infer T> ? T : never;

/** The fields the body sent, each as its rule read it; a field that was not sent is absent. */
export type Values<S extends Fields> = { [K in keyof S]?: FieldValue<S[K]> };

/**
 * Reads the listed fields of a JSON body; fields not listed are ignored. A required field that is missing, or
 * any field that breaks its rule, gives that problem; a body that is no record gives an empty problem.
 */
export function read_fields<S extends Fields>(
  body: unknown,
  fields: S,
): { value: Values<S> } | { problem: string } {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return { problem: '' };
  const source = body as Record<string, unknown>;
  const values: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(fields)) {
    const label = field.label;
    if (!Object.hasOwn(source, name) || source[name] === undefined) {
      if (field.required) return { problem: `${label}: campo obrigatório.` };
      continue;
    }
    const read = field.rule(source[name], label);
    if ('problem' in read) return read;
    values[name] = read.value;
  }
  return { value: values as Values<S> };
}

/** The 400 reply of a write that broke a rule: `const read = read_fields(...); if ('problem' in read) return invalid(reply, read.problem);` */
export function invalid(reply: FastifyReply, problem: string) {
  return fail(reply, 400, problem === '' ? 'Envie os dados como um registro JSON.' : problem, 'VALIDATION');
}
