/* The home tab's summary, computed from the caller's own quotes, materials and clients. */
import type { RouteModule, ServerContext } from '../app';
import { ok } from '../envelope';
import type { ClientRow, MaterialRow, QuoteRow } from '../seed';
import { caller_id } from './per_user';

// A quote still waiting on the client; "viewed" is how some servers store a sent quote that was opened.
const PENDING_STATUSES = new Set(['draft', 'sent', 'viewed']);
const LIST_LIMIT = 5;
const RECENT_DAYS = 30;

type Stock = { quantity: number; min_quantity: number };

/** The one reader of a material's stock fields. */
function material_stock(row: MaterialRow): Stock {
  return { quantity: row.quantity, min_quantity: row.min_quantity };
}

/** A minimum of 0 means no alert; reaching the minimum counts as low. */
function is_low_stock({ quantity, min_quantity }: Stock): boolean {
  return min_quantity > 0 && quantity <= min_quantity;
}

/** The quote's total in reais as a decimal text, summed in centavos so no floating-point dust shows. */
function quote_total(row: QuoteRow): string {
  let cents = 0;
  for (const line of [...row.services, ...row.materials]) {
    cents += Math.round(Math.round(Number(line.unit_price) * 100) * line.quantity);
  }
  return (cents / 100).toFixed(2);
}

function newest_first<T extends { created_at: string }>(rows: T[]): T[] {
  return [...rows].sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at));
}

function summary(ctx: ServerContext, user_id: number) {
  const clients = ctx.db.clients.filter((row) => row.user_id === user_id);
  const client_of = (id: number): Pick<ClientRow, 'id' | 'fullname' | 'phone'> | null => {
    const row = clients.find((client) => client.id === id);
    return row ? { id: row.id, fullname: row.fullname, phone: row.phone } : null;
  };

  const pending = newest_first(
    ctx.db.quotes.filter((row) => row.user_id === user_id && PENDING_STATUSES.has(row.status)),
  );
  const low = ctx.db.materials.filter((row) => row.user_id === user_id && is_low_stock(material_stock(row)));
  const since = Date.now() - RECENT_DAYS * 86_400_000;
  const recent = newest_first(clients.filter((row) => Date.parse(row.created_at) >= since));

  return {
    pending_quotes_count: pending.length,
    critical_materials_count: low.length,
    recent_clients_count: recent.length,
    pending_quotes: pending.slice(0, LIST_LIMIT).map((row) => ({
      id: row.id,
      number: row.number,
      status: row.status,
      total_amount: quote_total(row),
      client: client_of(row.client_id),
    })),
    critical_materials: low.slice(0, LIST_LIMIT).map((row) => ({
      id: row.id,
      name: row.name,
      unit_key: row.unit_key,
      ...material_stock(row),
    })),
    recent_clients: recent.slice(0, LIST_LIMIT).map((row) => ({
      id: row.id,
      fullname: row.fullname,
      phone: row.phone,
    })),
  };
}

export const dashboard_routes: RouteModule = (app, ctx) => {
  app.get('/dashboard/summary', async (request) => ok(summary(ctx, caller_id(ctx, request))));
};
