/*
 * Checks the dictionaries, the lookup with its Portuguese fallback, and the two ways to read a
 * text: `t`, which looks at the stored language at each call, and `useTranslation`, which redraws
 * a screen. They all share the language held in `preferences$`, so it is put back to "pt" after
 * each test.
 */
import { Text } from 'react-native';
import { act, render, renderHook, screen } from '@testing-library/react-native';

import { preferences$ } from '@/core/stores/preferences_store';

import { en } from './en';
import { es } from './es';
import { pt } from './pt';
import { translate, translations } from './translations';
import { t, useTranslation } from './use_translation';

afterEach(() => {
  act(() => preferences$.language.set('pt'));
});

test('the three dictionaries hold the same keys, each with a text', () => {
  const keys = Object.keys(pt).sort();
  for (const dictionary of [en, es]) {
    expect(Object.keys(dictionary).sort()).toEqual(keys);
    expect(Object.values(dictionary).filter((text) => text.trim() === '')).toEqual([]);
  }
  // `toEqual` on arrays compares order as well, so this pins the order of the languages, not just
  // the set.
  expect(Object.keys(translations)).toEqual(['pt', 'en', 'es']);
});

// "fr" and the empty text have no dictionary of their own, so the Portuguese one serves them.
test.each([
  ['pt', ['Início', 'Orçamentos', 'Catálogo', 'Ajustes']],
  ['en', ['Home', 'Quotes', 'Catalog', 'Settings']],
  ['es', ['Inicio', 'Presupuestos', 'Catálogo', 'Ajustes']],
  ['fr', ['Início', 'Orçamentos', 'Catálogo', 'Ajustes']],
  ['', ['Início', 'Orçamentos', 'Catálogo', 'Ajustes']],
])('the tab titles in %p', (language, titles) => {
  expect(['home', 'quotes', 'catalog', 'settings'].map((key) => translate(language, key))).toEqual(titles);
});

test('a key that no dictionary holds gives an empty text, also for names of object members', () => {
  expect(translate('en', 'no_such_key')).toBe('');
  // Every object inherits `toString` and `constructor`; a lookup without the own-property check
  // would find a function instead of a text or a dictionary.
  expect(translate('pt', 'toString')).toBe('');
  expect(translate('constructor', 'home')).toBe('Início');
});

test('the preferences template holds both placeholders, the theme word first in English', () => {
  const fill = (language: string) =>
    translate(language, 'settings_sub_preferences_current')
      .replace('{theme}', translate(language, 'preferences_theme_light').toLowerCase())
      .replace('{currency}', 'BRL');
  expect(fill('pt')).toBe('Tema claro, moeda (BRL) e idioma');
  expect(fill('en')).toBe('light theme, currency (BRL) and language');
});

test('`t` outside screens reads the stored language at the moment of the call', () => {
  preferences$.language.set('en');
  expect(t('fw_notifications_title')).toBe('Notifications');
  // An empty stored language counts as none, so the lookup falls back to "pt".
  preferences$.language.set('');
  expect(t('fw_notifications_title')).toBe('Notificações');
});

test('a screen follows a change of language at once', () => {
  function Title() {
    const { t: tr } = useTranslation();
    return <Text>{tr('quotes')}</Text>;
  }
  render(<Title />);
  expect(screen.getByText('Orçamentos')).toBeTruthy();
  act(() => preferences$.language.set('es'));
  expect(screen.getByText('Presupuestos')).toBeTruthy();
});

test('`t` is a new function exactly when the language changes', () => {
  const { result, rerender } = renderHook(() => useTranslation());
  const first = result.current.t;
  // A redraw with the language unchanged must keep the same function, or whatever a screen
  // memoizes on `t` would be recomputed at each draw.
  rerender({});
  expect(result.current.t).toBe(first);
  act(() => preferences$.language.set('en'));
  expect(result.current.t).not.toBe(first);
  expect(result.current.lang).toBe('en');
});
