/* Each user's clients: list entries with their quote counts, details with notes and quote history, writes
   checked as a real server checks them, and dated notes. Another user's id answers 404. */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { RouteModule, ServerContext } from '../app';
import { fail, ok } from '../envelope';
import type { ClientRow, QuoteRow } from '../seed';
import { caller_id } from './per_user';

type Body = Record<string, unknown>;

const TAG_KEYS = ['recorrente', 'indicacao', 'condominio', 'exigente'];
const OPEN_STATUSES = ['draft', 'sent', 'approved'];
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Text fields a write may carry, with their length limits; `nullable` ones take null too. */
const TEXT_LIMITS: Readonly<Record<string, { max: number; nullable?: boolean }>> = {
  fullname: { max: 120 },
  nickname: { max: 80, nullable: true },
  avatar: { max: 500 },
  phone: { max: 30 },
  phone_secondary: { max: 30, nullable: true },
  email: { max: 120, nullable: true },
  document: { max: 14, nullable: true },
  address: { max: 400 },
  street: { max: 120 },
  number: { max: 20 },
  complement: { max: 80 },
  neighborhood: { max: 80 },
  city: { max: 80 },
  state: { max: 2 },
  zipcode: { max: 9 },
  reference: { max: 300 },
  notes: { max: 2000 },
};

const NOTE_MAX = 1000;

function body_of(request: FastifyRequest): Body | null {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : null;
}

function digits(text: string | null | undefined): string {
  return (text ?? '').replace(/\D/g, '');
}

/** The message of the first field that a real server would refuse, else null. */
function problem_of(body: Body, creating: boolean): string | null {
  for (const [field, limit] of Object.entries(TEXT_LIMITS)) {
    if (!(field in body)) continue;
    const value = body[field];
    if (value === null && limit.nullable) continue;
    if (typeof value !== 'string') return `Campo inválido: ${field}.`;
    if (value.length > limit.max) return `O campo ${field} aceita no máximo ${limit.max} caracteres.`;
  }
  if (creating && !('fullname' in body)) return 'Informe o nome do cliente.';
  if ('fullname' in body && (body.fullname as string).trim().length < 2) return 'Informe o nome do cliente.';
  if (creating && digits(body.phone as string | undefined).length < 10) {
    return 'Informe o WhatsApp ou celular do cliente.';
  }
  if ('phone' in body && digits(body.phone as string).length < 10) {
    return 'Informe o WhatsApp ou celular do cliente.';
  }
  if (typeof body.email === 'string' && !EMAIL.test(body.email)) return 'Informe um e-mail válido.';
  if (typeof body.document === 'string' && !/^(\d{11}|\d{14})$/.test(body.document)) {
    return 'O documento deve ter 11 (CPF) ou 14 (CNPJ) dígitos.';
  }
  if ('person_type' in body && body.person_type !== 'pf' && body.person_type !== 'pj') {
    return 'Campo inválido: person_type.';
  }
  if (typeof body.state === 'string' && !/^([A-Z]{2})?$/.test(body.state))
    return 'Informe a UF com duas letras.';
  if (typeof body.zipcode === 'string' && !/^(\d{5}-\d{3})?$/.test(body.zipcode)) {
    return 'Informe o CEP no formato 00000-000.';
  }
  if ('tags' in body) {
    const tags = body.tags;
    if (!Array.isArray(tags) || tags.some((tag) => typeof tag !== 'string' || !TAG_KEYS.includes(tag))) {
      return 'Etiqueta desconhecida.';
    }
  }
  if ('archived' in body && typeof body.archived !== 'boolean') return 'Campo inválido: archived.';
  return null;
}

function apply_write(row: ClientRow, body: Body): void {
  const fields = row as unknown as Record<string, unknown>;
  for (const field of Object.keys(TEXT_LIMITS)) {
    if (field in body) fields[field] = body[field];
  }
  if (typeof body.email === 'string') row.email = body.email.trim();
  if (body.person_type === 'pf' || body.person_type === 'pj') row.person_type = body.person_type;
  if (Array.isArray(body.tags)) row.tags = [...new Set(body.tags as string[])];
  if (typeof body.archived === 'boolean') {
    row.archived_at = body.archived ? (row.archived_at ?? new Date().toISOString()) : null;
  }
  row.updated_at = new Date().toISOString();
}

function quotes_of(ctx: ServerContext, row: ClientRow): QuoteRow[] {
  return ctx.db.quotes
    .filter((quote) => quote.user_id === row.user_id && quote.client_id === row.id)
    .sort((a, b) => b.created_at.localeCompare(a.created_at));
}

function latest(values: (string | null)[]): string | null {
  const present = values.filter((value): value is string => typeof value === 'string');
  return present.length === 0 ? null : present.reduce((a, b) => (a > b ? a : b));
}

function total_cents(quote: QuoteRow): number {
  return [...quote.services, ...quote.materials].reduce(
    (sum, line) => sum + Math.round(Number(line.unit_price) * 100) * line.quantity,
    0,
  );
}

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
    void reply.send(fail(reply, 404, 'Cliente não encontrado.', 'NOT_FOUND'));
    return null;
  }
  return row;
}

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
    return row ? ok(detail(ctx, row)) : reply;
  });

  app.post('/clients', async (request, reply) => {
    const user_id = caller_id(ctx, request);
    const body = body_of(request);
    if (!body) return fail(reply, 400, 'Envie os dados do cliente.', 'VALIDATION');
    const problem = problem_of(body, true);
    if (problem) return fail(reply, 400, problem, 'VALIDATION');
    const row = new_row(ctx, user_id);
    apply_write(row, body);
    ctx.db.clients.push(row);
    return ok(detail(ctx, row));
  });

  // A whole write body from the form, or a partial one (quick edit, archive switch): what it carries is stored.
  app.put<WithId>('/clients/:id', async (request, reply) => {
    const row = own_client(ctx, request, reply);
    if (!row) return reply;
    const body = body_of(request);
    if (!body) return fail(reply, 400, 'Envie os dados do cliente.', 'VALIDATION');
    const problem = problem_of(body, false);
    if (problem) return fail(reply, 400, problem, 'VALIDATION');
    apply_write(row, body);
    return ok(detail(ctx, row));
  });

  app.delete<WithId>('/clients/:id', async (request, reply) => {
    const row = own_client(ctx, request, reply);
    if (!row) return reply;
    ctx.db.clients.splice(ctx.db.clients.indexOf(row), 1);
    return ok(null);
  });

  app.post<WithId>('/clients/:id/notes', async (request, reply) => {
    const row = own_client(ctx, request, reply);
    if (!row) return reply;
    const body = body_of(request)?.body;
    if (typeof body !== 'string' || body.trim() === '') {
      return fail(reply, 400, 'Escreva a nota.', 'VALIDATION');
    }
    if (body.length > NOTE_MAX) {
      return fail(reply, 400, `A nota aceita no máximo ${NOTE_MAX} caracteres.`, 'VALIDATION');
    }
    const note = { id: ctx.next_id(), body: body.trim(), created_at: new Date().toISOString() };
    row.field_notes.unshift(note);
    return ok(note);
  });

  app.delete<{ Params: { id: string; note_id: string } }>(
    '/clients/:id/notes/:note_id',
    async (request, reply) => {
      const row = own_client(ctx, request, reply);
      if (!row) return reply;
      const note_id = id_of(request.params.note_id);
      const index = row.field_notes.findIndex((note) => note.id === note_id);
      if (index < 0) return fail(reply, 404, 'Nota não encontrada.', 'NOT_FOUND');
      row.field_notes.splice(index, 1);
      return ok(null);
    },
  );
};
