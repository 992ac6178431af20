import type { ReactNode } from 'react';

export type Description = {
  /** Spread on the control the text describes. */
  props: { accessibilityHint?: string; 'aria-describedby'?: string };
  /** Drawn inside the control (nothing on the phone). */
  node: ReactNode;
};

/**
 * What a control acts on, told after its name: "Excluir", then which quote. The name stays the short one the
 * screen gives; the phone's readers speak the hint after it.
 */
export function useDescription(text: string | undefined): Description {
  return { props: text ? { accessibilityHint: text } : {}, node: null };
}
