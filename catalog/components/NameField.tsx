import { Pressable, type TextInput } from 'react-native';
import X from 'lucide-react-native/icons/x';

import { field_warmth } from '@/core/theme';
import { FwField } from '@/ui/FwField';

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
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Limpar nome"
            onPress={() => props.onChangeText('')}
            hitSlop={6}
            style={{ width: 32, height: 32, alignItems: 'center', justifyContent: 'center' }}
          >
            <X size={18} color={field_warmth.secondary} />
          </Pressable>
        ) : undefined
      }
    />
  );
}
