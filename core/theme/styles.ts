/*
 * Turns a palette, a text factor and a card shadow into the style sheet shared by the app's
 * screens. `build_shadow_sm` comes first and its result is passed to `build_fw`, which spreads it
 * into cards, buttons and other raised elements, so they gain or lose their dark edge together.
 * Colours come from the palette, apart from black shadows, and nothing here reads the stored
 * settings. A sheet is therefore fixed once built, and another look needs another call.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import type { ColorScheme, FwPalette } from './palette';
import { FW_COLUMN_MAX_WIDTH, fw_space } from './space';
import { scaled_size } from './type_scale';

/** A card's small shadow, and its edge when dark: only these keys, so it spreads into a text field's style too. */
export type ShadowStyle = Pick<
  ViewStyle,
  | 'shadowColor'
  | 'shadowOffset'
  | 'shadowOpacity'
  | 'shadowRadius'
  | 'elevation'
  | 'borderWidth'
  | 'borderColor'
>;

/**
 * Depends on the scheme first and on high contrast second. Light gives opacity 0.05, or 0.18 with
 * high contrast. Dark gives 0.45 either way, and high contrast shows only through the palette's
 * `outline_variant`, `#262b32` or `#4b5563`. The palette should belong to the same scheme, since
 * nothing here checks that the two agree.
 */
export function build_shadow_sm(
  palette: FwPalette,
  scheme: ColorScheme,
  high_contrast: boolean,
): ShadowStyle {
  const dark = scheme === 'dark';
  // In the light scheme the spread of null adds nothing, so the border keys are absent rather than
  // set to undefined. That matters where the shadow is spread last: a key present with undefined
  // would wipe out a border set earlier in the same style.
  return {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: dark ? 0.45 : high_contrast ? 0.18 : 0.05,
    shadowRadius: 2,
    elevation: 1,
    // A dark card barely casts a visible shadow, so it gets an edge too.
    ...(dark ? { borderWidth: 1, borderColor: palette.outline_variant } : null),
  };
}

/**
 * Spread into styles that centre their content on both axes. It sets no direction, so it works for
 * the row-shaped buttons as well as for the round icons. Where it comes last it also wins over an
 * `alignItems` or `justifyContent` written before it.
 */
const center: ViewStyle = { alignItems: 'center', justifyContent: 'center' };

/**
 * `shadow` is spread after a style's own keys, so a key it carries wins; in the dark scheme this
 * gives the avatar, cards and main buttons a one-unit border. The headers, the action bar and
 * `fab` write their own shadows and so get no such edge. `factor` reaches only the font size of
 * `field_input`, 16 × 1.3 giving 21 at the largest setting. Heights and padding stay as they are,
 * so larger text has to fit in the same boxes.
 */
export function build_fw(c: FwPalette, factor: number, shadow: ViewStyle) {
  // `header` is positioned absolutely and takes no room in the layout, so a screen must leave
  // space under it, while `sub_header` stays in the flow. `content` needs its full width beside
  // `alignSelf`, or it would shrink to fit its children. Round elements have a radius of half
  // their side, so the two change together. In the action bar, save gets twice the width of
  // discard: a bar 380 wide leaves 348 inside the padding, and after the gap of 12 they get 224
  // and 112.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.surface },
    header: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      zIndex: 10,
      backgroundColor: c.surface,
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.03,
      shadowRadius: 8,
      elevation: 2,
    },
    header_row: {
      height: 64,
      paddingHorizontal: fw_space.md,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    header_left: { flexDirection: 'row', alignItems: 'center', gap: fw_space.sm },
    header_right: { flexDirection: 'row', alignItems: 'center', gap: fw_space.xs },
    icon_button: { width: 44, height: 44, borderRadius: 22, ...center },
    avatar: { width: 32, height: 32, borderRadius: 16, backgroundColor: c.primary, ...center, ...shadow },
    back_button: { width: 48, height: 48, borderRadius: 24, marginLeft: -8, ...center },
    sub_header: {
      zIndex: 10,
      backgroundColor: c.surface,
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.04,
      shadowRadius: 8,
      elevation: 2,
    },
    // On a wide window the content keeps to a readable column, centred.
    content: {
      paddingHorizontal: fw_space.md,
      gap: fw_space.lg,
      width: '100%',
      maxWidth: FW_COLUMN_MAX_WIDTH,
      alignSelf: 'center',
    },
    section: { gap: fw_space.sm },
    section_header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: fw_space.xs,
    },
    section_title_row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    count_pill: {
      borderRadius: 999,
      backgroundColor: c.container,
      paddingHorizontal: fw_space.sm,
      paddingVertical: 2,
      ...center,
    },
    link_row: { flexDirection: 'row', alignItems: 'center', gap: 2 },
    card: { backgroundColor: c.card, borderRadius: 12, padding: fw_space.md, ...shadow },
    empty_card: {
      backgroundColor: c.card,
      borderRadius: 12,
      padding: fw_space.lg,
      gap: fw_space.sm,
      ...center,
      ...shadow,
    },
    empty_circle: { width: 64, height: 64, borderRadius: 32, backgroundColor: c.primary_fixed, ...center },
    primary_button: {
      minHeight: 48,
      borderRadius: 12,
      backgroundColor: c.primary,
      flexDirection: 'row',
      gap: 8,
      paddingHorizontal: fw_space.md,
      ...center,
      ...shadow,
    },
    secondary_button: {
      minHeight: 44,
      borderRadius: 12,
      backgroundColor: c.container,
      flexDirection: 'row',
      gap: 6,
      paddingHorizontal: fw_space.md,
      ...center,
    },
    round_action: { width: 44, height: 44, borderRadius: 22, backgroundColor: c.container, ...center },
    round_48: { width: 48, height: 48, borderRadius: 24, backgroundColor: c.container, ...center, ...shadow },
    tune_button: {
      width: 48,
      height: 48,
      borderRadius: 24,
      backgroundColor: c.container,
      ...center,
      ...shadow,
    },
    list_divider: { height: 1, backgroundColor: c.container },
    online_dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: c.primary },
    fab_wrap: { position: 'absolute', right: fw_space.md, bottom: 24, width: 56, height: 56, zIndex: 40 },
    fab_ring: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      borderRadius: 28,
      backgroundColor: c.primary,
    },
    fab: {
      width: 56,
      height: 56,
      borderRadius: 28,
      backgroundColor: c.primary,
      ...center,
      shadowColor: c.primary,
      shadowOffset: { width: 0, height: 8 },
      shadowOpacity: 0.3,
      shadowRadius: 12,
      elevation: 8,
    },
    field_input: {
      height: 56,
      paddingHorizontal: 16,
      borderRadius: 8,
      backgroundColor: c.container_low,
      color: c.on_surface,
      fontSize: scaled_size(16, factor),
      fontFamily: 'PublicSans_400Regular',
    },
    field_readonly: { backgroundColor: c.container, color: c.secondary },
    field_focused: { backgroundColor: c.card, borderWidth: 1.5, borderColor: c.primary },
    field_left: { position: 'absolute', left: 14, top: 0, bottom: 0, justifyContent: 'center' },
    field_right: { position: 'absolute', right: 14, top: 0, bottom: 0, justifyContent: 'center' },
    action_bar: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingHorizontal: fw_space.md,
      paddingTop: 12,
      backgroundColor: c.surface,
      shadowColor: '#000',
      shadowOffset: { width: 0, height: -4 },
      shadowOpacity: 0.06,
      shadowRadius: 16,
      elevation: 8,
    },
    action_discard: {
      flex: 1,
      height: 52,
      borderRadius: 12,
      backgroundColor: c.container_high,
      flexDirection: 'row',
      gap: 6,
      ...center,
    },
    action_save: {
      flex: 2,
      height: 52,
      borderRadius: 12,
      backgroundColor: c.primary,
      flexDirection: 'row',
      gap: 8,
      ...center,
      ...shadow,
    },
    greeting_row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: fw_space.md,
    },
    greeting_texts: { flex: 1, gap: fw_space.xs },
    greeting_title_row: { flexDirection: 'row', alignItems: 'center', gap: fw_space.sm },
    kpi_grid: { flexDirection: 'row', gap: fw_space.sm },
    kpi_card: {
      flex: 1,
      minHeight: 128,
      borderRadius: 12,
      backgroundColor: c.card,
      padding: 12,
      gap: fw_space.sm,
      justifyContent: 'space-between',
      ...shadow,
    },
    kpi_chip: { width: 32, height: 32, borderRadius: 8, ...center },
    kpi_footer: { flexDirection: 'row', alignItems: 'center', gap: 2 },
    banner: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      overflow: 'hidden',
      borderRadius: 12,
      padding: fw_space.md,
      backgroundColor: c.container,
      ...shadow,
    },
    banner_left: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
    banner_icon: { width: 40, height: 40, borderRadius: 20, backgroundColor: c.primary, ...center },
    banner_pill: {
      borderRadius: 999,
      paddingHorizontal: 10,
      paddingVertical: 4,
      backgroundColor: c.card,
      ...center,
    },
    state_row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    state_icon_56: { width: 56, height: 56, borderRadius: 12, ...center },
    state_icon_48: { width: 48, height: 48, borderRadius: 12, ...center },
  });
}

/**
 * Follows from what `build_fw` returns, so a style added or renamed there changes this type
 * without a second list to maintain.
 */
export type FwStyles = ReturnType<typeof build_fw>;
