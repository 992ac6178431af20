import type { Ref } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import Search from 'lucide-react-native/icons/search';
import X from 'lucide-react-native/icons/x';

import { field_warmth, fw } from '@/core/theme';

import { FwIconButton } from './FwIconButton';

export type FwSearchFieldProps = {
  inputRef?: Ref<TextInput>;
  /** What screen readers name the field by. */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** Given, a button of this name empties the field while it holds text. */
  clearLabel?: string;
};

/** A search box with the magnifier at its left; the return key reads "search". */
export function FwSearchField({
  inputRef,
  label,
  value,
  onChangeText,
  placeholder,
  clearLabel,
}: FwSearchFieldProps) {
  const clears = clearLabel !== undefined;
  return (
    <View>
      <TextInput
        ref={inputRef}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={field_warmth.outline}
        returnKeyType="search"
        autoCorrect={false}
        style={[fw.field_input, styles.input, clears && styles.input_clears]}
      />
      <View style={fw.field_left} pointerEvents="none">
        <Search size={18} color={field_warmth.secondary} />
      </View>
      {clears && value !== '' && (
        <FwIconButton label={clearLabel} onPress={() => onChangeText('')} style={styles.clear}>
          <X size={18} color={field_warmth.secondary} />
        </FwIconButton>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  input: { paddingLeft: 44 },
  input_clears: { paddingRight: 48 },
  clear: { position: 'absolute', right: 6, top: 6 },
});
