/*
 * For tests only: the notification calls behind the mock adapter. It keeps the notices, the preferences and
 * the quotes a reminder reads, answers as the server does, and can hold a request until the test lets its
 * reply go, so replies can arrive in any order.
 */
import type { MockHandler, MockReply, MockRequest } from '@/core/api/testing/mock_adapter';
import type { NotificationRecord } from '@/core/notifications/notification_types';
import type { NotificationPrefs } from '@/core/shared/constants';
import type { QuoteRecord } from '@/quotes/quote_types';

type Answer = (request: MockRequest) => MockReply | undefined;

export type Held = {
  request: MockRequest;
  /** Lets the reply go: the fake's own answer as it stood when the request came, or the one given. */
  release: (reply?: MockReply) => void;
};

export type FakeNotices = {
  items: NotificationRecord[];
  prefs: NotificationPrefs;
  quotes: QuoteRecord[];
  /** Replaces the count the list reports; null counts the unread items. */
  unread: number | null;
  handler: MockHandler;
  /** Answers the requests it returns a reply for; the rest go to the fake. */
  override: (answer: Answer | null) => void;
  /** Holds every request "method url" that matches until released. */
  hold: (pattern: RegExp) => Held[];
  sent: () => string[];
};

const ok = (data?: unknown): MockReply => ({ status: 200, body: { success: true, data } });
const not_found = (message: string): MockReply => ({
  status: 404,
  body: { success: false, error: { message, code: 'NOT_FOUND' } },
});

export function fake_notices(items: NotificationRecord[] = [], quotes: QuoteRecord[] = []): FakeNotices {
  let answer: Answer | null = null;
  const holds: { pattern: RegExp; held: Held[] }[] = [];
  const requests: MockRequest[] = [];
  const count = () => fake.unread ?? fake.items.filter((item) => !item.read_at).length;

  function reply_to(request: MockRequest): MockReply {
    const special = answer?.(request);
    if (special) return special;
    const { method, url } = request;
    if (method === 'get' && url === '/notifications') {
      return ok({ items: fake.items.map((item) => ({ ...item })), unread: count() });
    }
    if (method === 'put' && url === '/notifications/read-all') {
      for (const item of fake.items) item.read_at ??= '2024-03-10T03:00:00Z';
      fake.unread = null;
      return ok({ unread: 0 });
    }
    const read = /^\/notifications\/([^/]+)\/read$/.exec(url);
    if (method === 'put' && read) {
      const item = fake.items.find((notice) => String(notice.id) === decodeURIComponent(read[1]));
      if (!item) return not_found('Aviso não encontrado.');
      item.read_at ??= '2024-03-10T03:00:00Z';
      return ok({ unread: count() });
    }
    if (url === '/notifications/preferences') {
      if (method === 'put') Object.assign(fake.prefs, request.body);
      return ok({ ...fake.prefs });
    }
    const quote = /^\/quotes\/(\d+)$/.exec(url);
    if (method === 'get' && quote) {
      const row = fake.quotes.find((entry) => entry.id === Number(quote[1]));
      return row ? ok(row) : not_found('Orçamento não existe.');
    }
    return ok();
  }

  const fake: FakeNotices = {
    items: items.map((item) => ({ ...item })),
    prefs: { quote_viewed: true, quote_answered: true, low_stock: true },
    quotes,
    unread: null,
    override: (next) => {
      answer = next;
    },
    hold: (pattern) => {
      const entry = { pattern, held: [] as Held[] };
      holds.push(entry);
      return entry.held;
    },
    sent: () => requests.map(({ method, url }) => `${method} ${url}`),
    handler: (request) => {
      requests.push(request);
      const entry = holds.find(({ pattern }) => pattern.test(`${request.method} ${request.url}`));
      const reply = reply_to(request);
      if (!entry) return reply;
      return new Promise<MockReply>((resolve) => {
        entry.held.push({
          request,
          release: (given) => resolve(given ?? reply),
        });
      });
    },
  };
  return fake;
}
