/*
 * Draws the brand picture at a height the caller gives and works out the width from the picture's
 * own proportions. The light or dark set is picked when the module loads, and each render takes
 * one picture from it by variant.
 */
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { fw_is_dark } from '@/core/theme';

export type BrandLogoVariant = 'full' | 'symbol';

export type BrandLogoProps = {
  variant?: BrandLogoVariant;
  height: number;
  style?: StyleProp<ImageStyle>;
};

/** Width over height of each picture. */
export const BRAND_LOGO_RATIO: Record<BrandLogoVariant, number> = { full: 127 / 150, symbol: 256 / 203 };

// Chosen once: the theme is fixed for the run.
const PICTURES = fw_is_dark
  ? { full: require('./brand/brand-logo-dark.png'), symbol: require('./brand/brand-symbol-dark.png') }
  : { full: require('./brand/brand-logo-light.png'), symbol: require('./brand/brand-symbol-light.png') };

/**
 * `style` stands last in the array, so a width given there replaces the computed one; `contain`
 * then fits the picture inside that box without stretching it.
 */
export function BrandLogo({ variant = 'full', height, style }: BrandLogoProps) {
  return (
    <Image
      source={PICTURES[variant]}
      resizeMode="contain"
      accessible
      accessibilityRole="image"
      accessibilityLabel="Zelvio"
      style={[{ height, width: height * BRAND_LOGO_RATIO[variant] }, style]}
    />
  );
}
