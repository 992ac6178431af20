/*
 * Wraps the shared text field for an item's name, adding a length cap and a clear button. The
 * caller owns the value: typing and clearing both go through onChangeText, clearing with an empty
 * text.
 */
import X from 'lucide-react-native/icons/x';

import { field_warmth } from '@/core/theme';
import { FwIconButton } from '@/ui/FwIconButton';
import { FwField, type ReturnChainField } from '@/ui/warm_kit';

import { NAME_MAX_LENGTH } from '../catalog_form_rules';

export type NameFieldProps = {
  label: string;
  placeholder: string;
  value: string;
  /**
   * Null means no error and reaches FwField as undefined.
   */
  error: string | null;
  onChangeText: (text: string) => void;
  chain: ReturnChainField;
};

/**
 * The clear button exists only while there is text to clear.
 */
export function NameField(props: NameFieldProps) {
  return (
    <FwField
      label={props.label}
      placeholder={props.placeholder}
      value={props.value}
      onChangeText={props.onChangeText}
      autoCapitalize="sentences"
      maxLength={NAME_MAX_LENGTH}
      error={props.error ?? undefined}
      {...props.chain}
      right={
        props.value !== '' ? (
          <FwIconButton label="Limpar nome" onPress={() => props.onChangeText('')} hitSlop={6} size={32}>
            <X size={18} color={field_warmth.secondary} />
          </FwIconButton>
        ) : undefined
      }
    />
  );
}
