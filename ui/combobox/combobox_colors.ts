import { field_warmth, type FwPalette } from '@/core/theme';

import { TEXT_FIELD_PLACEHOLDER_COLOR } from '../TextField';
import { tokens } from '../tokens';

export type ComboboxColors = {
  field: string;
  border: string;
  text: string;
  placeholder: string;
  menu: string;
  divider: string;
  pressed: string;
  muted: string;
  /** The register row's link. */
  accent: string;
};

/**
 * The picker's field and menu: the utility look's white in the light scheme; in the dark one the surfaces every
 * other field and sheet of the form takes, so the picker does not stand white on a dark form.
 */
export function combobox_colors(dark: boolean, warm: FwPalette = field_warmth): ComboboxColors {
  if (!dark) {
    return {
      field: tokens.colors.surface,
      border: '#D9E1EC',
      text: tokens.colors.text,
      placeholder: TEXT_FIELD_PLACEHOLDER_COLOR,
      menu: tokens.colors.surface,
      divider: tokens.colors.divider,
      pressed: tokens.colors.info_muted,
      muted: tokens.colors.text_muted,
      accent: tokens.colors.link_accent,
    };
  }
  return {
    field: warm.container_low,
    border: warm.outline_variant,
    text: warm.on_surface,
    placeholder: warm.outline,
    menu: warm.card,
    divider: warm.outline_variant,
    pressed: warm.container_high,
    muted: warm.secondary,
    accent: warm.primary,
  };
}
