import { StyleSheet, View } from 'react-native';
import Copy from 'lucide-react-native/icons/copy';
import DollarSign from 'lucide-react-native/icons/dollar-sign';
import Warehouse from 'lucide-react-native/icons/warehouse';

import { money_format_brl } from '@/core/money';
import { copy_text } from '@/core/platform/clipboard';
import { material_unit_abbr } from '@/core/shared/units';
import { field_warmth, fw } from '@/core/theme';
import { toast } from '@/core/toast';
import { FwField } from '@/ui/FwField';
import { FwIconButton } from '@/ui/FwIconButton';
import { T } from '@/ui/T';

import { markup_of } from '../catalog_rules';
import { LOCATION_MAX_LENGTH, SKU_MAX_LENGTH } from '../catalog_form_rules';
import { MARKUP_CHIPS, cents_of, min_quantity_alerts, step_qty } from '../pricing_rules';
import { CaptionedRow } from './CaptionedRow';
import { CategoryBlock } from './CategoryBlock';
import { ChoicePill } from './ChoicePill';
import type { ItemCardsProps } from './item_cards_props';
import { ItemizedCard } from './ItemizedCard';
import { MoneyField } from './MoneyField';
import { NameField } from './NameField';
import { PriceNudges } from './PriceNudges';
import { Badge, SectionTitle } from './SectionTitle';
import { Stepper } from './Stepper';
import { UnitBlock } from './UnitBlock';

async function copy_code(code: string): Promise<void> {
  if (await copy_text(code)) toast.success('Código copiado.');
  else toast.error('Não foi possível copiar o código.');
}

export function MaterialCards(props: ItemCardsProps) {
  const { draft, patch, field_ref, focus } = props;
  const price = cents_of(draft.price);
  const cost = cents_of(draft.cost);
  const margin = price - cost;
  const markup = markup_of(price, cost);
  const abbr = material_unit_abbr(props.unit);

  return (
    <>
      <View style={[fw.card, styles.card]}>
        <View style={styles.title_row}>
          <T type="title_lg" font="headline" weight="semibold" accessibilityRole="header">
            Identificação da Peça
          </T>
          <Badge text="OBRIGATÓRIO" tone="alert" />
        </View>
        <NameField
          label="Nome da Peça ou Insumo"
          placeholder="Ex: Caixa de parafusos"
          value={draft.name}
          error={props.name_error}
          onChangeText={props.on_name}
          inputRef={field_ref.name}
          onSubmitEditing={() => focus('sku')}
        />
        <FwField
          label="Código / Referência NF (EAN ou Fornecedor)"
          placeholder="Opcional"
          value={draft.sku}
          onChangeText={(sku) => patch({ sku })}
          autoCapitalize="characters"
          maxLength={SKU_MAX_LENGTH}
          inputRef={field_ref.sku}
          returnKeyType="next"
          onSubmitEditing={() => focus(props.new_category !== null ? 'category' : 'cost')}
          submitBehavior="submit"
          right={
            draft.sku !== '' ? (
              <FwIconButton label="Copiar código" onPress={() => void copy_code(draft.sku)} size={32}>
                <Copy size={18} color={field_warmth.secondary} />
              </FwIconButton>
            ) : undefined
          }
        />
        <CategoryBlock cards={props} onSubmitEditing={() => focus('cost')} />
        <UnitBlock
          kind="material"
          caption="Unidade de Medida"
          unit={props.unit}
          onPick={(unit) => patch({ unit })}
        />
      </View>

      <View style={[fw.card, styles.card]}>
        <SectionTitle
          icon={<DollarSign size={18} color={field_warmth.primary} />}
          title="Gestão Financeira & Margem"
          badge="Tempo Real"
        />
        <MoneyField
          label="Custo de Compra (NF / Fornecedor)"
          value={draft.cost}
          onChangeText={props.on_cost}
          inputRef={field_ref.cost}
          returnKeyType="next"
          onSubmitEditing={() => focus('price')}
        />
        <View style={styles.caption_row}>
          <T type="label_md" weight="medium" color={field_warmth.on_surface_variant}>
            Margem / Markup Desejado
          </T>
          {cost > 0 && (
            <T type="label_md" weight="semibold" color={field_warmth.primary}>
              {`+ ${money_format_brl(Math.max(0, margin))} de margem`}
            </T>
          )}
        </View>
        <View style={styles.chips}>
          {MARKUP_CHIPS.map((chip) => (
            <ChoicePill
              key={chip}
              label={`+${chip}%${chip === 100 ? ' (2x)' : ''}`}
              selected={props.chip === chip}
              disabled={cost === 0}
              onPress={() => props.on_chip(chip)}
            />
          ))}
        </View>
        <View style={styles.sale_box}>
          <View style={styles.title_row}>
            <T type="label_lg" weight="semibold">
              Preço de Venda ao Cliente
            </T>
            <Badge text="Editável" tone="neutral" />
          </View>
          <MoneyField
            label="Preço de Venda ao Cliente"
            value={draft.price}
            onChangeText={props.on_price}
            inputRef={field_ref.price}
            returnKeyType="next"
            onSubmitEditing={() => focus('quantity')}
          />
          <PriceNudges kind="material" onNudge={props.on_nudge} />
          {markup !== null && (
            <T type="label_md" weight="semibold" color={field_warmth.on_surface_variant}>
              {`Lucro Unitário: ${money_format_brl(margin)} (${markup}% markup)`}
            </T>
          )}
        </View>
      </View>

      <View style={[fw.card, styles.card]}>
        <SectionTitle
          icon={<Warehouse size={18} color={field_warmth.primary} />}
          title="Estoque & Armazenamento"
        />
        <CaptionedRow title="Quantidade em Estoque" caption="Disponível para pronto atendimento">
          <Stepper
            primary
            label="Quantidade em Estoque"
            value={draft.quantity}
            suffix={abbr}
            onChange={(quantity) => patch({ quantity })}
            onMinus={() => patch({ quantity: step_qty(draft.quantity, -1) })}
            onPlus={() => patch({ quantity: step_qty(draft.quantity, 1) })}
            inputRef={field_ref.quantity}
            returnKeyType="next"
            onSubmitEditing={() => focus('min_quantity')}
          />
        </CaptionedRow>
        <CaptionedRow
          title="Estoque Mínimo de Alerta"
          caption={min_quantity_alerts(draft.min_quantity) ? 'Avisa para recomprar' : '0 = não avisar'}
        >
          <Stepper
            label="Estoque Mínimo de Alerta"
            value={draft.min_quantity}
            suffix={abbr}
            onChange={(min_quantity) => patch({ min_quantity })}
            onMinus={() => patch({ min_quantity: step_qty(draft.min_quantity, -1) })}
            onPlus={() => patch({ min_quantity: step_qty(draft.min_quantity, 1) })}
            inputRef={field_ref.min_quantity}
            returnKeyType="next"
            onSubmitEditing={() => focus('location')}
          />
        </CaptionedRow>
        <FwField
          label="Localização Física"
          placeholder="Ex: Van principal • Gaveteiro B3"
          value={draft.location}
          onChangeText={(location) => patch({ location })}
          maxLength={LOCATION_MAX_LENGTH}
          inputRef={field_ref.location}
          returnKeyType="done"
          onSubmitEditing={props.on_submit}
        />
      </View>

      <ItemizedCard value={draft.itemized} onChange={(itemized) => patch({ itemized })} />
    </>
  );
}

const styles = StyleSheet.create({
  card: { gap: 14 },
  title_row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  caption_row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  sale_box: {
    gap: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: field_warmth.container_low,
  },
});
