import { useState, type Ref } from 'react';
import { Text, StyleSheet, TextInput, View } from 'react-native';
import Search from 'lucide-react-native/icons/search';
import X from 'lucide-react-native/icons/x';

import { field_warmth, fw } from '@/core/theme';

import { FwIconButton } from './FwIconButton';
import { fit_props, WORD_WRAP_STYLE } from './text_fit';

export type FwSearchFieldProps = {
  inputRef?: Ref<TextInput>;
  /** What screen readers name the field by. */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** Given, a button of this name empties the field while it holds text. */
  clearLabel?: string;
  /**
   * The hint stays whole on a narrow window or at a large text size: it wraps onto a second line (shrinking on
   * the phone when two are not enough) and the box grows with it, where the input's own hint would be cut.
   */
  wholePlaceholder?: boolean;
};

/** A search box with the magnifier at its left; the return key reads "search". */
export function FwSearchField({
  inputRef,
  label,
  value,
  onChangeText,
  placeholder,
  clearLabel,
  wholePlaceholder = false,
}: FwSearchFieldProps) {
  const clears = clearLabel !== undefined;
  const [hint_height, set_hint_height] = useState(0);
  const drawn_hint = wholePlaceholder && value === '';
  return (
    <View>
      <TextInput
        ref={inputRef}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={wholePlaceholder ? 'transparent' : field_warmth.outline}
        returnKeyType="search"
        autoCorrect={false}
        style={[
          fw.field_input,
          styles.input,
          clears && styles.input_clears,
          wholePlaceholder && { height: Math.max(fw.field_input.height, hint_height) },
        ]}
      />
      {drawn_hint && (
        <View
          style={styles.hint}
          pointerEvents="none"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          onLayout={(event) => set_hint_height(event.nativeEvent.layout.height)}
        >
          <Text
            {...fit_props(true, 2)}
            style={{
              ...WORD_WRAP_STYLE,
              fontFamily: fw.field_input.fontFamily,
              fontSize: fw.field_input.fontSize,
              color: field_warmth.outline,
            }}
          >
            {placeholder}
          </Text>
        </View>
      )}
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
  hint: {
    position: 'absolute',
    left: 44,
    right: 16,
    top: 0,
    minHeight: 56,
    paddingVertical: 8,
    justifyContent: 'center',
  },
});
