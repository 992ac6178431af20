/*
 * Builds the picture for the empty quotes list from stacked layers, back to front: halo, gradient
 * disc, then a badge holding the drawn document and a sparkle. Three loop specs drive the motion
 * through LoopView. The sparkle's loop is nested in the badge's, so it drifts with the badge while
 * its own opacity changes.
 */
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import Sparkles from 'lucide-react-native/icons/sparkles';

import { field_warmth } from '@/core/theme';
import { LoopView } from '@/ui/loop/LoopView';
import type { LoopSpec } from '@/ui/loop/loop_rules';

/** A palette colour ("#rrggbb") at an opacity. */
function faded(hex: string, opacity: number): string {
  // Appends the alpha as two hex digits: 0.6 * 255 is 153, giving "99". The padding matters for
  // low values, where 0.02 gives 5 and must become "05" to keep eight digits.
  return `${hex}${Math.round(opacity * 255)
    .toString(16)
    .padStart(2, '0')}`;
}

/**
 * The first two stops let the halo show through; the last is opaque. The gradient runs from bottom
 * left to top right.
 */
const GRADIENT = [
  faded(field_warmth.secondary_container, 0.6),
  faded(field_warmth.primary_fixed, 0.3),
  field_warmth.container,
] as const;

/**
 * Grows from 176 to about 246 across while fading out. Ending at opacity 0 hides the jump back to
 * the start, which is why it needs no return leg.
 */
const HALO: LoopSpec = {
  from: { opacity: 0.5, scale: 1 },
  to: { opacity: 0, scale: 1.4 },
  leg_ms: 3000,
  easing: 'ease_out',
  back: false,
};
/**
 * Ends 8 higher and turned by 1 degree, so it needs the way back; without it the badge would snap
 * down at each repeat.
 */
const FLOAT: LoopSpec = {
  from: { translate_y: 0, rotate_deg: 0 },
  to: { translate_y: -8, rotate_deg: 1 },
  leg_ms: 1750,
  easing: 'ease_in_out',
  back: true,
};
const SPARKLE: LoopSpec = {
  from: { opacity: 1 },
  to: { opacity: 0.4 },
  leg_ms: 1000,
  easing: 'ease_in_out',
  back: true,
};

/** The drawing of the empty quotes tab: a pulsing halo, a gradient disc and a floating document. */
export function QuotesEmptyGraphic() {
  return (
    <View style={styles.square} testID="quotes-empty-graphic" accessible={false}>
      <LoopView loop={HALO} style={styles.halo} />
      <LinearGradient
        colors={GRADIENT}
        start={{ x: 0, y: 1 }}
        end={{ x: 1, y: 0 }}
        style={styles.disc}
        pointerEvents="none"
      />
      <LoopView loop={FLOAT} style={styles.badge}>
        <DocumentDrawing />
        <LoopView loop={SPARKLE} style={styles.sparkle}>
          <Sparkles size={20} color={field_warmth.primary} fill={field_warmth.primary} />
        </LoopView>
      </LoopView>
    </View>
  );
}

// On a 64-unit grid: the sheet's top-right corner is cut from (38, 10) to (50, 22); the other corners are round.
const SHEET = 'M20 10 H38 L50 22 V48 A6 6 0 0 1 44 54 H20 A6 6 0 0 1 14 48 V16 A6 6 0 0 1 20 10 Z';

function DocumentDrawing() {
  const primary = field_warmth.primary;
  // Size and viewBox are both 64, so one grid unit is one layout unit. Later shapes cover earlier
  // ones: the filled circle spans x 37 to 51, hiding the end of the lowest text line and passing
  // the sheet's edge at 50.
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64">
      <Rect x={14} y={10} width={36} height={44} rx={6} fill={primary} fillOpacity={0.12} />
      <Path d={SHEET} fill={field_warmth.card} stroke={primary} strokeWidth={2.5} strokeLinejoin="round" />
      <Path
        d="M38 10 V22 H50"
        fill="none"
        stroke={primary}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M22 28 H34" stroke={primary} strokeWidth={2.5} strokeLinecap="round" />
      <Path d="M22 36 H42" stroke={field_warmth.secondary} strokeWidth={2.5} strokeLinecap="round" />
      <Path d="M22 44 H38" stroke={field_warmth.outline_variant} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={44} cy={44} r={7} fill={primary} />
      <Path
        d="M40.8 44.2 L43 46.4 L47.2 41.8"
        fill="none"
        stroke="#ffffff"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The halo and disc are absolute without offsets, so the square's centring places them on the same
 * middle as the badge. Each radius is half its side; change them together.
 */
const styles = StyleSheet.create({
  square: { width: 176, height: 176, alignItems: 'center', justifyContent: 'center' },
  halo: {
    position: 'absolute',
    width: 176,
    height: 176,
    borderRadius: 88,
    backgroundColor: field_warmth.secondary_container,
  },
  disc: { position: 'absolute', width: 144, height: 144, borderRadius: 72 },
  badge: {
    width: 112,
    height: 112,
    borderRadius: 56,
    backgroundColor: field_warmth.card,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.08,
    shadowRadius: 16,
    elevation: 6,
  },
  sparkle: { position: 'absolute', top: -4, right: -4 },
});
