import { useId } from 'react';

import type { DescribedBy } from './use_described_by';

export type { DescribedBy } from './use_described_by';

const NONE: DescribedBy = { control: {}, source: {} };

/**
 * The browser's description points at the element already on the screen that names the subject (a card's name,
 * a field's label), so no hidden copy of its text is drawn. A `.ts` file like the phone's: the bundler tries each
 * extension for every platform in turn, so a `.tsx` here would lose to the phone's `.ts`.
 */
export function useDescribedBy(subject: string | undefined): DescribedBy {
  const id = `subject-${useId().replace(/[^\w-]/g, '')}`;
  return subject ? { control: { 'aria-describedby': id }, source: { nativeID: id } } : NONE;
}
