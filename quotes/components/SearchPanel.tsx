import { startTransition, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import Search from 'lucide-react-native/icons/search';
import X from 'lucide-react-native/icons/x';

import { field_warmth, fw_shadow_sm, fw_space } from '@/core/theme';
import { FwIconButton } from '@/ui/FwIconButton';

import { after_paint } from '../after_paint';

export type SearchPanelProps = {
  placeholder: string;
  query: string;
  onChange: (query: string) => void;
};

/**
 * Shown only while open, so the field takes the focus each time it appears. The field keeps its own text and
 * hands each change on as a transition once the character is drawn: a keystroke redraws the field at once, and
 * the list when there is time.
 */
export function SearchPanel({ placeholder, query, onChange }: SearchPanelProps) {
  const [text, set_text] = useState(query);
  const change = (next: string) => {
    set_text(next);
    after_paint(() => startTransition(() => onChange(next)));
  };
  return (
    <View style={styles.panel}>
      <Search size={20} color={field_warmth.secondary} />
      <TextInput
        autoFocus
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={field_warmth.outline}
        value={text}
        onChangeText={change}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        style={styles.input}
      />
      {text !== '' && (
        <FwIconButton label="Limpar busca" hitSlop={8} onPress={() => change('')} size={32}>
          <X size={18} color={field_warmth.secondary} />
        </FwIconButton>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: fw_space.sm,
    minHeight: 52,
    paddingHorizontal: 14,
    borderRadius: 12,
    backgroundColor: field_warmth.card,
    ...fw_shadow_sm,
  },
  input: {
    flex: 1,
    minHeight: 48,
    color: field_warmth.on_surface,
    fontSize: 16,
    fontFamily: 'PublicSans_400Regular',
  },
});
