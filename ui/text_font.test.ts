/*
 * Checks how a class list and a font name become one font family and a list free of weight
 * classes. The table covers the family; the last test covers the remaining classes.
 */
import { text_font } from './text_font';

describe('text_font', () => {
  // The first column is only the test title, filled into `%s`. With no weight class, `sans` starts
  // at normal and other names at bold, so `mono` ends on bold sans.
  test.each([
    ['no weight class, sans', 'text-base text-neutral', 'sans', 'PublicSans_400Regular'],
    [
      'the first weight class decides',
      'text-lg font-bold text-neutral font-medium',
      'sans',
      'PublicSans_700Bold',
    ],
    ['extrabold on display', 'text-base font-extrabold', 'display', 'Archivo_800ExtraBold'],
    ['headline without weight is bold', 'text-base', 'headline', 'ArchivoNarrow_700Bold'],
    ['display without weight is bold', '', 'display', 'Archivo_700Bold'],
    ['an unknown font without weight is bold sans', '', 'mono', 'PublicSans_700Bold'],
    ['light falls on regular', 'mt-2 font-light', 'sans', 'PublicSans_400Regular'],
    ['black on headline', 'font-black', 'headline', 'ArchivoNarrow_700Bold'],
    ['semibold on display', 'font-semibold', 'display', 'Archivo_600SemiBold'],
    ['medium on headline', 'font-medium', 'headline', 'ArchivoNarrow_600SemiBold'],
    ['a class that only starts like a weight is not one', 'font-boldish', 'sans', 'PublicSans_400Regular'],
  ])('%s', (_case, classes, font, family) => {
    expect(text_font(classes, font).family).toBe(family);
  });

  test('every weight class leaves the list, the others stay in order', () => {
    expect(text_font('text-lg font-bold text-neutral font-medium mt-2', 'sans').classes).toBe(
      'text-lg text-neutral mt-2',
    );
    // A list of nothing but weight classes comes back as an empty string, with no stray space.
    expect(text_font('font-light', 'sans').classes).toBe('');
  });
});
