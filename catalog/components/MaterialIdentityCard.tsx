/*
 * Collects what identifies a material: its name, code, category and unit. No copy is kept here;
 * the name goes to the form through on_name, the code and the unit through patch, and the category
 * through CategoryBlock, which gets the whole props.
 */
import { View } from 'react-native';
import Copy from 'lucide-react-native/icons/copy';

import { copy_text } from '@/core/platform/clipboard';
import { field_warmth, fw } from '@/core/theme';
import { toast } from '@/core/toast';
import { FwIconButton } from '@/ui/FwIconButton';
import { FwField } from '@/ui/warm_kit';

import { SKU_MAX_LENGTH } from '../catalog_form_rules';
import { card_styles } from './card_styles';
import { CategoryBlock } from './CategoryBlock';
import type { ItemCardsProps } from './item_cards_props';
import { NameField } from './NameField';
import { TaggedHeading } from './SectionTitle';
import { UnitBlock } from './UnitBlock';

/**
 * Waits for the clipboard's answer before any toast, so the message tells what happened; a falsy
 * result picks the error text.
 */
async function copy_code(code: string): Promise<void> {
  if (await copy_text(code)) toast.success('Código copiado.');
  else toast.error('Não foi possível copiar o código.');
}

export function MaterialIdentityCard(props: ItemCardsProps) {
  const { form } = props;
  // patch is called below without its form object, so it must not depend on "this".
  const { draft, patch } = form;
  // The copy button is there while the code is not empty, and it copies the text as it stands in
  // the draft, saved or not. With an empty code, right is undefined and the field has no button.
  return (
    <View style={[fw.card, card_styles.card]}>
      <TaggedHeading title="Identificação da Peça" tag="OBRIGATÓRIO" tone="alert" />
      <NameField
        label="Nome da Peça ou Insumo"
        placeholder="Ex: Caixa de parafusos"
        value={draft.name}
        error={form.name_error}
        onChangeText={form.on_name}
        chain={props.field('name')}
      />
      <FwField
        label="Código / Referência NF (EAN ou Fornecedor)"
        placeholder="Opcional"
        value={draft.sku}
        onChangeText={(sku) => patch({ sku })}
        autoCapitalize="characters"
        maxLength={SKU_MAX_LENGTH}
        {...props.field('sku')}
        right={
          draft.sku !== '' ? (
            <FwIconButton label="Copiar código" onPress={() => void copy_code(draft.sku)} size={32}>
              <Copy size={18} color={field_warmth.secondary} />
            </FwIconButton>
          ) : undefined
        }
      />
      <CategoryBlock cards={props} />
      <UnitBlock
        kind="material"
        caption="Unidade de Medida"
        unit={props.unit}
        onPick={(unit) => patch({ unit })}
      />
    </View>
  );
}
