import { held_records } from '@/core/stores/list_load';
import { is_record } from '@/core/stores/parse_record';

import type { QuoteRecord } from './quote_types';

/** The list as the quotes store holds it (the bench sets the store with it): each record whole. */
export function held_quotes(list: unknown[]): QuoteRecord[] {
  return held_records(list.filter(is_record) as QuoteRecord[]);
}
