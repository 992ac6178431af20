/*
 * Lets the item form choose a category from pills or type a new one. The state lives in the form:
 * a new_category of null means choosing, and a string means the name field is open. Presses and
 * typed text go to the form, whose changed values then decide which pill is filled and whether the
 * field shows.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Plus from 'lucide-react-native/icons/plus';

import { field_warmth } from '@/core/theme';
import { ChoiceGroup } from '@/ui/ChoiceGroup';
import { FwField, T } from '@/ui/warm_kit';

import { CATEGORY_MAX_LENGTH } from '../catalog_form_rules';
import { PillLabel, pill_style } from './ChoicePill';
import type { ItemCardsProps } from './item_cards_props';

/** The "Nova categoria" pill's key: no category is empty. */
const NEW_CATEGORY = '';

export type CategoryBlockProps = {
  /** The item form's cards: their categories, the one chosen, the one being created (null while none is). */
  cards: ItemCardsProps;
};

export function CategoryBlock({ cards }: CategoryBlockProps) {
  const { form } = cards;
  // Compared with null and not tested for truth, because the name is still an empty string when
  // the field has opened and nothing is typed.
  const creating = form.new_category !== null;
  // The pill for a new category comes last and is there even without categories: ['Reparos'] gives
  // the keys 'Reparos' and ''.
  const options = useMemo(
    () => [
      ...cards.categories.map((category) => ({ key: category, label: category })),
      { key: NEW_CATEGORY, label: 'Nova categoria' },
    ],
    [cards.categories],
  );
  // While a category is being created its pill is the filled one, even if the draft still holds
  // another. The fallback to null in selected matters: a draft without a category holds '', which
  // is also the key of "Nova categoria", and passing it on would fill that pill.
  return (
    <View style={styles.block}>
      <T type="label_md" weight="medium" color={field_warmth.on_surface_variant}>
        Categoria
      </T>
      <ChoiceGroup
        label="Categoria"
        options={options}
        selected={creating ? NEW_CATEGORY : form.draft.category || null}
        onSelect={(key) => {
          // While creating, a press on the draft's own category picks it instead of clearing it,
          // since that pill is not the one shown as chosen at that moment.
          if (key === NEW_CATEGORY) form.toggle_new_category();
          // The chosen pill pressed again leaves the item without a category.
          else form.pick_category(!creating && key === form.draft.category ? '' : key);
        }}
        style={styles.pills}
        option_style={(active) => pill_style(active)}
      >
        {(option, active) => (
          <>
            {option.key === NEW_CATEGORY && (
              <Plus size={14} color={active ? field_warmth.on_primary : field_warmth.on_surface_variant} />
            )}
            <PillLabel label={option.label} selected={active} />
          </>
        )}
      </ChoiceGroup>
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
