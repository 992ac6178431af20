/* In-app notices of each user and which kinds the user wants. The demo user starts with three notices,
   two of them unread, pointing at the seeded quotes and materials. */
import type { RouteModule, ServerContext } from '../app';
import { fail, ok } from '../envelope';
import { DEMO_USER_ID } from '../seed';
import { boolean, invalid, read_fields } from '../validate';
import { caller_id, per_user } from './per_user';

/**
 * `read_at` of null is what makes a notice unread, and `created_at` may hold either an ISO stamp
 * in UTC or a local one without a zone.
 */
export type NoticeRow = {
  id: number;
  type: 'quote_viewed' | 'quote_answered' | 'low_stock';
  title: string;
  body: string;
  created_at: string;
  read_at: string | null;
  data: Record<string, unknown>;
};

export type NoticePrefs = { quote_viewed: boolean; quote_answered: boolean; low_stock: boolean };

type Notices = { items: NoticeRow[]; prefs: NoticePrefs };

/**
 * The keys serve twice: read_fields checks the body against them, and the preferences route
 * refuses a key that is not among them. They must match NoticePrefs, since accepted values are
 * written there under the same name.
 */
const PREF_FIELDS = {
  quote_viewed: { rule: boolean(), label: 'Orçamento visualizado' },
  quote_answered: { rule: boolean(), label: 'Orçamento respondido' },
  low_stock: { rule: boolean(), label: 'Estoque baixo' },
};

/** "YYYY-MM-DD HH:MM:SS" in the server's local time, the form without a zone that the server also sends. */
function local_stamp(date: Date): string {
  // Pads to two digits, so 7 becomes "07". Months count from 0 in Date, hence the + 1 below.
  const two = (value: number) => String(value).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

/**
 * Listed newest first, the order add_notice keeps by inserting at the front. The times are set
 * back from the moment of the call, and the middle row alone uses the local form, so a reader of
 * the list meets both.
 */
function demo_notices(): NoticeRow[] {
  const now = Date.now();
  return [
    {
      id: 3,
      type: 'low_stock',
      title: 'Estoque baixo',
      body: 'Registro de gaveta 3/4 chegou ao estoque mínimo.',
      created_at: new Date(now - 40 * 60_000).toISOString(),
      read_at: null,
      data: { material_id: 2, quantity: 2, unit: 'un' },
    },
    {
      id: 2,
      type: 'quote_viewed',
      title: 'Orçamento visualizado',
      body: 'João Pereira abriu o seu orçamento.',
      created_at: local_stamp(new Date(now - 26 * 3_600_000)),
      read_at: null,
      data: { quote_id: 2, quote_title: '#ORC-002 · João Pereira' },
    },
    {
      id: 1,
      type: 'quote_answered',
      title: 'Orçamento aprovado',
      body: 'Condomínio Jardim Azul aprovou o orçamento.',
      created_at: new Date(now - 3 * 86_400_000).toISOString(),
      read_at: new Date(now - 2 * 86_400_000).toISOString(),
      data: { quote_id: 3, quote_title: '#ORC-003 · Condomínio Jardim Azul' },
    },
  ];
}

/**
 * per_user makes this object once for a user and then hands back the same one, so changes the
 * routes make to it last until the account is forgotten. The demo times therefore count from the
 * first lookup, not from the server's start.
 */
export const notices_of = per_user((_ctx, user_id): Notices => ({
  items: user_id === DEMO_USER_ID ? demo_notices() : [],
  prefs: { quote_viewed: true, quote_answered: true, low_stock: true },
}));

/**
 * Files a notice for a user, newest first, unless the user turned that kind off. Used by the routes whose
 * events the user hears about (a client opening a quote).
 */
export function add_notice(
  ctx: ServerContext,
  user_id: number,
  notice: Pick<NoticeRow, 'type' | 'title' | 'body' | 'data'>,
): NoticeRow | null {
  const entry = notices_of(ctx, user_id);
  // A notice of an unwanted kind is dropped, not hidden: turning the kind on later does not bring
  // it back.
  if (!entry.prefs[notice.type]) return null;
  // One above the highest id: 4 after the demo rows 3, 2 and 1, and 1 for an empty list.
  const id = entry.items.reduce((top, item) => Math.max(top, item.id), 0) + 1;
  const row: NoticeRow = { ...notice, id, created_at: new Date().toISOString(), read_at: null };
  entry.items.unshift(row);
  return row;
}

function unread(entry: Notices): number {
  return entry.items.filter((item) => item.read_at === null).length;
}

export const notification_routes: RouteModule = (app, ctx) => {
  app.get('/notifications', async (request) => {
    const entry = notices_of(ctx, caller_id(ctx, request));
    return ok({ items: entry.items, unread: unread(entry) });
  });

  app.put('/notifications/read-all', async (request) => {
    const entry = notices_of(ctx, caller_id(ctx, request));
    const now = new Date().toISOString();
    // `??=` fills in missing times only, so a notice read earlier keeps its first reading time.
    // The loop leaves no null behind, which is why the answer can state 0 without counting.
    for (const item of entry.items) item.read_at ??= now;
    return ok({ unread: 0 });
  });

  app.put<{ Params: { id: string } }>('/notifications/:id/read', async (request, reply) => {
    const entry = notices_of(ctx, caller_id(ctx, request));
    // The search covers the caller's own list, since ids start at 1 for each user and are not
    // unique across users. Comparing as text means "03" or "abc" matches nothing and gets the 404.
    const item = entry.items.find((notice) => String(notice.id) === request.params.id);
    if (!item) return fail(reply, 404, 'Aviso não encontrado.', 'NOT_FOUND');
    item.read_at ??= new Date().toISOString();
    return ok({ unread: unread(entry) });
  });

  app.get('/notifications/preferences', async (request) =>
    ok(notices_of(ctx, caller_id(ctx, request)).prefs),
  );

  app.put('/notifications/preferences', async (request, reply) => {
    const entry = notices_of(ctx, caller_id(ctx, request));
    const read = read_fields(request.body, PREF_FIELDS);
    if ('problem' in read) return invalid(reply, read.problem);
    const keys = Object.keys(request.body as object);
    // An empty object or one unknown key refuses the whole request before anything is stored: {
    // low_stock: false, other: true } leaves low_stock as it was.
    if (keys.length === 0 || keys.some((key) => !Object.hasOwn(PREF_FIELDS, key))) {
      return fail(reply, 400, 'Envie um ou mais avisos com verdadeiro ou falso.', 'VALIDATION');
    }
    // A partial update: { low_stock: false } switches that kind off and leaves the other two
    // alone. The type check keeps a field without a boolean from overwriting a stored preference.
    for (const [key, value] of Object.entries(read.value)) {
      if (typeof value === 'boolean') entry.prefs[key as keyof NoticePrefs] = value;
    }
    return ok(entry.prefs);
  });
};
