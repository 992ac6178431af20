import { DEMO_USER_ID, type Db, type QuoteRow } from '../test-server/seed';

const STATUSES = ['draft', 'sent', 'sent', 'approved', 'rejected', 'completed'] as const;
const DAY = 86_400_000;

/**
 * Replaces the demo account's quotes with `count` generated ones, the same on every run: every stage, dates over
 * the last 90 days, one in three with a description ("Serviço número N"), the seeded clients and lines.
 */
export function seed_demo_quotes(db: Db, count: number, now: Date = new Date()): void {
  const template = db.quotes.find((row) => row.user_id === DEMO_USER_ID);
  if (!template) throw new Error('The seed has no demo quote to copy.');
  const clients = db.clients.filter((row) => row.user_id === DEMO_USER_ID).map((row) => row.id);
  let seed = 7;
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  const made: QuoteRow[] = Array.from({ length: count }, (_, index) => {
    const status = STATUSES[index % STATUSES.length];
    const created = new Date(now.getTime() - Math.floor(next() * 90) * DAY).toISOString();
    const later = new Date(Date.parse(created) + DAY).toISOString();
    return {
      ...template,
      id: 1_000_000 + index,
      number: index + 1,
      status,
      description: index % 3 === 0 ? `Serviço número ${index}` : null,
      public_url_slug: `q-bench-${index}`,
      viewed_at: status === 'sent' && index % 2 === 0 ? later : null,
      approved_at: status === 'approved' || status === 'completed' ? later : null,
      completed_at: status === 'completed' ? later : null,
      created_at: created,
      updated_at: later,
      client_id: clients[index % clients.length],
    };
  });
  db.quotes = [...db.quotes.filter((row) => row.user_id !== DEMO_USER_ID), ...made];
}
