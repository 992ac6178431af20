/* The catalog: each user's services and materials, read, written and deleted one at a time. */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { RouteModule, ServerContext } from '../app';
import { fail, ok } from '../envelope';
import type { MaterialRow, ServiceRow } from '../seed';
import { caller_id } from './per_user';

/**
 * The ceiling for every money field, in centavos. `reais` compares its converted value with it
 * too, so 99999999.99 reais is the highest sale price of a service.
 */
const MAX_CENTS = 9999999999;
const MAX_QUANTITY = 999999999;
const MAX_MINUTES = 525600;
/**
 * The refusal message lists the keys in this order, so adding or moving one changes a text that
 * the tests compare.
 */
export const SERVICE_UNIT_KEYS = ['servico', 'hora', 'diaria', 'metro', 'lote'] as const;
export const MATERIAL_UNIT_KEYS = [
  'unidade',
  'metro',
  'caixa',
  'barra',
  'pacote',
  'litro',
  'quilograma',
  'metro_quadrado',
] as const;

type Body = Record<string, unknown>;
/**
 * A check returns null when the body passes and otherwise the message to send. It only reads the
 * body; storing values is left to the `apply_` functions.
 */
type Check = (body: Body) => string | null;

/** Each field as the item form names it: a refusal speaks of what the user sees, not of the wire key. */
const LABELS = {
  name: 'nome',
  category: 'categoria',
  cost_cents: 'custo de compra',
  itemized: 'discriminado no PDF',
  amount: 'valor de venda',
  unit_price_cents: 'preço de venda',
  description: 'detalhes e escopo técnico',
  duration_minutes: 'duração estimada',
  sku: 'código',
  quantity: 'quantidade em estoque',
  min_quantity: 'estoque mínimo',
  location: 'localização física',
} as const;

/**
 * Ties the check builders to the labelled fields: a field without a label does not compile.
 */
type FieldName = keyof typeof LABELS;

/**
 * Lengths are measured after trimming, because the trimmed text is what gets stored. With a
 * minimum of 2, ' a ' counts as one character and is refused.
 */
function text(field: FieldName, max: number, min = 0): Check {
  return (body) => {
    // A field that was not sent passes, as in the other checks. That is what lets a PUT carry only
    // some fields.
    if (!(field in body)) return null;
    const value = body[field];
    if (typeof value !== 'string') return `O campo ${LABELS[field]} deve ser um texto.`;
    const trimmed = value.trim();
    if (trimmed.length < min) return `O campo ${LABELS[field]} precisa ter ao menos ${min} caracteres.`;
    if (trimmed.length > max) return `O campo ${LABELS[field]} pode ter no máximo ${max} caracteres.`;
    return null;
  };
}

function cents(field: FieldName): Check {
  return (body) => {
    if (!(field in body)) return null;
    const value = body[field];
    // `isSafeInteger` is false for strings, NaN and fractions such as 10.5, so the casts after it
    // only ever see a real integer.
    return Number.isSafeInteger(value) && (value as number) >= 0 && (value as number) <= MAX_CENTS
      ? null
      : `O campo ${LABELS[field]} deve ser um valor em centavos entre 0 e ${MAX_CENTS}.`;
  };
}

/**
 * With `whole` set, a fraction is refused with the same range message: 7.5 minutes lies within the
 * range but is not an integer.
 */
function number(field: FieldName, max: number, whole = false): Check {
  return (body) => {
    if (!(field in body)) return null;
    const value = body[field];
    const fits =
      typeof value === 'number' &&
      Number.isFinite(value) &&
      value >= 0 &&
      value <= max &&
      (!whole || Number.isInteger(value));
    return fits ? null : `O campo ${LABELS[field]} deve ser um número entre 0 e ${max}.`;
  };
}

function flag(field: FieldName): Check {
  return (body) =>
    !(field in body) || typeof body[field] === 'boolean'
      ? null
      : `O campo ${LABELS[field]} deve ser verdadeiro ou falso.`;
}

/**
 * Takes a plain string because `unit_key` has no label. The match is exact and untrimmed, so '
 * hora ' is refused.
 */
function one_of(field: string, keys: readonly string[]): Check {
  return (body) =>
    !(field in body) || (typeof body[field] === 'string' && keys.includes(body[field] as string))
      ? null
      : `Unidade inválida: use ${keys.join(', ')}.`;
}

// The sale price of a service travels in reais with at most two decimals.
const reais: Check = (body) => {
  if (!('amount' in body)) return null;
  const value = body.amount;
  // Multiplying by 100 leaves binary noise: 19.99 gives 1998.9999999999998, which the tolerance
  // accepts as 1999. 1.005 gives about 100.5, half a centavo away from a whole number, and is
  // refused.
  const fits =
    typeof value === 'number' &&
    Number.isFinite(value) &&
    value >= 0 &&
    Math.round(value * 100) <= MAX_CENTS &&
    Math.abs(value * 100 - Math.round(value * 100)) < 1e-6;
  return fits ? null : `O campo ${LABELS.amount} deve ser um valor em reais entre 0 e 99999999.99.`;
};

/**
 * The list order decides which message is sent when several fields are wrong, because the first
 * problem ends the run.
 */
const SERVICE_CHECKS: Check[] = [
  text('name', 150, 2),
  text('category', 60),
  cents('cost_cents'),
  flag('itemized'),
  reais,
  one_of('unit_key', SERVICE_UNIT_KEYS),
  text('description', 255),
  number('duration_minutes', MAX_MINUTES, true),
];

const MATERIAL_CHECKS: Check[] = [
  text('name', 150, 2),
  text('category', 60),
  cents('cost_cents'),
  flag('itemized'),
  cents('unit_price_cents'),
  one_of('unit_key', MATERIAL_UNIT_KEYS),
  text('sku', 100),
  number('quantity', MAX_QUANTITY),
  number('min_quantity', MAX_QUANTITY),
  text('location', 120),
];

/**
 * Arrays and null also have the type 'object', so both are ruled out by hand before the body is
 * read as a record.
 */
function body_of(request: FastifyRequest): Body | null {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : null;
}

function problem_of(body: Body | null, checks: Check[], creating: boolean): string | null {
  if (!body) return 'Envie os campos do item.';
  // The name check lets an absent name pass, so a creation has to ask for it here. An update
  // without a name keeps the stored one.
  if (creating && !('name' in body)) return `O campo ${LABELS.name} precisa ter ao menos 2 caracteres.`;
  for (const check of checks) {
    const problem = check(body);
    if (problem) return problem;
  }
  return null;
}

/**
 * Returns undefined for anything but a string, which makes `??` in the callers keep the old value.
 * An empty string is not undefined, so sending '' does clear a field.
 */
const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : undefined);

/**
 * Expects a body that has already passed `SERVICE_CHECKS`: the type tests below only tell sent
 * fields from absent ones and check no range.
 */
function apply_service(row: ServiceRow, body: Body): void {
  row.name = trimmed(body.name) ?? row.name;
  row.category = trimmed(body.category) ?? row.category;
  if (typeof body.cost_cents === 'number') row.cost_cents = body.cost_cents;
  if (typeof body.itemized === 'boolean') row.itemized = body.itemized;
  // Rounds to whole centavos first and then stores text with two decimals, so 150.5 becomes
  // '150.50'.
  if (typeof body.amount === 'number') row.amount = (Math.round(body.amount * 100) / 100).toFixed(2);
  row.unit_key = trimmed(body.unit_key) ?? row.unit_key;
  row.description = trimmed(body.description) ?? row.description;
  if (typeof body.duration_minutes === 'number') row.duration_minutes = body.duration_minutes;
}

function apply_material(row: MaterialRow, body: Body): void {
  row.name = trimmed(body.name) ?? row.name;
  row.category = trimmed(body.category) ?? row.category;
  if (typeof body.cost_cents === 'number') row.cost_cents = body.cost_cents;
  if (typeof body.itemized === 'boolean') row.itemized = body.itemized;
  if (typeof body.unit_price_cents === 'number') row.unit_price_cents = body.unit_price_cents;
  row.unit_key = trimmed(body.unit_key) ?? row.unit_key;
  row.sku = trimmed(body.sku) ?? row.sku;
  // Stock is kept to three decimals, as a decimal column would.
  if (typeof body.quantity === 'number') row.quantity = Math.round(body.quantity * 1000) / 1000;
  // The minimum is rounded like the stock, so the two compare at the same precision.
  if (typeof body.min_quantity === 'number') row.min_quantity = Math.round(body.min_quantity * 1000) / 1000;
  row.location = trimmed(body.location) ?? row.location;
}

/** A row as the app receives it: without its owner. */
function public_row<T extends { user_id: number }>(row: T): Omit<T, 'user_id'> {
  // The rest copy leaves the stored row intact; deleting the key instead would strip the owner
  // that every lookup depends on.
  const { user_id: _owner, ...rest } = row;
  return rest;
}

/**
 * What differs between the two kinds of item. `family_routes` supplies the rest and needs only an
 * `id` and a `user_id` on the row.
 */
type Family<T extends { id: number; user_id: number }> = {
  path: string;
  rows: (ctx: ServerContext) => T[];
  checks: Check[];
  make: (id: number, user_id: number) => T;
  apply: (row: T, body: Body) => void;
  missing: string;
};

const SERVICES: Family<ServiceRow> = {
  path: '/services',
  // Returns the live array, which the handlers push to and splice; a copy here would make
  // creations and deletions vanish.
  rows: (ctx) => ctx.db.services,
  checks: SERVICE_CHECKS,
  // Defaults for whatever a creation leaves out. The empty name never survives, because
  // `problem_of` demands one on creation.
  make: (id, user_id) => ({
    id,
    user_id,
    name: '',
    category: '',
    amount: '0.00',
    cost_cents: 0,
    unit_key: 'servico',
    description: '',
    duration_minutes: 60,
    itemized: true,
  }),
  apply: apply_service,
  missing: 'Serviço não encontrado.',
};

const MATERIALS: Family<MaterialRow> = {
  path: '/materials',
  rows: (ctx) => ctx.db.materials,
  checks: MATERIAL_CHECKS,
  // A material starts from its own defaults, with a unit from the material list. No write sets
  // `image_uri`, so it stays null.
  make: (id, user_id) => ({
    id,
    user_id,
    name: '',
    category: '',
    unit_price_cents: 0,
    cost_cents: 0,
    unit_key: 'unidade',
    sku: '',
    quantity: 0,
    min_quantity: 0,
    location: '',
    itemized: true,
    image_uri: null,
  }),
  apply: apply_material,
  missing: 'Material não encontrado.',
};

function family_routes<T extends { id: number; user_id: number }>(family: Family<T>): RouteModule {
  return (app, ctx) => {
    // Another user's id answers as a missing one: the caller learns nothing about it.
    const own = (request: FastifyRequest<{ Params: { id: string } }>): T | null => {
      const user_id = caller_id(ctx, request);
      const found = family
        .rows(ctx)
        .find((row) => String(row.id) === request.params.id && row.user_id === user_id);
      return found ?? null;
    };
    const missing = (reply: FastifyReply) => fail(reply, 404, family.missing, 'NOT_FOUND');

    app.get(family.path, async (request) => {
      const user_id = caller_id(ctx, request);
      return ok(
        family
          .rows(ctx)
          .filter((row) => row.user_id === user_id)
          .map(public_row),
      );
    });

    app.get<{ Params: { id: string } }>(`${family.path}/:id`, async (request, reply) => {
      const row = own(request);
      return row ? ok(public_row(row)) : missing(reply);
    });

    app.post(family.path, async (request, reply) => {
      const user_id = caller_id(ctx, request);
      const body = body_of(request);
      const problem = problem_of(body, family.checks, true);
      // `problem_of` already reports a null body, so the `!body` test is there to narrow the type
      // for `apply`.
      if (problem || !body) return fail(reply, 400, problem ?? 'Envie os campos do item.', 'VALIDATION');
      // The id is drawn only after the checks, so a refused creation uses none up and adds no row.
      const row = family.make(ctx.next_id(), user_id);
      family.apply(row, body);
      family.rows(ctx).push(row);
      reply.code(201);
      return ok(public_row(row));
    });

    app.put<{ Params: { id: string } }>(`${family.path}/:id`, async (request, reply) => {
      // Ownership comes before the body checks, so another user's id answers 404 even when the
      // body is invalid.
      const row = own(request);
      if (!row) return missing(reply);
      const body = body_of(request);
      const problem = problem_of(body, family.checks, false);
      if (problem || !body) return fail(reply, 400, problem ?? 'Envie os campos do item.', 'VALIDATION');
      // Changes the stored row in place, with no way to undo it. All checks must therefore have
      // passed before this call.
      family.apply(row, body);
      return ok(public_row(row));
    });

    app.delete<{ Params: { id: string } }>(`${family.path}/:id`, async (request, reply) => {
      const row = own(request);
      if (!row) return missing(reply);
      const rows = family.rows(ctx);
      // `own` returned the very object held in the array, so `indexOf` always finds it. With a
      // copy it would give -1, and `splice` would remove the last row.
      rows.splice(rows.indexOf(row), 1);
      return ok({ id: row.id });
    });
  };
}

/**
 * Each call registers five routes under its family's path, and the two paths do not overlap.
 */
export const catalog_routes: RouteModule = (app, ctx) => {
  family_routes(SERVICES)(app, ctx);
  family_routes(MATERIALS)(app, ctx);
};
