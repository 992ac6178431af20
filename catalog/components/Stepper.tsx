/*
 * Draws two buttons around a value and leaves the arithmetic to the caller. The value comes in as
 * text and presses go out through onMinus and onPlus, so step size and bounds belong to those
 * callbacks. Whether onChange is given decides the middle part: a text input wired to the
 * return-key chain, or a fixed text read out as one element.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import Minus from 'lucide-react-native/icons/minus';
import Plus from 'lucide-react-native/icons/plus';

import { field_warmth } from '@/core/theme';
import { type DescribedBy, type ReturnChainField, T } from '@/ui/warm_kit';
import { KEEP_FOCUS_ON_SUBMIT } from '@/ui/focus/submit_focus';

/**
 * Both suffix and chain take effect only together with onChange. A fixed value has to carry its
 * unit in the text itself, as in "60 min".
 */
export type StepperProps = {
  /** The text shown. */
  value: string;
  /** Shown after an editable value (the unit's abbreviation). */
  suffix?: string;
  /** Given: the value is an editable text with a decimal keypad. */
  onChange?: (text: string) => void;
  /**
   * The buttons are not disabled at a bound, so a press there still lands here and the callback
   * must hold the limit, as duration_minus(5) does by giving 5 again.
   */
  onMinus: () => void;
  onPlus: () => void;
  /** The plus button filled in the primary colour. */
  primary?: boolean;
  /** What a screen reader calls the value. */
  label: string;
  /** An editable value's place in the form's return-key chain. */
  chain?: ReturnChainField;
  /** Tells readers which field the two buttons change, after their names. */
  described?: DescribedBy['control'];
};

/** Minus, the value, plus. */
export function Stepper({
  value,
  suffix,
  onChange,
  onMinus,
  onPlus,
  primary = false,
  label,
  chain,
  described,
}: StepperProps) {
  // The chain's props come after the KEEP_FOCUS_ON_SUBMIT spread, so they override any it also
  // sets. Selecting the text on focus lets the first key replace the old value. The "!!" turns an
  // empty suffix into false, because React Native does not accept a bare string outside a text
  // element.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Diminuir"
        {...described}
        onPress={onMinus}
        style={({ pressed }) => [styles.button, styles.minus, pressed && styles.pressed]}
      >
        <Minus size={18} color={field_warmth.on_surface} />
      </Pressable>
      {onChange ? (
        <View style={styles.value}>
          <TextInput
            {...KEEP_FOCUS_ON_SUBMIT}
            ref={chain?.inputRef}
            accessibilityLabel={label}
            value={value}
            onChangeText={onChange}
            keyboardType="decimal-pad"
            selectTextOnFocus
            returnKeyType={chain?.returnKeyType}
            onSubmitEditing={chain?.onSubmitEditing}
            submitBehavior={chain?.submitBehavior}
            style={styles.input}
          />
          {!!suffix && (
            <T type="label_md" color={field_warmth.secondary}>
              {suffix}
            </T>
          )}
        </View>
      ) : (
        <View style={styles.value} accessibilityLabel={`${label}: ${value}`} accessible>
          <T type="label_lg" weight="semibold">
            {value}
          </T>
        </View>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Aumentar"
        {...described}
        onPress={onPlus}
        style={({ pressed }) => [
          styles.button,
          primary ? styles.plus_primary : styles.minus,
          pressed && styles.pressed,
        ]}
      >
        <Plus size={18} color={primary ? field_warmth.on_primary : field_warmth.on_surface} />
      </Pressable>
    </View>
  );
}

/**
 * The minus style is also the look of a plus button that is not primary. A minimum width on the
 * value keeps the plus button from shifting while short texts change.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  button: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  minus: { backgroundColor: field_warmth.container_high },
  plus_primary: { backgroundColor: field_warmth.primary },
  pressed: { opacity: 0.8 },
  value: {
    minWidth: 84,
    height: 40,
    paddingHorizontal: 10,
    borderRadius: 10,
    backgroundColor: field_warmth.container_low,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  input: {
    minWidth: 40,
    maxWidth: 96,
    height: 40,
    textAlign: 'center',
    color: field_warmth.on_surface,
    fontSize: 15,
    fontFamily: 'PublicSans_600SemiBold',
  },
});
