/* Each user's clients: list entries with their quote counts, details with notes and quote history, writes
   checked as a real server checks them, and dated notes. Another user's id answers 404. */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { RouteModule, ServerContext } from '../app';
import { fail, ok } from '../envelope';
import type { ClientRow, QuoteRow } from '../seed';
import {
  boolean,
  invalid,
  one_of,
  read_fields,
  text,
  type Fields,
  type Rule,
  type Values,
} from '../validate';
import { EMAIL_PATTERN } from './authentication';
import { caller_id } from './per_user';
import { total_cents } from './quote_rows';

/**
 * The only tags a client may carry; a single other one refuses the whole write.
 */
const TAG_KEYS = ['recorrente', 'indicacao', 'condominio', 'exigente'];
/**
 * Statuses counted as open in the list. 'completed' has its own count, and a quote in any further
 * status appears in neither.
 */
const OPEN_STATUSES = ['draft', 'sent', 'approved'];
const NOTE_MAX = 1000;

/**
 * Lets a phone be judged by its digits whatever its punctuation: '(11) 98765-4321' gives 11
 * digits, enough for the minimum of 10.
 */
function digits(text: string): string {
  return text.replace(/\D/g, '');
}

/** A text the rule `base` accepts that also passes `test`, else `message`. */
function text_that<T extends string | null>(
  base: Rule<T>,
  test: (value: string) => boolean,
  message: string,
): Rule<T> {
  return (value, label) => {
    const read = base(value, label);
    // The base rule's problem goes first, so `test` never sees a wrong type or an overlong text.
    // Null passes untested, since the base rule has already allowed it. The value returned is the
    // one `base` read.
    if ('problem' in read || read.value === null || test(read.value)) return read;
    return { problem: `${label}: ${message}` };
  };
}

/**
 * Repeats are dropped, keeping the first of each, and an empty list is accepted because `every`
 * holds on no elements.
 */
const tags: Rule<string[]> = (value, label) =>
  Array.isArray(value) && value.every((tag) => typeof tag === 'string' && TAG_KEYS.includes(tag))
    ? { value: [...new Set(value as string[])] }
    : { problem: `${label}: etiqueta desconhecida.` };

/** What a write may carry, checked as a real server checks it; fields not listed are ignored. */
const CLIENT_FIELDS = {
  fullname: { rule: text(120, { min: 2 }), label: 'Nome' },
  nickname: { rule: text(80, { nullable: true }), label: 'Apelido' },
  avatar: { rule: text(500), label: 'Foto' },
  phone: {
    rule: text_that(text(30), (value) => digits(value).length >= 10, 'informe DDD e número.'),
    label: 'WhatsApp',
  },
  phone_secondary: { rule: text(30, { nullable: true }), label: 'Telefone secundário' },
  email: {
    rule: text_that(
      text(120, { nullable: true }),
      (value) => EMAIL_PATTERN.test(value.trim()),
      'e-mail inválido.',
    ),
    label: 'E-mail',
  },
  document: {
    rule: text_that(
      text(14, { nullable: true }),
      (value) => /^(\d{11}|\d{14})$/.test(value),
      'envie 11 ou 14 dígitos.',
    ),
    label: 'Documento',
  },
  person_type: { rule: one_of(['pf', 'pj'] as const), label: 'Tipo de pessoa' },
  address: { rule: text(400), label: 'Endereço' },
  street: { rule: text(120), label: 'Logradouro' },
  number: { rule: text(20), label: 'Número' },
  complement: { rule: text(80), label: 'Complemento' },
  neighborhood: { rule: text(80), label: 'Bairro' },
  city: { rule: text(80), label: 'Cidade' },
  state: {
    rule: text_that(text(2), (value) => /^([A-Z]{2})?$/.test(value), 'use a sigla da UF.'),
    label: 'UF',
  },
  zipcode: {
    rule: text_that(text(9), (value) => /^(\d{5}-\d{3})?$/.test(value), 'use o formato 00000-000.'),
    label: 'CEP',
  },
  reference: { rule: text(300), label: 'Ponto de referência' },
  notes: { rule: text(2000), label: 'Anotações' },
  tags: { rule: tags, label: 'Etiquetas' },
} satisfies Fields;

/**
 * Only the name and the phone must be present on creation. The other fields fall back to the
 * values in `new_row`.
 */
const CREATE_FIELDS = {
  ...CLIENT_FIELDS,
  fullname: { ...CLIENT_FIELDS.fullname, required: true },
  phone: { ...CLIENT_FIELDS.phone, required: true },
} satisfies Fields;

// PUT also takes a partial body: the profile's quick edit, or the archive switch alone.
const UPDATE_FIELDS = {
  ...CLIENT_FIELDS,
  archived: { rule: boolean(), label: 'Arquivado' },
} satisfies Fields;

/**
 * Serves both creation and update. `Object.assign` also copies keys set to undefined, so a field
 * the request left out must be absent from `values`, or it would overwrite the stored one.
 */
function apply_write(row: ClientRow, values: Values<typeof UPDATE_FIELDS>): void {
  const { archived, email, ...rest } = values;
  Object.assign(row, rest);
  // The pattern was tested on the trimmed address, so the trimmed form is stored. Undefined leaves
  // the email alone, null clears it.
  if (email !== undefined) row.email = email === null ? null : email.trim();
  // Archiving a client that is already archived keeps the first date; false clears it.
  if (archived !== undefined)
    row.archived_at = archived ? (row.archived_at ?? new Date().toISOString()) : null;
  // Set on every accepted write, even one that changes nothing, and it feeds `last_seen` in the
  // list.
  row.updated_at = new Date().toISOString();
}

/**
 * `filter` makes a new array, so the sort does not reorder the store. The newest quote comes
 * first, which `list_entry` relies on when it takes index 0 for the title.
 */
function quotes_of(ctx: ServerContext, row: ClientRow): QuoteRow[] {
  return ctx.db.quotes
    .filter((quote) => quote.user_id === row.user_id && quote.client_id === row.id)
    .sort((a, b) => b.created_at.localeCompare(a.created_at));
}

/**
 * Compares the dates as text, which matches time order as long as they share one ISO format. Nulls
 * are skipped.
 */
function latest(values: (string | null)[]): string | null {
  const present = values.filter((value): value is string => typeof value === 'string');
  // `reduce` without a start value throws on an empty array, so the empty case answers null first,
  // as for a client with no completed quote.
  return present.length === 0 ? null : present.reduce((a, b) => (a > b ? a : b));
}

/**
 * The counts and dates are worked out from the quotes on each request; nothing is stored on the
 * client that a quote change would have to update.
 */
function list_entry(ctx: ServerContext, row: ClientRow) {
  const quotes = quotes_of(ctx, row);
  return {
    id: row.id,
    fullname: row.fullname,
    nickname: row.nickname,
    avatar: row.avatar,
    phone: row.phone,
    document: row.document,
    ...(row.person_type ? { person_type: row.person_type } : {}),
    address: row.address,
    archived_at: row.archived_at,
    created_at: row.created_at,
    open_quotes: quotes.filter((quote) => OPEN_STATUSES.includes(quote.status)).length,
    completed_quotes: quotes.filter((quote) => quote.status === 'completed').length,
    last_title: quotes[0]?.title ?? null,
    last_seen: latest([row.updated_at, ...quotes.map((quote) => quote.updated_at)]),
    last_completed_at: latest(quotes.map((quote) => quote.completed_at)),
  };
}

function detail(ctx: ServerContext, row: ClientRow) {
  // The owner and the update time stay out of the answer. The copies of the notes and tags below
  // must follow the spread, or the stored arrays would replace them.
  const { user_id: _owner, updated_at: _updated, ...fields } = row;
  return {
    ...fields,
    field_notes: row.field_notes.map((note) => ({ ...note })),
    tags: [...row.tags],
    history: quotes_of(ctx, row).map((quote) => ({
      id: quote.id,
      number: quote.number,
      quote_status: quote.status,
      description: quote.description ?? quote.title,
      amount: total_cents(quote),
      created_at: quote.created_at,
      valid_until: quote.valid_until,
      completed_at: quote.completed_at,
      public_url_slug: quote.public_url_slug,
    })),
  };
}

/**
 * Accepts 1 to 12 digits, which fits exactly in a number. Texts such as '-1' or '1e3' give null,
 * which matches no numeric id, so the lookup ends in a 404.
 */
function id_of(text: string): number | null {
  return /^\d{1,12}$/.test(text) ? Number(text) : null;
}

/** The caller's client with that id, or a 404 already sent. */
function own_client(
  ctx: ServerContext,
  request: FastifyRequest<{ Params: { id: string } }>,
  reply: FastifyReply,
): ClientRow | null {
  const user_id = caller_id(ctx, request);
  const id = id_of(request.params.id);
  const row = ctx.db.clients.find((client) => client.id === id && client.user_id === user_id);
  if (!row) {
    // The answer goes out here, so a handler that gets null must return `reply` and send nothing
    // more. `void` marks the result of `send` as deliberately unused.
    void reply.send(fail(reply, 404, 'Cliente não encontrado.', 'NOT_FOUND'));
    return null;
  }
  return row;
}

/**
 * Builds the row but does not store it. `fullname` and `phone` are empty only until `apply_write`
 * fills them from the required fields.
 */
function new_row(ctx: ServerContext, user_id: number): ClientRow {
  const now = new Date().toISOString();
  return {
    id: ctx.next_id(),
    user_id,
    fullname: '',
    nickname: null,
    avatar: '',
    phone: '',
    phone_secondary: null,
    email: null,
    document: null,
    address: '',
    street: '',
    number: '',
    complement: '',
    neighborhood: '',
    city: '',
    state: '',
    zipcode: '',
    reference: '',
    tags: [],
    notes: '',
    field_notes: [],
    archived_at: null,
    created_at: now,
    updated_at: now,
  };
}

type WithId = { Params: { id: string } };

export const client_routes: RouteModule = (app, ctx) => {
  app.get('/clients', async (request) => {
    const user_id = caller_id(ctx, request);
    return ok(ctx.db.clients.filter((row) => row.user_id === user_id).map((row) => list_entry(ctx, row)));
  });

  app.get<WithId>('/clients/:id', async (request, reply) => {
    const row = own_client(ctx, request, reply);
    // Returning `reply` tells Fastify that the answer has already been sent.
    return row ? ok(detail(ctx, row)) : reply;
  });

  app.post('/clients', async (request, reply) => {
    const user_id = caller_id(ctx, request);
    const read = read_fields(request.body, CREATE_FIELDS);
    // Stops before `new_row`, so a refused creation draws no id and stores nothing.
    if ('problem' in read) return invalid(reply, read.problem);
    const row = new_row(ctx, user_id);
    apply_write(row, read.value);
    ctx.db.clients.push(row);
    return ok(detail(ctx, row));
  });

  // A whole write body from the form, or a partial one (quick edit, archive switch): what it carries is stored.
  app.put<WithId>('/clients/:id', async (request, reply) => {
    // Ownership is settled before the body is read, so another user's client answers 404 whatever
    // was sent.
    const row = own_client(ctx, request, reply);
    if (!row) return reply;
    const read = read_fields(request.body, UPDATE_FIELDS);
    if ('problem' in read) return invalid(reply, read.problem);
    // Every field has been checked by now, so one bad field leaves the whole row unchanged.
    apply_write(row, read.value);
    return ok(detail(ctx, row));
  });

  app.delete<WithId>('/clients/:id', async (request, reply) => {
    const row = own_client(ctx, request, reply);
    if (!row) return reply;
    // `row` is the stored object itself, so `indexOf` finds it. Its notes live inside the row and
    // go with it.
    ctx.db.clients.splice(ctx.db.clients.indexOf(row), 1);
    return ok(null);
  });

  app.post<WithId>('/clients/:id/notes', async (request, reply) => {
    const row = own_client(ctx, request, reply);
    if (!row) return reply;
    const read = read_fields(request.body, {
      body: { rule: text(NOTE_MAX, { min: 1 }), label: 'Nota', required: true },
    });
    if ('problem' in read) return invalid(reply, read.problem);
    // The id comes from the same counter as the client ids. The length was checked before this
    // trim, which can only shorten the text.
    const note = {
      id: ctx.next_id(),
      body: (read.value.body ?? '').trim(),
      created_at: new Date().toISOString(),
    };
    // Put at the front so that the newest note comes first. The client's `updated_at` is left
    // alone, so a note does not move `last_seen`.
    row.field_notes.unshift(note);
    return ok(note);
  });

  app.delete<{ Params: { id: string; note_id: string } }>(
    '/clients/:id/notes/:note_id',
    async (request, reply) => {
      const row = own_client(ctx, request, reply);
      if (!row) return reply;
      // The note is searched for only among this client's notes, so an id that belongs to another
      // client's note answers 404.
      const note_id = id_of(request.params.note_id);
      const index = row.field_notes.findIndex((note) => note.id === note_id);
      // Has to return before the splice: an index of -1 would remove the last note.
      if (index < 0) return fail(reply, 404, 'Nota não encontrada.', 'NOT_FOUND');
      row.field_notes.splice(index, 1);
      return ok(null);
    },
  );
};
