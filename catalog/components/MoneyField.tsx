import type { ReactNode, Ref } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

import { field_warmth } from '@/core/theme';
import { FwField } from '@/ui/FwField';
import { T } from '@/ui/T';

export type MoneyFieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  labelRight?: ReactNode;
  inputRef?: Ref<TextInput>;
  returnKeyType?: TextInputProps['returnKeyType'];
  onSubmitEditing?: () => void;
};

/** An amount typed as digits that fill in from the centavos; always two decimals, "R$" before it. */
export function MoneyField(props: MoneyFieldProps) {
  return (
    <FwField
      label={props.label}
      labelRight={props.labelRight}
      value={props.value}
      onChangeText={props.onChangeText}
      placeholder="0,00"
      keyboardType="numeric"
      left={
        <T type="label_lg" weight="semibold" color={field_warmth.secondary}>
          R$
        </T>
      }
      inputRef={props.inputRef}
      returnKeyType={props.returnKeyType}
      onSubmitEditing={props.onSubmitEditing}
      submitBehavior={props.onSubmitEditing ? 'submit' : undefined}
    />
  );
}
