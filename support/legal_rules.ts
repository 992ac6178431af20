import type { LegalBullet } from './legal_texts';

/** A block as it may arrive: a kind the drawing does not know, or a field missing, must not break the page. */
export type AnyLegalBlock = { kind: string; [field: string]: unknown };

export type TablePair = [string, string];

function cell(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function pair(value: unknown): TablePair | null {
  return Array.isArray(value) ? [cell(value[0]), cell(value[1])] : null;
}

export function paragraph_of(block: AnyLegalBlock): string {
  return cell(block.text);
}

export function bullets_of(block: AnyLegalBlock): LegalBullet[] {
  if (!Array.isArray(block.items)) return [];
  return block.items
    .filter((item): item is Record<string, unknown> => typeof item === 'object' && item !== null)
    .map((item) => ({ strong: cell(item.strong), text: cell(item.text) }));
}

/** Any block that is neither a paragraph nor bullets, read as a table; no head or rows give none. */
export function table_of(block: AnyLegalBlock): { head: TablePair | null; rows: TablePair[] } {
  const rows = Array.isArray(block.rows) ? block.rows.map(pair) : [];
  return { head: pair(block.head), rows: rows.filter((row): row is TablePair => row !== null) };
}

/** The second, fourth and every even-numbered row (counting from one) lie on the shade. */
export function row_shaded(index: number): boolean {
  return index % 2 === 1;
}
