export type DescribedBy = {
  /** Spread on the control: readers tell what it acts on after its name ("Excluir", then which client). */
  control: { accessibilityHint?: string; 'aria-describedby'?: string };
  /** Spread on the element already shown that names the subject: the browser points the control at it. */
  source: { nativeID?: string };
};

const NONE: DescribedBy = { control: {}, source: {} };

/** The phone's readers speak a hint after the control's name; the subject's text is the hint. */
export function useDescribedBy(subject: string | undefined): DescribedBy {
  return subject ? { control: { accessibilityHint: subject }, source: {} } : NONE;
}
