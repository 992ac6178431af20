import { useState } from 'react';

/**
 * Whether a text field has the focus, for the highlight each field draws in its own colour. The handlers
 * call the field's own `onFocus` / `onBlur` after noting the change.
 */
export function useFieldFocus<E>(on_focus?: (event: E) => void, on_blur?: (event: E) => void) {
  const [focused, set_focused] = useState(false);
  return {
    focused,
    onFocus: (event: E) => {
      set_focused(true);
      on_focus?.(event);
    },
    onBlur: (event: E) => {
      set_focused(false);
      on_blur?.(event);
    },
  };
}
