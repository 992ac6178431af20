/*
 * Paints a decorative three-colour gradient from left to right that lets touches through to what
 * lies around it.
 */
import { StyleSheet } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { field_warmth } from '@/core/theme';

const COLORS = [field_warmth.primary_fixed, field_warmth.container, field_warmth.container_low] as const;
/**
 * Pairs with `COLORS` by index, so both lists must keep the same length.
 */
const STOPS = [0, 0.5, 1] as const;

/** Fills its parent, behind the parent's other children. */
export function BannerGradient() {
  return (
    <LinearGradient
      testID="banner-gradient"
      colors={COLORS}
      locations={STOPS}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
    />
  );
}
