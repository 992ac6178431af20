import type { TextInput } from 'react-native';
import X from 'lucide-react-native/icons/x';

import { field_warmth } from '@/core/theme';
import { FwField } from '@/ui/FwField';
import { FwIconButton } from '@/ui/FwIconButton';

export type NameFieldProps = {
  label: string;
  placeholder: string;
  value: string;
  error: string | null;
  onChangeText: (text: string) => void;
  inputRef: (node: TextInput | null) => void;
  onSubmitEditing: () => void;
};

export function NameField(props: NameFieldProps) {
  return (
    <FwField
      label={props.label}
      placeholder={props.placeholder}
      value={props.value}
      onChangeText={props.onChangeText}
      autoCapitalize="sentences"
      error={props.error ?? undefined}
      inputRef={props.inputRef}
      returnKeyType="next"
      onSubmitEditing={props.onSubmitEditing}
      submitBehavior="submit"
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
