import { DEMO_USER_ID, type Db } from '../test-server/seed';

/**
 * Gives the demo account `count` clients, `count` services and `count` materials: its own records first, then
 * copies of them under numbered names (the same on every run), so that every card kind and field is drawn.
 */
export function seed_demo_lists(db: Db, count: number): void {
  db.clients = grown(db.clients, count, 2_000_000, (row, index) => ({
    ...row,
    fullname: `${row.fullname} ${index}`,
    field_notes: [],
  }));
  db.services = grown(db.services, count, 3_000_000, (row, index) => ({
    ...row,
    name: `${row.name} ${index}`,
  }));
  db.materials = grown(db.materials, count, 4_000_000, (row, index) => ({
    ...row,
    name: `${row.name} ${index}`,
  }));
}

function grown<R extends { id: number; user_id: number }>(
  rows: R[],
  count: number,
  first_id: number,
  copy: (row: R, index: number) => R,
): R[] {
  const own = rows.filter((row) => row.user_id === DEMO_USER_ID && first_id > row.id);
  if (own.length === 0) throw new Error('The seed has no demo record to copy.');
  const made = Array.from({ length: Math.max(0, count - own.length) }, (_, index) => ({
    ...copy(own[index % own.length], index + 1),
    id: first_id + index,
  }));
  return [...rows.filter((row) => row.id < first_id), ...made];
}
