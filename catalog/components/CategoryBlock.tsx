import type { Ref } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import Plus from 'lucide-react-native/icons/plus';

import { field_warmth } from '@/core/theme';
import { FwField } from '@/ui/FwField';
import { T } from '@/ui/T';

import { CATEGORY_MAX_LENGTH } from '../catalog_form_rules';
import { ChoicePill } from './ChoicePill';

export type CategoryBlockProps = {
  categories: string[];
  category: string;
  /** null while no category is being created. */
  new_category: string | null;
  onPick: (category: string) => void;
  onToggleNew: () => void;
  onNewText: (text: string) => void;
  inputRef?: Ref<TextInput>;
  onSubmitEditing?: () => void;
};

export function CategoryBlock(props: CategoryBlockProps) {
  const creating = props.new_category !== null;
  return (
    <View style={styles.block}>
      <T type="label_md" weight="medium" color={field_warmth.on_surface_variant}>
        Categoria
      </T>
      <View style={styles.pills}>
        {props.categories.map((category) => {
          const chosen = !creating && category === props.category;
          return (
            <ChoicePill
              key={category}
              label={category}
              selected={chosen}
              onPress={() => props.onPick(chosen ? '' : category)}
            />
          );
        })}
        <ChoicePill
          label="Nova categoria"
          selected={creating}
          onPress={props.onToggleNew}
          icon={
            <Plus size={14} color={creating ? field_warmth.on_primary : field_warmth.on_surface_variant} />
          }
        />
      </View>
      {creating ? (
        <FwField
          label="Nome da categoria"
          value={props.new_category ?? ''}
          onChangeText={props.onNewText}
          placeholder="Ex: Instalação, Reparos, Consultoria..."
          autoCapitalize="words"
          maxLength={CATEGORY_MAX_LENGTH}
          inputRef={props.inputRef}
          returnKeyType="next"
          onSubmitEditing={props.onSubmitEditing}
          submitBehavior="submit"
        />
      ) : (
        props.categories.length === 0 && (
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
