/*
 * Groups a service's name and its category choice in one card. Name, error and change handler come
 * from the form, while CategoryBlock is handed the card's whole props.
 */
import { View } from 'react-native';

import { fw } from '@/core/theme';

import { CategoryBlock } from './CategoryBlock';
import type { ItemCardsProps } from './item_cards_props';
import { NameField } from './NameField';
import { card_styles } from './card_styles';

export function ServiceNameCard(props: ItemCardsProps) {
  const { form } = props;
  return (
    <View style={[fw.card, card_styles.card]}>
      <NameField
        label="Nome do Serviço"
        placeholder="Ex: Visita técnica"
        value={form.draft.name}
        error={form.name_error}
        onChangeText={form.on_name}
        chain={props.field('name')}
      />
      <CategoryBlock cards={props} />
    </View>
  );
}
