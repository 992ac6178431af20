import { useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

/**
 * A sheet's own state, emptied whenever the sheet hides so that it opens clean, and the number of the
 * current opening: a reply that lands after the sheet was hidden must leave the next opening alone.
 */
export function useSheetState<T>(visible: boolean, empty: T): [T, Dispatch<SetStateAction<T>>, () => number] {
  const [value, set_value] = useState(empty);
  const [shown, set_shown] = useState(visible);
  if (shown !== visible) {
    set_shown(visible);
    if (!visible) set_value(empty);
  }
  const opening = useRef(0);
  useEffect(() => {
    if (!visible) opening.current += 1;
  }, [visible]);
  const current_opening = useCallback(() => opening.current, []);
  return [value, set_value, current_opening];
}
