import { useMemo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ChoiceButton } from './ChoiceButton';
import { useRovingGroup } from './choice/use_roving_group';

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

/** A choose-one group: one radio button per option, the selected one checked; the arrow keys move the choice. */
export function ChoiceGroup<K extends string, O extends { key: K; label: string }>({
  label,
  options,
  selected,
  onSelect,
  style,
  option_style,
  children,
}: ChoiceGroupProps<K, O>) {
  const keys = useMemo(() => options.map((option) => option.key), [options]);
  const roving = useRovingGroup(keys, selected, onSelect);
  return (
    <View style={style} accessibilityRole="radiogroup" accessibilityLabel={label}>
      {options.map((option, index) => {
        const active = selected === option.key;
        return (
          <ChoiceButton
            key={option.key}
            label={option.label}
            checked={active}
            onPress={() => onSelect(option.key)}
            style={option_style(active)}
            roving={roving(index)}
          >
            {children(option, active)}
          </ChoiceButton>
        );
      })}
    </View>
  );
}
