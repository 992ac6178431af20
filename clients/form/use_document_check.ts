import { useMemo, useState } from 'react';

/** The outcome of the document's check button; any change of the document or person type clears it. */
export type DocumentCheck = {
  state: 'valid' | 'invalid' | null;
  set: (state: 'valid' | 'invalid') => void;
  reset: () => void;
};

export function useDocumentCheck(): DocumentCheck {
  const [state, set_state] = useState<DocumentCheck['state']>(null);
  return useMemo(() => ({ state, set: set_state, reset: () => set_state(null) }), [state]);
}
