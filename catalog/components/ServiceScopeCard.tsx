/*
 * Holds the service's free description, patched into the draft at each change and capped at
 * DESCRIPTION_MAX_LENGTH characters.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { field_warmth, fw } from '@/core/theme';
import { T } from '@/ui/warm_kit';

import { DESCRIPTION_MAX_LENGTH } from '../catalog_form_rules';
import { card_styles } from './card_styles';
import type { ItemCardsProps } from './item_cards_props';
import { TaggedHeading } from './SectionTitle';

/**
 * Shared by the heading and the input's accessibility label, so what is read aloud matches what is
 * shown.
 */
const TITLE = 'Detalhes e Escopo Técnico';

export function ServiceScopeCard(props: ItemCardsProps) {
  const { form } = props;
  // The ref is what lets the return-key chain move the focus into this box.
  const { inputRef } = props.field('description');
  return (
    <View style={[fw.card, card_styles.card]}>
      <TaggedHeading title={TITLE} type="label_lg" font="sans" />
      {/* Several lines: the return key breaks a line here, so the chain only lands on it. */}
      <TextInput
        ref={inputRef}
        accessibilityLabel={TITLE}
        value={form.draft.description}
        onChangeText={(description) => form.patch({ description })}
        placeholder="Ex: Inclui conexões de aterramento e teste de carga..."
        placeholderTextColor={field_warmth.outline}
        multiline
        numberOfLines={4}
        maxLength={DESCRIPTION_MAX_LENGTH}
        textAlignVertical="top"
        style={[fw.field_input, styles.description]}
      />
      <T type="body_sm" color={field_warmth.secondary}>
        Aparece abaixo do serviço no PDF do orçamento.
      </T>
    </View>
  );
}

/**
 * With a fixed height the box does not grow with its text; longer text scrolls inside it.
 */
const styles = StyleSheet.create({
  description: { height: 112, paddingTop: 14 },
});
