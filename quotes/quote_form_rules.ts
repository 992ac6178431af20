import dayjs from 'dayjs';

import { numeric_id } from '@/core/api/path_id';
import { MONEY_DB_MAX_ABS_CENTS, money_to_cents } from '@/core/money';
import { material_unit_abbr } from '@/core/shared/units';

import { brl, calendar_day_of } from './quote_rules';
import type { QuoteLine, QuotePayload, QuoteRecord } from './quote_types';

/** One line held by the quote form; the price is in centavos. */
export type QuoteDraftItem = {
  /** Unique in its list: "s_{id}_{ms}" / "m_{id}_{ms}" when confirmed, "s_{line id}" / "m_{line id}" when loaded. */
  uid: string;
  /** The service's or material's catalog id. */
  ref_id: number;
  name: string;
  detail: string | null;
  unit_label: string | null;
  unit_cents: number;
  /** At least 1; a loaded line may carry decimals. */
  quantity: number;
};

export type QuoteItemKind = 'service' | 'material';

/** The chosen client: an entry of the client picker or the client of a loaded quote. */
export type FormClient = {
  id: number;
  fullname?: string | null;
  phone?: string | null;
  address?: string | null;
};

/** What the form writes, and what its unsaved-changes test compares. */
export type QuoteFormValues = {
  client: FormClient | null;
  services: QuoteDraftItem[];
  materials: QuoteDraftItem[];
  description: string;
  valid_until: string | null;
};

export const EMPTY_FORM_VALUES: Readonly<QuoteFormValues> = Object.freeze({
  client: null,
  services: [],
  materials: [],
  description: '',
  valid_until: null,
});

export const QUOTE_TITLE = 'Orçamento de Serviços';
export const VALIDITY_DAYS = 10;

/** price × quantity, to the nearest centavo, halves upward. */
export function line_total_cents(item: Pick<QuoteDraftItem, 'unit_cents' | 'quantity'>): number {
  const product = item.unit_cents * item.quantity;
  if (!Number.isFinite(product)) return 0;
  // A decimal quantity such as 1.15 multiplies to 11.4999…; six places put the true half back before rounding.
  return Math.round(Number(product.toFixed(6)));
}

export function lines_total_cents(items: readonly QuoteDraftItem[]): number {
  return items.reduce((sum, item) => sum + line_total_cents(item), 0);
}

export type QuoteTotals = { services: number; materials: number; total: number };

export function quote_totals(values: Pick<QuoteFormValues, 'services' | 'materials'>): QuoteTotals {
  const services = lines_total_cents(values.services);
  const materials = lines_total_cents(values.materials);
  return { services, materials, total: services + materials };
}

/** How many centavos a new line may still add before the quote's total would pass what the server holds. */
export function room_cents(values: Pick<QuoteFormValues, 'services' | 'materials'>): number {
  return Math.max(0, MONEY_DB_MAX_ABS_CENTS - quote_totals(values).total);
}

/** An amount of this screen as text; only a loaded quote can pass the limit, and the formatter never sees it. */
export function amount_text(cents: number): string {
  if (!Number.isFinite(cents)) return brl(0);
  if (Math.abs(cents) > MONEY_DB_MAX_ABS_CENTS) return `Acima de ${brl(MONEY_DB_MAX_ABS_CENTS)}`;
  return brl(cents);
}

const line_key = (item: QuoteDraftItem) => [item.ref_id, item.unit_cents, item.quantity];

/** Names, details and units take no part; the order of the lines does. */
export function snapshot_of(values: QuoteFormValues): string {
  return JSON.stringify({
    client_id: values.client?.id ?? null,
    services: values.services.map(line_key),
    materials: values.materials.map(line_key),
    description: values.description,
    valid_until: values.valid_until,
  });
}

export const EMPTY_SNAPSHOT = snapshot_of(EMPTY_FORM_VALUES);

/** The chosen client's id as the body carries it, or null when there is none that a server could take. */
export function client_id_of(client: FormClient | null): number | null {
  return client === null ? null : numeric_id(client.id);
}

const reais_of = (cents: number) => cents / 100;

/** The body of a create, an update and a preview; without a usable client it has no `client_id`. */
export function build_payload(values: QuoteFormValues, reopen: boolean): QuotePayload {
  const client_id = client_id_of(values.client);
  return {
    ...(client_id === null ? {} : { client_id }),
    title: QUOTE_TITLE,
    description: values.description,
    valid_until: values.valid_until,
    services: values.services.map((item) => ({
      service_id: item.ref_id,
      unit_price: reais_of(item.unit_cents),
      quantity: item.quantity,
    })),
    materials: values.materials.map((item) => ({
      material_id: item.ref_id,
      unit_price: reais_of(item.unit_cents),
      quantity: item.quantity,
    })),
    ...(reopen ? { status: 'draft' as const } : {}),
  };
}

function filled_text(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** The server's quantity as a number; one that cannot be read counts as the least a line holds. */
function quantity_of(value: unknown): number {
  const quantity = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(quantity) && quantity > 0 ? quantity : 1;
}

/** A line's catalog id: a number, or a text of digits read as the number it holds; anything else is 0. */
export function catalog_ref_of(value: unknown): number {
  return numeric_id(value) ?? 0;
}

function service_line(line: QuoteLine): QuoteDraftItem {
  return {
    uid: `s_${line.id}`,
    ref_id: catalog_ref_of(line.service_id),
    name: filled_text(line.service?.name) ?? 'Serviço removido do catálogo',
    detail: filled_text(line.service?.description),
    unit_label: null,
    unit_cents: money_to_cents(line.unit_price) ?? 0,
    quantity: quantity_of(line.quantity),
  };
}

function material_line(line: QuoteLine): QuoteDraftItem {
  return {
    uid: `m_${line.id}`,
    ref_id: catalog_ref_of(line.material_id),
    name: filled_text(line.material?.name) ?? 'Material removido do catálogo',
    detail: null,
    unit_label: material_unit_abbr(line.material?.unit_key),
    unit_cents: money_to_cents(line.unit_price) ?? 0,
    quantity: quantity_of(line.quantity),
  };
}

/** The form's values for a quote loaded to edit. */
export function form_values_of(quote: QuoteRecord): QuoteFormValues {
  const valid = quote.valid_until;
  return {
    client: quote.client ?? null,
    services: Array.isArray(quote.services) ? quote.services.map(service_line) : [],
    materials: Array.isArray(quote.materials) ? quote.materials.map(material_line) : [],
    description: typeof quote.description === 'string' ? quote.description : '',
    valid_until: valid === undefined || valid === null || valid === '' ? null : String(valid).slice(0, 10),
  };
}

export { phone_display as format_phone } from '@/core/shared/phone_mask';

/** The notes after a note chip: the text appended after one space, or alone in empty notes. */
export function append_note(description: string, text: string): string {
  return /\S/.test(description) ? `${description.trim()} ${text}` : text;
}

export const NOTE_CHIPS = [
  { label: 'Garantia 90 dias', text: 'Garantia legal de 90 dias para os serviços.', icon: 'shield' },
  { label: '50% de entrada', text: 'Pagamento: 50% de entrada e 50% na conclusão.', icon: 'wallet' },
] as const;

/** The validity after a tap on its chip: none becomes today plus ten days; a date becomes none. */
export function toggle_validity(valid_until: string | null, today: Date = new Date()): string | null {
  if (valid_until !== null) return null;
  return dayjs(today).add(VALIDITY_DAYS, 'day').format('YYYY-MM-DD');
}

export function validity_chip_label(valid_until: string | null): string {
  if (valid_until === null) return `+ Validade: ${VALIDITY_DAYS} dias`;
  const day = calendar_day_of(valid_until);
  if (day === null) return `Válido até ${valid_until}`;
  return `Válido até ${String(day.day).padStart(2, '0')}/${String(day.month).padStart(2, '0')}`;
}

export type FormDialog = { title: string; message: string };

/** Why a save cannot start, or null when it can. */
export function save_problem(values: QuoteFormValues): FormDialog | null {
  if (client_id_of(values.client) === null) {
    return { title: 'Escolha o cliente', message: 'Selecione para quem é este orçamento.' };
  }
  if (values.services.length === 0 && values.materials.length === 0) {
    return { title: 'Orçamento vazio', message: 'Adicione ao menos um serviço ou material.' };
  }
  return total_problem(values);
}

/** Why a preview cannot start, or null; a preview needs no client. */
export function preview_problem(values: QuoteFormValues): FormDialog | null {
  if (values.services.length === 0 && values.materials.length === 0) {
    return {
      title: 'Orçamento vazio',
      message: 'Adicione ao menos um serviço ou material para ver a prévia.',
    };
  }
  return total_problem(values);
}

// Only lines loaded from a quote can get here: the item sheet never lets the total pass the limit.
function total_problem(values: QuoteFormValues): FormDialog | null {
  if (quote_totals(values).total <= MONEY_DB_MAX_ABS_CENTS) return null;
  return {
    title: 'Valor acima do limite',
    message: `O total do orçamento não pode passar de ${brl(MONEY_DB_MAX_ABS_CENTS)}.`,
  };
}
