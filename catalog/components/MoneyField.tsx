import type { ReactNode } from 'react';

import { field_warmth } from '@/core/theme';
import { FwField, T, type ReturnChainField } from '@/ui/warm_kit';

export type MoneyFieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  labelRight?: ReactNode;
  chain: ReturnChainField;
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
      {...props.chain}
    />
  );
}
