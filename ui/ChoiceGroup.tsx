import { useMemo, type ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { ChoiceButton } from './ChoiceButton';
import { useRovingGroup } from './choice/use_roving_group';

/** One option: `label` is what a screen reader names it by, `hint` what it adds after the name. */
export type ChoiceOption<K extends string> = { key: K; label: string; hint?: string };

export type ChoiceGroupProps<K extends string, O extends ChoiceOption<K>> = {
  /** What screen readers name the group by. */
  label?: string;
  options: readonly O[];
  /** The key in force; a value outside the options selects none. */
  selected: unknown;
  onSelect: (key: K) => void;
  /** The container's style; for a strip, the style of its scrolled content. */
  style: StyleProp<ViewStyle>;
  option_style: (active: boolean, option: O) => StyleProp<ViewStyle>;
  /** The options in one row that scrolls sideways, as filter chips are drawn. */
  strip?: boolean;
  disabled?: boolean;
  testID?: string;
  /** What one option draws inside its button. */
  children: (option: O, active: boolean) => ReactNode;
};

/** A choose-one group: one radio button per option, the selected one checked; the arrow keys move the choice. */
export function ChoiceGroup<K extends string, O extends ChoiceOption<K>>({
  label,
  options,
  selected,
  onSelect,
  style,
  option_style,
  strip = false,
  disabled = false,
  testID,
  children,
}: ChoiceGroupProps<K, O>) {
  const keys = useMemo(() => options.map((option) => option.key), [options]);
  const roving = useRovingGroup(keys, selected, onSelect);
  const buttons = options.map((option, index) => {
    const active = selected === option.key;
    return (
      <ChoiceButton
        key={option.key}
        label={option.label}
        hint={option.hint}
        checked={active}
        disabled={disabled}
        onPress={() => onSelect(option.key)}
        style={option_style(active, option)}
        roving={roving(index)}
      >
        {children(option, active)}
      </ChoiceButton>
    );
  });
  const group = { accessibilityRole: 'radiogroup', accessibilityLabel: label, testID } as const;
  if (!strip) {
    return (
      <View style={style} {...group}>
        {buttons}
      </View>
    );
  }
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={style}
      {...group}
    >
      {buttons}
    </ScrollView>
  );
}
