/* Quotes of each user: list, read, write, status, duplicate, delete and the PDFs. */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { RouteModule, ServerContext } from '../app';
import { fail, ok } from '../envelope';
import type { QuoteRow } from '../seed';
import { business_of } from './business';
import { caller_id } from './per_user';
import { next_quote_number, retire_quote_number, take_quote_number } from './quote_numbers';
import { quote_pdf_base64, type PdfLine } from './quote_pdf';
import {
  client_of,
  code_of,
  line_cents,
  lines_of,
  new_slug,
  QUOTE_STATUSES,
  quote_record,
  read_quote_write,
  set_status,
  total_cents,
  type QuoteStatus,
  type QuoteWrite,
} from './quote_rows';

type IdParams = { Params: { id: string } };

const NOT_FOUND = 'Orçamento não encontrado.';

/** The caller's quote with that id; another user's quote is as missing as one that never was. */
function own_quote(ctx: ServerContext, request: FastifyRequest<IdParams>): QuoteRow | null {
  const user_id = caller_id(ctx, request);
  // Digits only, because Number would also read "1e1" as 10 or an empty text as 0. NaN equals no
  // id, so a malformed one ends as not found.
  const id = /^\d+$/.test(request.params.id) ? Number(request.params.id) : NaN;
  return ctx.db.quotes.find((row) => row.id === id && row.user_id === user_id) ?? null;
}

function missing(reply: FastifyReply) {
  return fail(reply, 404, NOT_FOUND, 'NOT_FOUND');
}

function pdf_lines(ctx: ServerContext, row: Pick<QuoteRow, 'services' | 'materials' | 'user_id'>) {
  const lines = lines_of(ctx, row);
  // One mapper serves both lists: a line has either service or material set, and when the item
  // left the catalog neither gives a name and the fallback stands in.
  const to_pdf =
    (fallback: string) =>
    (line: (typeof lines.services)[number]): PdfLine => ({
      name: line.service?.name ?? line.material?.name ?? fallback,
      quantity: line.quantity,
      unit_cents: line.unit_price_cents,
      total_cents: line_cents(line),
    });
  return {
    services: lines.services.map(to_pdf('Serviço removido do catálogo')),
    materials: lines.materials.map(to_pdf('Material removido do catálogo')),
  };
}

/**
 * Serves both a stored quote and a preview that has no row. A null client_id skips the lookup and
 * passes a null name. The lines and the total both rest on line_cents, so they add up.
 */
function pdf_of(
  ctx: ServerContext,
  user_id: number,
  row: Pick<QuoteRow, 'services' | 'materials' | 'user_id' | 'valid_until'> & { client_id: number | null },
  code: string,
) {
  const business = business_of(ctx, user_id).record;
  const client = row.client_id === null ? null : client_of(ctx, { client_id: row.client_id, user_id });
  return quote_pdf_base64({
    company_name: business.company_name,
    code,
    client_name: client?.fullname ?? null,
    valid_until: row.valid_until,
    ...pdf_lines(ctx, row),
    total_cents: total_cents(row),
    accent: business.pdf_accent_color,
  });
}

/**
 * The caller must have checked the write already. Title, description, validity and both line lists
 * are replaced whole, so what the payload omitted falls back to the defaults of read_quote_write.
 */
function apply_write(row: QuoteRow, write: QuoteWrite, now: string): void {
  row.client_id = write.client_id ?? row.client_id;
  row.title = write.title;
  row.description = write.description;
  row.valid_until = write.valid_until;
  row.services = write.services;
  row.materials = write.materials;
  if (write.status !== null) set_status(row, write.status, now);
  row.updated_at = now;
}

const DAY_MS = 86_400_000;

/** A copy is valid for as many days as the original was when it was made, counted from `now`. */
function same_validity(row: QuoteRow, now: string): string | null {
  if (row.valid_until === null) return null;
  // Both sides are taken at UTC midnight: 2020-03-11 minus 2020-03-01 is 10 days whatever the hour
  // of creation. Without the slice, an 18:00 creation would leave 9.25 and round to 9.
  const days = Math.round((Date.parse(row.valid_until) - Date.parse(row.created_at.slice(0, 10))) / DAY_MS);
  // An original already expired when it was made counts as zero days, so the copy is valid until
  // today.
  return new Date(Date.parse(now.slice(0, 10)) + Math.max(0, days) * DAY_MS).toISOString().slice(0, 10);
}

/**
 * Exactly one key: a status sent along with a title is a whole update and needs client and lines
 * too.
 */
function is_status_only(body: unknown): body is { status: unknown } {
  return typeof body === 'object' && body !== null && Object.keys(body).length === 1 && 'status' in body;
}

export const quote_routes: RouteModule = (app, ctx) => {
  app.get('/quotes', async (request) => {
    const user_id = caller_id(ctx, request);
    // filter gives a new array, so sort leaves the order of ctx.db.quotes alone. Equal creation
    // times fall back to the higher id first.
    const rows = ctx.db.quotes
      .filter((row) => row.user_id === user_id)
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
    return ok(rows.map((row) => quote_record(ctx, row)));
  });

  app.get<IdParams>('/quotes/:id', async (request, reply) => {
    const row = own_quote(ctx, request);
    return row ? ok(quote_record(ctx, row)) : missing(reply);
  });

  app.post('/quotes', async (request, reply) => {
    const user_id = caller_id(ctx, request);
    // Checked before a number is taken, so a refused payload uses none up.
    const write = read_quote_write(ctx, user_id, request.body, { client_required: true });
    if (typeof write === 'string') return fail(reply, 400, write, 'VALIDATION');
    const now = new Date().toISOString();
    const row: QuoteRow = {
      id: ctx.next_id(),
      user_id,
      number: take_quote_number(ctx, user_id),
      status: 'draft',
      title: write.title,
      description: write.description,
      valid_until: write.valid_until,
      public_url_slug: new_slug(),
      viewed_at: null,
      approved_at: null,
      completed_at: null,
      created_at: now,
      updated_at: now,
      rejection_reason: null,
      client_id: write.client_id as number,
      services: write.services,
      materials: write.materials,
    };
    // Goes through set_status so that a quote created as approved or completed also gets its
    // times.
    if (write.status !== null) set_status(row, write.status, now);
    ctx.db.quotes.push(row);
    return ok({ quote: quote_record(ctx, row) });
  });

  app.put<IdParams>('/quotes/:id', async (request, reply) => {
    const row = own_quote(ctx, request);
    if (!row) return missing(reply);
    const now = new Date().toISOString();
    // A status change skips read_quote_write, which would demand a client and at least one line.
    if (is_status_only(request.body)) {
      const status = request.body.status;
      if (!(QUOTE_STATUSES as readonly unknown[]).includes(status)) {
        return fail(reply, 400, 'Situação inválida.', 'VALIDATION');
      }
      set_status(row, status as QuoteStatus, now);
      return ok({ quote: quote_record(ctx, row) });
    }
    const write = read_quote_write(ctx, row.user_id, request.body, { client_required: true });
    if (typeof write === 'string') return fail(reply, 400, write, 'VALIDATION');
    // Runs after the whole payload passed, so a refused update leaves the row untouched.
    apply_write(row, write, now);
    return ok({ quote: quote_record(ctx, row) });
  });

  app.post<IdParams>('/quotes/:id/duplicate', async (request, reply) => {
    const row = own_quote(ctx, request);
    if (!row) return missing(reply);
    const now = new Date().toISOString();
    // The spread comes first and the fields after it override, so client, title and description
    // carry over, and so does a field added to QuoteRow later unless it is reset here. Lines are
    // copied as new objects with new ids, so the two quotes share none.
    const copy: QuoteRow = {
      ...row,
      id: ctx.next_id(),
      number: take_quote_number(ctx, row.user_id),
      status: 'draft',
      valid_until: same_validity(row, now),
      public_url_slug: new_slug(),
      viewed_at: null,
      approved_at: null,
      completed_at: null,
      rejection_reason: null,
      created_at: now,
      updated_at: now,
      services: row.services.map((line) => ({ ...line, id: ctx.next_id() })),
      materials: row.materials.map((line) => ({ ...line, id: ctx.next_id() })),
    };
    ctx.db.quotes.push(copy);
    return ok({ quote: quote_record(ctx, copy) });
  });

  app.delete<IdParams>('/quotes/:id', async (request, reply) => {
    const row = own_quote(ctx, request);
    if (!row) return missing(reply);
    retire_quote_number(ctx, row.user_id, row.number);
    // own_quote returns the stored object itself, so indexOf finds it; a copy would give -1 and
    // splice would remove the last quote instead.
    ctx.db.quotes.splice(ctx.db.quotes.indexOf(row), 1);
    return ok(null);
  });

  app.get<IdParams>('/quotes/:id/pdf', async (request, reply) => {
    const row = own_quote(ctx, request);
    if (!row) return missing(reply);
    const base64 = await pdf_of(ctx, row.user_id, row, code_of(ctx, row.user_id, row.number));
    // Servers send the PDF as a data address now and then; the app cuts the prefix.
    return ok({ pdf_base64: `data:application/pdf;base64,${base64}` });
  });

  app.post('/quotes/pdf-preview', async (request, reply) => {
    const user_id = caller_id(ctx, request);
    const write = read_quote_write(ctx, user_id, request.body, { client_required: false });
    if (typeof write === 'string') return fail(reply, 400, write, 'VALIDATION');
    // A preview shows the number next_quote_number reports and does not call take_quote_number,
    // since no row is stored.
    const code = `${code_of(ctx, user_id, next_quote_number(ctx, user_id))} (prévia)`;
    // Bare base64 here, without the data address prefix that the stored quote's PDF carries.
    return ok({ pdf_base64: await pdf_of(ctx, user_id, { ...write, user_id }, code) });
  });
};
