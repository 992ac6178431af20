/* Quote rows as the server sends them, and the checks every quote write passes. */
import { randomBytes } from 'node:crypto';

import type { ServerContext } from '../app';
import type { QuoteLineRow, QuoteRow } from '../seed';
import { business_of } from './business';

/**
 * The one list behind both the QuoteStatus type and the runtime checks in read_quote_write and the
 * status-only PUT, so a stage added here is accepted by both.
 */
export const QUOTE_STATUSES = ['draft', 'sent', 'approved', 'rejected', 'completed'] as const;
export type QuoteStatus = (typeof QUOTE_STATUSES)[number];

/**
 * In centavos, R$ 99.999.999,99. It caps one unit price and, separately, the total of a quote.
 */
const MAX_ABS_CENTS = 9_999_999_999;
const MAX_LINES = 100;
const TITLE_MAX = 120;
const DESCRIPTION_MAX = 5000;
const QUANTITY_MAX = 100_000;
const QUANTITY_DECIMALS = 3;

/** "180.00" or 180 (reais) to whole centavos; null when it is no amount. */
export function cents_of_reais(value: unknown): number | null {
  // Rounding removes float noise: 1.1 * 100 is 110.00000000000001 and becomes 110.
  if (typeof value === 'number') return Number.isFinite(value) ? Math.round(value * 100) : null;
  if (typeof value !== 'string' || !/^-?\d+(\.\d{1,2})?$/.test(value)) return null;
  return Math.round(Number(value) * 100);
}

export function reais_text(cents: number): string {
  // The sign comes off first because Math.floor rounds down: -150 would yield -2 reais, while its
  // magnitude 150 splits into 1 and 50 and prints "-1.50".
  const sign = cents < 0 ? '-' : '';
  const magnitude = Math.abs(cents);
  return `${sign}${Math.floor(magnitude / 100)}.${String(magnitude % 100).padStart(2, '0')}`;
}

/** A line's quantity the Brazilian way ("1,5"), as the PDF and the public page print it. */
export function quantity_text(quantity: number): string {
  return String(quantity).replace('.', ',');
}

/** A positive quantity of at most three decimals, the precision a quote line keeps. */
function is_quantity(value: unknown): value is number {
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0 || value > QUANTITY_MAX)
    return false;
  const scale = 10 ** QUANTITY_DECIMALS;
  // 0.125 scales to 125 and divides back to exactly 0.125, so it passes. 0.1 + 0.2 comes back as
  // 0.3, which differs from 0.30000000000000004, and 1e-9 comes back as 0; both are refused.
  return Math.round(value * scale) / scale === value;
}

/** "R$ 1.234,56", as the PDF and the public page print it. */
export function brl_text(cents: number): string {
  const [whole, fraction] = reais_text(Math.abs(cents)).split('.');
  // The pattern puts a dot before each group of three digits counted from the right, and \B keeps
  // one from landing in front: 12345678 centavos print as "R$ 123.456,78".
  return `${cents < 0 ? '- ' : ''}R$ ${whole.replace(/\B(?=(\d{3})+$)/g, '.')},${fraction}`;
}

export function line_cents(line: Pick<QuoteLineRow, 'unit_price' | 'quantity'>): number {
  // Each line is rounded to a whole centavo before summing, so the total equals the sum of the
  // line amounts. 7.99 x 1.5 is 1198.5 centavos and becomes 1199. A price that cannot be read
  // counts as zero.
  return Math.round((cents_of_reais(line.unit_price) ?? 0) * line.quantity);
}

export function total_cents(row: Pick<QuoteRow, 'services' | 'materials'>): number {
  return [...row.services, ...row.materials].reduce((sum, line) => sum + line_cents(line), 0);
}

/** "#ORC-007" under the owner's prefix. */
export function code_of(ctx: ServerContext, user_id: number, number: number): string {
  return `#${business_of(ctx, user_id).record.quote_prefix}${String(number).padStart(3, '0')}`;
}

/** How a notice names a quote: its code and its client ("#ORC-007 · Mariana Souza"). */
export function quote_title(ctx: ServerContext, row: QuoteRow): string {
  const code = code_of(ctx, row.user_id, row.number);
  const client = client_of(ctx, row);
  return client ? `${code} · ${client.fullname}` : code;
}

export function new_slug(): string {
  return `q-${randomBytes(9).toString('base64url')}`;
}

export function client_of(ctx: ServerContext, row: Pick<QuoteRow, 'client_id' | 'user_id'>) {
  // Both id and owner must match, so a client id that belongs to another user gives null. The
  // fields are then picked by name, which keeps the client's user_id out of replies.
  const client = ctx.db.clients.find((entry) => entry.id === row.client_id && entry.user_id === row.user_id);
  if (!client) return null;
  const { id, fullname, phone, document, address, neighborhood, city, state } = client;
  return { id, fullname, phone, document, address, neighborhood, city, state };
}

/**
 * lines_of sets just one of service and material, by the kind of line. Null there means the
 * catalog item is gone; an absent key means the line is of the other kind.
 */
export type LineRecord = QuoteLineRow & {
  unit_price_cents: number;
  service?: { name: string; description: string } | null;
  material?: { name: string; unit_key: string } | null;
};

/** The lines with their catalog items' current names; null once an item left the catalog. */
export function lines_of(ctx: ServerContext, row: Pick<QuoteRow, 'services' | 'materials' | 'user_id'>) {
  const services: LineRecord[] = row.services.map((line) => {
    // Names come from the catalog at read time, so renaming a service shows in old quotes too,
    // while price and quantity stay as the line stored them.
    const service = ctx.db.services.find(
      (item) => item.id === line.service_id && item.user_id === row.user_id,
    );
    return {
      ...line,
      unit_price_cents: cents_of_reais(line.unit_price) ?? 0,
      service: service ? { name: service.name, description: service.description } : null,
    };
  });
  const materials: LineRecord[] = row.materials.map((line) => {
    const material = ctx.db.materials.find(
      (item) => item.id === line.material_id && item.user_id === row.user_id,
    );
    return {
      ...line,
      unit_price_cents: cents_of_reais(line.unit_price) ?? 0,
      material: material ? { name: material.name, unit_key: material.unit_key } : null,
    };
  });
  return { services, materials };
}

/** Every field of a quote record, as GET "/quotes" and GET "/quotes/{id}" send it. */
export function quote_record(ctx: ServerContext, row: QuoteRow) {
  // The ids and raw lines are taken out because client, user and lines_of supply their sent form
  // below. Whatever remains is spread, so a field added to QuoteRow is sent too unless it is
  // removed here.
  const { user_id: _owner, client_id: _client, services: _s, materials: _m, ...fields } = row;
  return {
    ...fields,
    total_amount: reais_text(total_cents(row)),
    client: client_of(ctx, row),
    user: { business: { company_name: business_of(ctx, row.user_id).record.company_name } },
    ...lines_of(ctx, row),
  };
}

export type QuoteWrite = {
  client_id: number | null;
  title: string;
  description: string | null;
  valid_until: string | null;
  services: QuoteLineRow[];
  materials: QuoteLineRow[];
  status: QuoteStatus | null;
};

function is_day(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  // Date.UTC rolls an impossible day over, so 2030-02-30 becomes 2030-03-02 and no longer equals
  // the text.
  const date = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return date.toISOString().slice(0, 10) === text;
}

/**
 * Gives the rows to store, or a message for the first bad entry; the caller tells them apart by
 * typeof. A missing list counts as empty, but null is refused.
 */
function read_lines(
  ctx: ServerContext,
  user_id: number,
  value: unknown,
  kind: 'service' | 'material',
): QuoteLineRow[] | string {
  if (value === undefined) return [];
  const label = kind === 'service' ? 'serviço' : 'material';
  if (!Array.isArray(value) || value.length > MAX_LINES)
    return `Envie no máximo ${MAX_LINES} linhas de ${label}.`;
  const rows = kind === 'service' ? ctx.db.services : ctx.db.materials;
  const lines: QuoteLineRow[] = [];
  for (const entry of value) {
    if (typeof entry !== 'object' || entry === null) return `Linha de ${label} inválida.`;
    const line = entry as Record<string, unknown>;
    const ref = line[`${kind}_id`];
    if (!rows.some((item) => item.id === ref && item.user_id === user_id)) {
      return kind === 'service'
        ? 'Serviço não encontrado no catálogo.'
        : 'Material não encontrado no catálogo.';
    }
    const price = line.unit_price;
    if (
      typeof price !== 'number' ||
      !Number.isFinite(price) ||
      price < 0 ||
      Math.round(price * 100) > MAX_ABS_CENTS
    ) {
      return `Preço inválido numa linha de ${label}.`;
    }
    // The tolerance forgives float noise such as 110.00000000000001 for 1.1, while 1.005 lands
    // about half a centavo off and is refused.
    if (Math.abs(price * 100 - Math.round(price * 100)) > 1e-6) return `Preço com mais de dois decimais.`;
    const quantity = line.quantity;
    if (!is_quantity(quantity)) {
      return `Quantidade inválida numa linha de ${label}: use um número positivo com até ${QUANTITY_DECIMALS} casas decimais.`;
    }
    // The price is stored as text with two decimals, so 7.9 is kept as "7.90", and each line gets
    // a fresh id even on an update.
    lines.push({
      id: ctx.next_id(),
      [`${kind}_id`]: ref as number,
      quantity,
      unit_price: reais_text(Math.round(price * 100)),
    });
  }
  return lines;
}

/** A quote payload checked like a real server: the write, or the Portuguese message of what is wrong. */
export function read_quote_write(
  ctx: ServerContext,
  user_id: number,
  body: unknown,
  options: { client_required: boolean },
): QuoteWrite | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'Envie os dados do orçamento.';
  const fields = body as Record<string, unknown>;
  const client_id = fields.client_id;
  if (client_id === undefined || client_id === null) {
    // Without client_required an absent client passes as null, but one that is given must still
    // belong to the user.
    if (options.client_required) return 'Escolha o cliente do orçamento.';
  } else if (!ctx.db.clients.some((client) => client.id === client_id && client.user_id === user_id)) {
    return 'Cliente não encontrado.';
  }
  const title = fields.title ?? 'Orçamento de Serviços';
  if (typeof title !== 'string' || title.length > TITLE_MAX)
    return `O título aceita até ${TITLE_MAX} caracteres.`;
  const description = fields.description ?? null;
  if (description !== null && (typeof description !== 'string' || description.length > DESCRIPTION_MAX)) {
    return `As observações aceitam até ${DESCRIPTION_MAX} caracteres.`;
  }
  const valid_until = fields.valid_until ?? null;
  if (valid_until !== null && (typeof valid_until !== 'string' || !is_day(valid_until))) {
    return 'A validade precisa ser uma data real (AAAA-MM-DD).';
  }
  const status = fields.status ?? null;
  if (status !== null && !(QUOTE_STATUSES as readonly unknown[]).includes(status))
    return 'Situação inválida.';
  const services = read_lines(ctx, user_id, fields.services, 'service');
  if (typeof services === 'string') return services;
  const materials = read_lines(ctx, user_id, fields.materials, 'material');
  if (typeof materials === 'string') return materials;
  if (services.length + materials.length === 0) return 'Adicione ao menos um serviço ou material.';
  // Needed besides the price check in read_lines, because quantity multiplies: 99999999 x 2 has an
  // allowed price and a total past the cap.
  if (total_cents({ services, materials }) > MAX_ABS_CENTS) return 'O total passa do valor máximo permitido.';
  return {
    client_id: typeof client_id === 'number' ? client_id : null,
    title,
    description: description as string | null,
    valid_until: valid_until as string | null,
    services,
    materials,
    status: status as QuoteStatus | null,
  };
}

/** Moves a quote to a status, keeping the times the stages show. */
export function set_status(row: QuoteRow, status: QuoteStatus, now: string): void {
  row.status = status;
  row.updated_at = now;
  // The first approval time survives a repeated approval or a later completion.
  if (status === 'approved') row.approved_at ??= now;
  if (status === 'completed') {
    row.completed_at ??= now;
    row.approved_at ??= now;
  }
  // Going back to an earlier stage erases both times; a move to rejected leaves them as they are.
  if (status === 'draft' || status === 'sent') {
    row.approved_at = null;
    row.completed_at = null;
  }
  if (status !== 'rejected') row.rejection_reason = null;
}
