/*
 * Gives live feedback on a password as it is typed: a tick that changes colour once the length
 * rule is met, and a label with three bars fed by `strength`. Nothing is stored, so each render
 * works both out again from the `password` prop. The tick compares the length by itself, while the
 * bars and the label come from the rules module.
 */
import { StyleSheet, View } from 'react-native';
import CircleCheck from 'lucide-react-native/icons/circle-check';

import { field_warmth } from '@/core/theme';
import { T } from '@/ui/warm_kit';

import { SIGN_UP_PASSWORD_MIN_LENGTH, strength } from '../sign_up_rules';

/** The length tick, the strength label and its three bars under the sign-up password. */
export function PasswordStrengthMeter({ password }: { password: string }) {
  const { bars, label } = strength(password);
  const long_enough = password.length >= SIGN_UP_PASSWORD_MIN_LENGTH;
  // A single filled bar has a colour of its own; from two on, the filled bars take `primary`. With
  // `bars` at 2, bars 1 and 2 pass `bar <= bars` and the third keeps the container colour.
  const filled_colour = bars === 1 ? field_warmth.primary_fixed : field_warmth.primary;
  return (
    <>
      <View style={styles.row}>
        <View style={styles.rule}>
          <CircleCheck
            size={15}
            color={long_enough ? field_warmth.primary : field_warmth.on_surface_variant}
          />
          <T type="label_sm">Mínimo de 8 caracteres</T>
        </View>
        {label !== null && (
          <T type="label_sm" weight="semibold" accessibilityLiveRegion="polite">
            {label}
          </T>
        )}
      </View>
      <View style={styles.bars} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {[1, 2, 3].map((bar) => (
          <View
            key={bar}
            testID={`strength-bar-${bar}`}
            style={[styles.bar, { backgroundColor: bar <= bars ? filled_colour : field_warmth.container }]}
          />
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rule: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  bars: { flexDirection: 'row', gap: 6 },
  bar: { flex: 1, height: 4, borderRadius: 2 },
});
