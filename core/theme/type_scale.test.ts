/*
 * Checks how the text size reaches the type scale: through the whole theme for the named styles
 * and the warm input, and directly on the rounding function. Font size and line height are rounded
 * separately, so the tables list both.
 */
import { APPEARANCE_DEFAULTS, type TextSize } from './appearance';
import { build_theme } from './build_theme';
import { scaled_size } from './type_scale';

// [style, large size / line, xlarge size / line]
const SCALED: [string, [number, number], [number, number]][] = [
  ['headline_xl_mobile', [30, 37], [34, 42]],
  ['headline_xl', [37, 44], [42, 49]],
  ['headline_lg', [28, 35], [31, 39]],
  ['headline_md', [23, 30], [26, 34]],
  ['title_lg', [21, 28], [23, 31]],
  ['label_lg', [17, 23], [20, 26]],
  ['label_md', [15, 21], [17, 23]],
  ['label_sm', [13, 16], [14, 18]],
  ['body_lg', [18, 28], [21, 31]],
  ['body_md', [17, 25], [20, 29]],
  ['body_sm', [15, 21], [17, 23]],
];

function type_for(text_size: TextSize) {
  // The null takes the place of the system scheme.
  return build_theme({ ...APPEARANCE_DEFAULTS, text_size }, null).type;
}

// For headline_xl_mobile at large, 26 × 1.15 = 29.9 gives 30 and 32 × 1.15 = 36.8 gives 37.
test.each(SCALED)('%s follows the text size', (name, large, xlarge) => {
  const key = name as keyof ReturnType<typeof type_for>;
  expect(type_for('large')[key]).toEqual({ fontSize: large[0], lineHeight: large[1] });
  expect(type_for('xlarge')[key]).toEqual({ fontSize: xlarge[0], lineHeight: xlarge[1] });
});

test('the standard size keeps the base values', () => {
  expect(type_for('standard').headline_lg).toEqual({ fontSize: 24, lineHeight: 30 });
  expect(type_for('standard').label_sm).toEqual({ fontSize: 11, lineHeight: 14 });
});

// Only the first two rows are true halves, 34.5 and 19.5; 12.65 and 16.1 show that ordinary
// products go to the nearest whole number.
test.each`
  size  | factor  | expected
  ${30} | ${1.15} | ${35}
  ${15} | ${1.3}  | ${20}
  ${11} | ${1.15} | ${13}
  ${14} | ${1.15} | ${16}
`('$size × $factor rounds halves up to $expected', ({ size, factor, expected }) => {
  expect(scaled_size(size, factor)).toBe(expected);
});

// 16 × 1.15 = 18.4 gives 18, and 16 × 1.3 = 20.8 gives 21.
test.each`
  text_size     | font_size
  ${'standard'} | ${16}
  ${'large'}    | ${18}
  ${'xlarge'}   | ${21}
`('the warm input writes at $font_size for the $text_size size', ({ text_size, font_size }) => {
  expect(build_theme({ ...APPEARANCE_DEFAULTS, text_size }, null).styles.field_input.fontSize).toBe(
    font_size,
  );
});
