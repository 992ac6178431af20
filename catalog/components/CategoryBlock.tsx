import { StyleSheet, View } from 'react-native';
import Plus from 'lucide-react-native/icons/plus';

import { field_warmth } from '@/core/theme';
import { FwField, T } from '@/ui/warm_kit';

import { CATEGORY_MAX_LENGTH } from '../catalog_form_rules';
import { ChoicePill } from './ChoicePill';
import type { ItemCardsProps } from './item_cards_props';

export type CategoryBlockProps = {
  /** The item form's cards: their categories, the one chosen, the one being created (null while none is). */
  cards: ItemCardsProps;
};

export function CategoryBlock({ cards }: CategoryBlockProps) {
  const { form } = cards;
  const creating = form.new_category !== null;
  return (
    <View style={styles.block}>
      <T type="label_md" weight="medium" color={field_warmth.on_surface_variant}>
        Categoria
      </T>
      <View style={styles.pills}>
        {cards.categories.map((category) => {
          const chosen = !creating && category === form.draft.category;
          return (
            <ChoicePill
              key={category}
              label={category}
              selected={chosen}
              onPress={() => form.pick_category(chosen ? '' : category)}
            />
          );
        })}
        <ChoicePill
          label="Nova categoria"
          selected={creating}
          onPress={form.toggle_new_category}
          icon={
            <Plus size={14} color={creating ? field_warmth.on_primary : field_warmth.on_surface_variant} />
          }
        />
      </View>
      {creating ? (
        <FwField
          label="Nome da categoria"
          value={form.new_category ?? ''}
          onChangeText={form.set_new_category}
          placeholder="Ex: Instalação, Reparos, Consultoria..."
          autoCapitalize="words"
          maxLength={CATEGORY_MAX_LENGTH}
          {...cards.field('category')}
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
