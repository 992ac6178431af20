/*
 * Checks that the picker takes its colours from the fixed tokens when light and from the palette
 * handed in when dark.
 */
import { palette_for } from '@/core/theme/palette';

import { tokens } from '../tokens';
import { combobox_colors } from './combobox_colors';

const DARK = palette_for('dark', false);

test('the light scheme keeps the utility look white field and menu', () => {
  expect(combobox_colors(false)).toMatchObject({ field: tokens.colors.surface, menu: tokens.colors.surface });
});

test('the dark scheme draws the field and menu on the dark surfaces of the form, never white', () => {
  const dark = combobox_colors(true, DARK);
  expect(dark).toMatchObject({ field: DARK.container_low, menu: DARK.card, text: DARK.on_surface });
  // Lowercased first, since a hex colour may also be written '#FFFFFF' and would slip past the
  // comparison.
  expect([dark.field, dark.menu, dark.pressed].map((color) => color.toLowerCase())).not.toContain('#ffffff');
});
