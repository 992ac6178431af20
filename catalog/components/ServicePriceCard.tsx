/*
 * Sets what a service is sold for: price, unit of charge and estimated duration. Price typing and
 * nudges go to the form's own handlers, while unit and duration are patched straight into the
 * draft.
 */
import { View } from 'react-native';

import { fw } from '@/core/theme';

import { duration_minus, duration_plus } from '../pricing_rules';
import { CaptionedRow } from './CaptionedRow';
import { card_styles } from './card_styles';
import type { ItemCardsProps } from './item_cards_props';
import { MoneyField } from './MoneyField';
import { PriceNudges } from './PriceNudges';
import { Stepper } from './Stepper';
import { UnitBlock } from './UnitBlock';

/**
 * The duration is a number of minutes, so its stepper gets no onChange and only the buttons move
 * it. From 15, minus gives 5, the floor, and plus then gives 20, not 15.
 */
export function ServicePriceCard(props: ItemCardsProps) {
  const { form } = props;
  const { draft, patch } = form;
  return (
    <View style={[fw.card, card_styles.card]}>
      <MoneyField
        label="Valor de Venda (Cobrado do Cliente)"
        value={draft.price}
        onChangeText={form.on_price}
        chain={props.field('price')}
      />
      <PriceNudges kind="service" onNudge={form.on_nudge} />
      <UnitBlock
        kind="service"
        caption="Unidade de Cobrança"
        unit={props.unit}
        onPick={(unit) => patch({ unit })}
      />
      <CaptionedRow title="Duração estimada" caption="Tempo médio de execução">
        {(described) => (
          <Stepper
            described={described}
            label="Duração estimada"
            value={`${draft.duration} min`}
            onMinus={() => patch({ duration: duration_minus(draft.duration) })}
            onPlus={() => patch({ duration: duration_plus(draft.duration) })}
          />
        )}
      </CaptionedRow>
    </View>
  );
}
