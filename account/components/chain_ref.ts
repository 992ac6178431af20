import type { ReturnChainField } from '@/ui/warm_kit';

/** A return-key chain link for the account's own fields, which take their input view as `ref`. */
export function chain_ref({ inputRef, ...keys }: ReturnChainField) {
  return { ref: inputRef, ...keys };
}
