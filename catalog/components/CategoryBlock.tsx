import { StyleSheet, View } from 'react-native';
import Plus from 'lucide-react-native/icons/plus';

import { field_warmth } from '@/core/theme';
import { FwField } from '@/ui/FwField';
import { T } from '@/ui/T';

import { CATEGORY_MAX_LENGTH } from '../catalog_form_rules';
import { ChoicePill } from './ChoicePill';
import type { ItemCardsProps } from './item_cards_props';

export type CategoryBlockProps = {
  /** The item form's cards: their categories, the one chosen, the one being created (null while none is). */
  cards: ItemCardsProps;
  /** The return key of the new category's name. */
  onSubmitEditing: () => void;
};

export function CategoryBlock({ cards, onSubmitEditing }: CategoryBlockProps) {
  const creating = cards.new_category !== null;
  return (
    <View style={styles.block}>
      <T type="label_md" weight="medium" color={field_warmth.on_surface_variant}>
        Categoria
      </T>
      <View style={styles.pills}>
        {cards.categories.map((category) => {
          const chosen = !creating && category === cards.draft.category;
          return (
            <ChoicePill
              key={category}
              label={category}
              selected={chosen}
              onPress={() => cards.on_pick_category(chosen ? '' : category)}
            />
          );
        })}
        <ChoicePill
          label="Nova categoria"
          selected={creating}
          onPress={cards.on_toggle_new_category}
          icon={
            <Plus size={14} color={creating ? field_warmth.on_primary : field_warmth.on_surface_variant} />
          }
        />
      </View>
      {creating ? (
        <FwField
          label="Nome da categoria"
          value={cards.new_category ?? ''}
          onChangeText={cards.on_new_category}
          placeholder="Ex: Instalação, Reparos, Consultoria..."
          autoCapitalize="words"
          maxLength={CATEGORY_MAX_LENGTH}
          inputRef={cards.field_ref.category}
          returnKeyType="next"
          onSubmitEditing={onSubmitEditing}
          submitBehavior="submit"
        />
      ) : (
        cards.categories.length === 0 && (
          <T type="body_sm" color={field_warmth.secondary}>
            Crie categorias para filtrar seu catálogo.
          </T>
        )
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
