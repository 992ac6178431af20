/**
 * Picks the one font family that carries both typeface and weight, and strips the weight classes
 * from the list. The class list is split into words, the first weight word indexes
 * `FONT_FAMILIES`, and `font_group` picks the column. Names outside the three groups fall back to
 * the sans column.
 */
export type TextFont = 'sans' | 'headline' | 'display';

export type FontWeightName =
  'thin' | 'extralight' | 'light' | 'normal' | 'medium' | 'semibold' | 'bold' | 'extrabold' | 'black';

type FontGroup = 'sans' | 'headline' | 'display';

/**
 * Headline and display have no regular cut here, so even `thin` draws them at 600.
 */
const LIGHT = {
  sans: 'PublicSans_400Regular',
  headline: 'ArchivoNarrow_600SemiBold',
  display: 'Archivo_600SemiBold',
};
const HEAVY = {
  sans: 'PublicSans_700Bold',
  headline: 'ArchivoNarrow_700Bold',
  display: 'Archivo_800ExtraBold',
};

export const FONT_FAMILIES: Record<FontWeightName, Record<FontGroup, string>> = {
  thin: LIGHT,
  extralight: LIGHT,
  light: LIGHT,
  normal: LIGHT,
  medium: {
    sans: 'PublicSans_500Medium',
    headline: 'ArchivoNarrow_600SemiBold',
    display: 'Archivo_600SemiBold',
  },
  semibold: {
    sans: 'PublicSans_600SemiBold',
    headline: 'ArchivoNarrow_600SemiBold',
    display: 'Archivo_600SemiBold',
  },
  bold: { sans: 'PublicSans_700Bold', headline: 'ArchivoNarrow_700Bold', display: 'Archivo_700Bold' },
  extrabold: HEAVY,
  black: HEAVY,
};

/**
 * Anchored at both ends so that `font-boldish` stays an ordinary class; without a `g` flag, `exec`
 * and `test` share it with no position carried over.
 */
const WEIGHT_CLASS = /^font-(thin|extralight|light|normal|medium|semibold|bold|extrabold|black)$/;

function font_group(font: string): FontGroup {
  if (font === 'headline' || font === 'display') return font;
  return 'sans';
}

/**
 * Turns the weight classes of a class list into a font family: custom fonts carry their weight in the family,
 * so no weight class may reach the styling layer. The first weight class decides.
 */
export function text_font(class_list: string, font: string): { family: string; classes: string } {
  const words = class_list.split(' ');
  const weight_word = words.map((word) => WEIGHT_CLASS.exec(word)?.[1]).find((found) => found !== undefined);
  // The default looks at the raw font name, before grouping: an unknown name gets bold, not
  // normal.
  const weight = (weight_word ?? (font === 'sans' ? 'normal' : 'bold')) as FontWeightName;
  const classes = words
    .filter((word) => !WEIGHT_CLASS.test(word))
    .join(' ')
    .trim();
  return { family: FONT_FAMILIES[weight][font_group(font)], classes };
}
