/*
 * Renders the stock part of the material form: quantity, alert minimum and storage place, each
 * kept as text in the form's draft. Typing patches the raw text, while plus and minus go through
 * step_qty, which reads that text, moves it by 1 and hands back a newly formatted one.
 */
import { View } from 'react-native';
import Warehouse from 'lucide-react-native/icons/warehouse';

import { material_unit_abbr } from '@/core/shared/units';
import { field_warmth, fw } from '@/core/theme';
import { FwField } from '@/ui/warm_kit';

import { LOCATION_MAX_LENGTH } from '../catalog_form_rules';
import { min_quantity_alerts, step_qty } from '../pricing_rules';
import { CaptionedRow } from './CaptionedRow';
import { card_styles } from './card_styles';
import type { ItemCardsProps } from './item_cards_props';
import { SectionTitle } from './SectionTitle';
import { Stepper } from './Stepper';

/**
 * The caption under the minimum follows the typed text on each render: "0,5" shows the restock
 * wording, while "0", an empty text or "abc" shows "0 = não avisar".
 */
export function MaterialStockCard(props: ItemCardsProps) {
  // The buttons step from the draft of the current render: "2,5" becomes "3,5" on plus, and "0,5"
  // becomes "0" on minus, because step_qty stops at 0.
  const { draft, patch } = props.form;
  // Both steppers share this suffix. It is only a label: the card converts no figures between
  // units.
  const abbr = material_unit_abbr(props.unit);
  return (
    <View style={[fw.card, card_styles.card]}>
      <SectionTitle
        icon={<Warehouse size={18} color={field_warmth.primary} />}
        title="Estoque & Armazenamento"
      />
      <CaptionedRow title="Quantidade em Estoque" caption="Disponível para pronto atendimento">
        {(described) => (
          <Stepper
            described={described}
            primary
            label="Quantidade em Estoque"
            value={draft.quantity}
            suffix={abbr}
            onChange={(quantity) => patch({ quantity })}
            onMinus={() => patch({ quantity: step_qty(draft.quantity, -1) })}
            onPlus={() => patch({ quantity: step_qty(draft.quantity, 1) })}
            chain={props.field('quantity')}
          />
        )}
      </CaptionedRow>
      <CaptionedRow
        title="Estoque Mínimo de Alerta"
        caption={min_quantity_alerts(draft.min_quantity) ? 'Avisa para recomprar' : '0 = não avisar'}
      >
        {(described) => (
          <Stepper
            described={described}
            label="Estoque Mínimo de Alerta"
            value={draft.min_quantity}
            suffix={abbr}
            onChange={(min_quantity) => patch({ min_quantity })}
            onMinus={() => patch({ min_quantity: step_qty(draft.min_quantity, -1) })}
            onPlus={() => patch({ min_quantity: step_qty(draft.min_quantity, 1) })}
            chain={props.field('min_quantity')}
          />
        )}
      </CaptionedRow>
      <FwField
        label="Localização Física"
        placeholder="Ex: Van principal • Gaveteiro B3"
        value={draft.location}
        onChangeText={(location) => patch({ location })}
        maxLength={LOCATION_MAX_LENGTH}
        {...props.field('location')}
      />
    </View>
  );
}
