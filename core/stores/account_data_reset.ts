/*
 * The in-memory lists of one account (quotes, catalog, clients and the like) register a reset here, so that
 * when another account takes over on this phone none of the previous account's records stay on screen.
 */
const resets = new Set<() => void>();

/** Registers a reset; returns its removal. */
export function on_account_data_reset(reset: () => void): () => void {
  resets.add(reset);
  return () => {
    resets.delete(reset);
  };
}

export function reset_account_data(): void {
  for (const reset of [...resets]) {
    try {
      reset();
    } catch {
      // One list that fails to empty must not keep the others from emptying.
    }
  }
}
