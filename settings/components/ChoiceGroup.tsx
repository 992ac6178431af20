import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ChoiceButton } from './ChoiceButton';

export type ChoiceGroupProps<K extends string, O extends { key: K; label: string }> = {
  /** What screen readers name the group by. */
  label: string;
  options: readonly O[];
  /** The key in force; a value outside the options selects none. */
  selected: unknown;
  onSelect: (key: K) => void;
  style: StyleProp<ViewStyle>;
  option_style: (active: boolean) => StyleProp<ViewStyle>;
  /** What one option draws inside its button. */
  children: (option: O, active: boolean) => ReactNode;
};

/** A choose-one group of the preferences: one radio button per option, the selected one checked. */
export function ChoiceGroup<K extends string, O extends { key: K; label: string }>({
  label,
  options,
  selected,
  onSelect,
  style,
  option_style,
  children,
}: ChoiceGroupProps<K, O>) {
  return (
    <View style={style} accessibilityRole="radiogroup" accessibilityLabel={label}>
      {options.map((option) => {
        const active = selected === option.key;
        return (
          <ChoiceButton
            key={option.key}
            label={option.label}
            checked={active}
            onPress={() => onSelect(option.key)}
            style={option_style(active)}
          >
            {children(option, active)}
          </ChoiceButton>
        );
      })}
    </View>
  );
}
