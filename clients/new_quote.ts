import { router } from 'expo-router';

import { numeric_id } from '@/core/api/path_id';
import { combobox$ } from '@/quotes/combobox_store';

/** Hands the client to the quote form, which takes and clears the pending id when it gains focus. */
export function new_quote(client_id: unknown): void {
  const id = numeric_id(client_id);
  if (id === null) return;
  combobox$.pending_select_client_id.set(id);
  router.push('/quotes/new');
}
