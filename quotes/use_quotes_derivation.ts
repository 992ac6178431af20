import { startTransition, useDeferredValue, useEffect, useMemo, useState } from 'react';

import type { QuoteRecord } from './quote_types';
import { quote_timing_mark } from './quote_timing';
import {
  derive_quotes,
  derive_quotes_in_slices,
  QUOTES_AT_ONCE_MAX,
  type QuotesDerivation,
} from './quotes_tab_rules';

// Beyond QUOTES_AT_ONCE_MAX the derivation takes this many quotes a task.
const SLICE = 1000;

const EMPTY = derive_quotes([], '');

const next_task = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

type Late = { list: readonly QuoteRecord[]; settings: string; derived: QuotesDerivation };

/**
 * The tab's rows, counts and figures for `list`. A new list is drawn as a transition, which the renderer
 * splits into short pieces of work, and a long one is derived in slices first: ten thousand quotes never hold
 * the screen in one long task. Until a long list is derived the last derivation stays (none at first), and
 * `deriving` says so. `settings` names the prefix and cents setting the codes and amounts are written with.
 */
export function useQuotesDerivation(
  list: readonly QuoteRecord[],
  user_default: string,
  settings: string,
): { derived: QuotesDerivation; deriving: boolean } {
  const deferred = useDeferredValue(list);
  const sliced = deferred.length > QUOTES_AT_ONCE_MAX;
  const at_once = useMemo(
    () => {
      if (sliced) return null;
      const result = derive_quotes(deferred, user_default);
      quote_timing_mark('quotes:derived');
      return result;
    },
    // The settings are read inside the derivation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [deferred, user_default, settings, sliced],
  );
  const [late, set_late] = useState<Late | null>(null);
  useEffect(() => {
    if (!sliced) return;
    let current = true;
    void derive_quotes_in_slices(deferred, user_default, next_task, SLICE).then((derived) => {
      if (!current) return;
      quote_timing_mark('quotes:derived');
      startTransition(() => set_late({ list: deferred, settings, derived }));
    });
    return () => {
      current = false;
    };
  }, [deferred, user_default, settings, sliced]);

  const ready = late !== null && late.list === deferred && late.settings === settings ? late.derived : null;
  return {
    derived: at_once ?? ready ?? late?.derived ?? EMPTY,
    deriving: deferred !== list || (at_once === null && ready === null),
  };
}
