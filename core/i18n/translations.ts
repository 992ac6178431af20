import { en } from './en';
import { es } from './es';
import { pt, type TranslationKey } from './pt';

export type { TranslationKey };

/** The interface texts of each language; every dictionary holds the same keys. */
export const translations: Readonly<Record<'pt' | 'en' | 'es', Readonly<Record<TranslationKey, string>>>> = {
  pt,
  en,
  es,
};

/** A key of the dictionaries, or any other text (which reads as an empty text). */
export type TranslationLookup = TranslationKey | (string & Record<never, never>);

function has_key(record: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

function dictionary(language: string): Readonly<Record<string, string>> {
  return has_key(translations, language) ? translations[language as keyof typeof translations] : pt;
}

/** The key's text in the language, else the Portuguese text, else an empty text. */
export function translate(language: string, key: TranslationLookup): string {
  const text = has_key(dictionary(language), key) ? dictionary(language)[key] : undefined;
  if (text) return text;
  return has_key(pt, key) ? pt[key as TranslationKey] : '';
}
