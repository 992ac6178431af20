import { StyleSheet, TextInput, View } from 'react-native';
import Calculator from 'lucide-react-native/icons/calculator';

import { field_warmth, fw } from '@/core/theme';
import { T } from '@/ui/T';

import { markup_of } from '../catalog_rules';
import { DESCRIPTION_MAX_LENGTH } from '../catalog_form_rules';
import { cents_of, duration_minus, duration_plus } from '../pricing_rules';
import { CaptionedRow } from './CaptionedRow';
import { CategoryBlock } from './CategoryBlock';
import type { ItemCardsProps } from './item_cards_props';
import { ItemizedCard } from './ItemizedCard';
import { MoneyField } from './MoneyField';
import { NameField } from './NameField';
import { PriceNudges } from './PriceNudges';
import { SectionTitle } from './SectionTitle';
import { Stepper } from './Stepper';
import { UnitBlock } from './UnitBlock';

export function ServiceCards(props: ItemCardsProps) {
  const { draft, patch, field_ref, focus } = props;
  const markup = markup_of(cents_of(draft.price), cents_of(draft.cost));

  return (
    <>
      <View style={[fw.card, styles.card]}>
        <NameField
          label="Nome do Serviço"
          placeholder="Ex: Visita técnica"
          value={draft.name}
          error={props.name_error}
          onChangeText={props.on_name}
          inputRef={field_ref.name}
          onSubmitEditing={() => focus(props.new_category !== null ? 'category' : 'price')}
        />
        <CategoryBlock cards={props} onSubmitEditing={() => focus('price')} />
      </View>

      <View style={[fw.card, styles.card]}>
        <MoneyField
          label="Valor de Venda (Cobrado do Cliente)"
          value={draft.price}
          onChangeText={props.on_price}
          inputRef={field_ref.price}
          returnKeyType="next"
          onSubmitEditing={() => focus('cost')}
        />
        <PriceNudges kind="service" onNudge={props.on_nudge} />
        <UnitBlock
          kind="service"
          caption="Unidade de Cobrança"
          unit={props.unit}
          onPick={(unit) => patch({ unit })}
        />
        <CaptionedRow title="Duração estimada" caption="Tempo médio de execução">
          <Stepper
            label="Duração estimada"
            value={`${draft.duration} min`}
            onMinus={() => patch({ duration: duration_minus(draft.duration) })}
            onPlus={() => patch({ duration: duration_plus(draft.duration) })}
          />
        </CaptionedRow>
      </View>

      <View style={[fw.card, styles.card]}>
        <SectionTitle
          icon={<Calculator size={18} color={field_warmth.primary} />}
          title="Gestão de Custo & Margem"
          badge="Automático"
        />
        <View style={styles.cost_row}>
          <View style={{ flex: 1 }}>
            <MoneyField
              label="Custo de Compra (NF)"
              value={draft.cost}
              onChangeText={props.on_cost}
              inputRef={field_ref.cost}
              returnKeyType="next"
              onSubmitEditing={() => focus('description')}
            />
          </View>
          <View
            style={styles.profit}
            accessible
            accessibilityLabel={`Lucro Bruto: ${markup === null ? '—' : `${markup}%`}`}
          >
            <T type="label_sm" weight="semibold" color={field_warmth.on_primary_fixed_variant}>
              Lucro Bruto
            </T>
            <T type="title_lg" font="headline" weight="bold" color={field_warmth.on_primary_fixed_variant}>
              {markup === null ? '—' : `${markup}%`}
            </T>
          </View>
        </View>
        {markup === null && (
          <T type="body_sm" color={field_warmth.secondary}>
            Informe o custo para ver a margem. Ele nunca aparece para o cliente.
          </T>
        )}
      </View>

      <ItemizedCard value={draft.itemized} onChange={(itemized) => patch({ itemized })} />

      <View style={[fw.card, styles.card]}>
        <T type="label_lg" weight="semibold">
          Detalhes e Escopo Técnico
        </T>
        <DescriptionField
          inputRef={field_ref.description}
          value={draft.description}
          onChangeText={(description) => patch({ description })}
        />
        <T type="body_sm" color={field_warmth.secondary}>
          Aparece abaixo do serviço no PDF do orçamento.
        </T>
      </View>
    </>
  );
}

function DescriptionField({
  inputRef,
  value,
  onChangeText,
}: {
  inputRef: (node: TextInput | null) => void;
  value: string;
  onChangeText: (text: string) => void;
}) {
  return (
    <TextInput
      ref={inputRef}
      accessibilityLabel="Detalhes e Escopo Técnico"
      value={value}
      onChangeText={onChangeText}
      placeholder="Ex: Inclui conexões de aterramento e teste de carga..."
      placeholderTextColor={field_warmth.outline}
      multiline
      numberOfLines={4}
      maxLength={DESCRIPTION_MAX_LENGTH}
      textAlignVertical="top"
      style={[fw.field_input, styles.description]}
    />
  );
}

const styles = StyleSheet.create({
  card: { gap: 14 },
  cost_row: { flexDirection: 'row', alignItems: 'flex-end', gap: 12 },
  profit: {
    height: 56,
    minWidth: 96,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: field_warmth.primary_fixed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  description: { height: 112, paddingTop: 14 },
});
