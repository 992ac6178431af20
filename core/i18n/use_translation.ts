import { useMemo } from 'react';

import { use$ } from '@legendapp/state/react';

import { preferences$ } from '@/core/stores/preferences_store';

import { translate, type TranslationLookup } from './translations';

export type Translate = (key: TranslationLookup) => string;

function language_of(stored: unknown): string {
  return typeof stored === 'string' && stored !== '' ? stored : 'pt';
}

/** The stored language ("pt" when none is stored), read without subscribing. */
export function current_language(): string {
  return language_of(preferences$.language.peek());
}

/** Looks a key up in the stored language, for code outside screens; screens use `useTranslation`. */
export function t(key: TranslationLookup): string {
  return translate(current_language(), key);
}

/**
 * For screens: redraws on a change of language. `t` is a new function exactly when the language changes, so
 * whatever a screen derives from it is recomputed then and only then.
 */
export function useTranslation(): { t: Translate; lang: string } {
  const lang = language_of(use$(preferences$.language));
  const translate_in_lang = useMemo<Translate>(() => (key) => translate(lang, key), [lang]);
  return { t: translate_in_lang, lang };
}
