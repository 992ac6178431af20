/** The warm palette's colour roles. Light is the reference set; every variant fills the same roles. */
const LIGHT = {
  surface: '#f7f9fb',
  card: '#ffffff',
  container_low: '#f2f4f6',
  container: '#eceef0',
  container_high: '#e6e8ea',
  container_highest: '#e0e3e5',
  on_surface: '#191c1e',
  on_surface_variant: '#554336',
  secondary: '#545f73',
  primary: '#8d4b00',
  on_primary: '#ffffff',
  primary_container: '#b15f00',
  on_primary_container: '#fffbff',
  primary_fixed: '#ffdcc3',
  on_primary_fixed: '#2f1500',
  on_primary_fixed_variant: '#6e3900',
  error: '#ba1a1a',
  error_container: '#ffdad6',
  on_error_container: '#93000a',
  tertiary: '#4d598b',
  tertiary_fixed: '#dce1ff',
  on_tertiary_fixed: '#071747',
  secondary_container: '#d5e0f8',
  on_secondary_container: '#586377',
  secondary_fixed: '#d8e3fb',
  on_secondary_fixed: '#111c2d',
  outline: '#887364',
  outline_variant: '#dbc2b0',
  success: '#15803d',
  success_container: '#e8f5e9',
  warning: '#d97706',
  white: '#ffffff',
  secondary_strong: '#545f73',
  tertiary_strong: '#4d598b',
  on_strong: '#ffffff',
};

/**
 * Taken from the keys of the light palette, so a role added there must also be given to the dark
 * one before the code compiles.
 */
export type FwRole = keyof typeof LIGHT;
/**
 * Read-only because `palette_for` can hand out the shared base objects themselves.
 */
export type FwPalette = Readonly<Record<FwRole, string>>;
export type ColorScheme = 'light' | 'dark';

/**
 * Lists only the roles that differ; the rest come from the light palette. A role name that is not
 * in the light set does not compile.
 */
const LIGHT_HIGH_CONTRAST: Partial<FwPalette> = {
  container_low: '#e9ecef',
  container: '#e2e5e8',
  on_surface: '#000000',
  on_surface_variant: '#2f1f14',
  secondary: '#2d3748',
  primary: '#6e3900',
  on_primary_fixed_variant: '#4d2600',
  on_secondary_container: '#2d3748',
  outline: '#5c4a3d',
  success: '#0f5f2c',
};

/**
 * Typed as a full palette, so no role can be left out. The `fixed` pairs turn round compared with
 * the light scheme: `primary_fixed` is a deep brown here, with pale text on it.
 */
const DARK: FwPalette = {
  surface: '#121417',
  card: '#1a1d21',
  container_low: '#22262c',
  container: '#22262c',
  container_high: '#2b3037',
  container_highest: '#37393d',
  on_surface: '#e5e7eb',
  on_surface_variant: '#9ca3af',
  secondary: '#9ca3af',
  primary: '#f59e0b',
  on_primary: '#121417',
  primary_container: '#78350f',
  on_primary_container: '#fef3c7',
  primary_fixed: '#78350f',
  on_primary_fixed: '#fef3c7',
  on_primary_fixed_variant: '#ffc174',
  error: '#ffb4ab',
  error_container: '#93000a',
  on_error_container: '#ffdad6',
  tertiary: '#d4c4ff',
  tertiary_fixed: '#4f319c',
  on_tertiary_fixed: '#e8ddff',
  secondary_container: '#004c69',
  on_secondary_container: '#c4e7ff',
  secondary_fixed: '#004c69',
  on_secondary_fixed: '#c4e7ff',
  outline: '#6b7280',
  outline_variant: '#262b32',
  success: '#10b981',
  success_container: '#064e3b',
  warning: '#f59e0b',
  white: '#ffffff',
  secondary_strong: '#2b3037',
  tertiary_strong: '#78350f',
  on_strong: '#fef3c7',
};

/**
 * `outline_variant` is also the edge of dark cards, so its value here sets how clearly they stand
 * out.
 */
const DARK_HIGH_CONTRAST: Partial<FwPalette> = {
  on_surface: '#ffffff',
  on_surface_variant: '#d1d5db',
  secondary: '#d1d5db',
  outline: '#9ca3af',
  outline_variant: '#4b5563',
};

/**
 * Without high contrast the base object itself is returned, the same one on each call; with it, a
 * new object is built each time.
 */
export function palette_for(scheme: ColorScheme, high_contrast: boolean): FwPalette {
  const base = scheme === 'dark' ? DARK : LIGHT;
  if (!high_contrast) return base;
  // The overrides must be spread last to win. For dark with high contrast, `secondary` goes from
  // `#9ca3af` to `#d1d5db`, while `primary` keeps `#f59e0b`.
  return { ...base, ...(scheme === 'dark' ? DARK_HIGH_CONTRAST : LIGHT_HIGH_CONTRAST) };
}
