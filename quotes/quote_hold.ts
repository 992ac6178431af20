import { ObservableHint } from '@legendapp/state';

import { is_record } from '@/core/stores/parse_record';

import type { QuoteRecord } from './quote_types';

/**
 * The list as the store holds it: each record whole. The store would otherwise build and diff a node for every
 * nested field of thousands of quotes on each load, and nothing reads a quote field by field.
 */
export function held_quotes(list: unknown[]): QuoteRecord[] {
  return list.map((entry) => (is_record(entry) ? ObservableHint.opaque(entry) : entry)) as QuoteRecord[];
}
