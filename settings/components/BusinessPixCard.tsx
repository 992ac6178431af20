/*
 * Draws the card for the Pix details of the business form: the on/off switch, the key type, the
 * key and its holder. Each control reads `form` and writes one field through `set_field`, so
 * nothing is checked or trimmed here. That happens on saving, in `business_form_problem` and
 * `business_save_body`.
 */
import { StyleSheet, View } from 'react-native';
import Info from 'lucide-react-native/icons/info';
import Landmark from 'lucide-react-native/icons/landmark';

import { PIX_KEY_TYPE_LABEL, PIX_KEY_TYPES } from '@/core/shared/constants';
import { field_warmth, fw, fw_space } from '@/core/theme';
import { FwField, T } from '@/ui/warm_kit';

import type { BusinessSectionProps } from './business_section';
import { BusinessSwitch, CardTitle, ChoiceRow } from './BusinessPieces';

/**
 * Options follow the order of `PIX_KEY_TYPES`, and the `key` of the chosen one is stored as
 * `pix_key_type`.
 */
const PIX_KEY_OPTIONS = PIX_KEY_TYPES.map((kind) => ({ key: kind, label: PIX_KEY_TYPE_LABEL[kind] }));

/** The Pix key printed at the foot of each quote, and whether it is printed at all. */
export function BusinessPixCard({ form, set_field, read_only, chain }: BusinessSectionProps) {
  // Turning Pix off clears nothing: the key type row fades but still accepts presses, and the key
  // and holder stay editable, since only `read_only` locks them. The switch does matter on saving:
  // a filled key with a null type is refused while Pix is on and accepted while it is off.
  return (
    <View style={[fw.card, styles.card]}>
      <CardTitle
        icon={Landmark}
        title="Recebimento Pix"
        subtitle="Dados incluídos no rodapé do orçamento"
        right={
          <BusinessSwitch
            label="Recebimento Pix"
            value={form.pix_enabled}
            onChange={(value) => set_field('pix_enabled', value)}
            disabled={read_only}
          />
        }
      />
      <View style={styles.info_box}>
        <Info size={16} color={field_warmth.on_primary_fixed_variant} />
        <T type="body_sm" color={field_warmth.on_primary_fixed_variant} style={styles.flex_text}>
          O QR Code Pix e o código copia e cola entram no PDF do orçamento, já com o valor total. É um Pix
          estático: o app não confirma o pagamento.
        </T>
      </View>
      <View style={[styles.pix_types, !form.pix_enabled && styles.half]}>
        <T type="label_md" weight="medium" color={field_warmth.on_surface_variant}>
          Tipo de Chave:
        </T>
        <ChoiceRow
          label="Tipo de Chave"
          options={PIX_KEY_OPTIONS}
          selected={form.pix_key_type}
          disabled={read_only}
          onSelect={(kind) => set_field('pix_key_type', kind)}
        />
      </View>
      <FwField
        label="Chave Pix Cadastrada"
        {...chain('pix_key')}
        value={form.pix_key}
        onChangeText={(text) => set_field('pix_key', text)}
        placeholder="Sua chave Pix"
        autoCapitalize="none"
        readOnly={read_only}
      />
      <FwField
        label="Titular da Conta e Instituição Bancária"
        {...chain('pix_holder')}
        value={form.pix_holder}
        onChangeText={(text) => set_field('pix_holder', text)}
        placeholder="Ex: Nome do titular - Banco"
        readOnly={read_only}
      />
    </View>
  );
}

/**
 * `flex_text` makes the notice wrap within the space beside its icon, and `half` is purely visual.
 */
const styles = StyleSheet.create({
  card: { gap: fw_space.md },
  flex_text: { flex: 1 },
  info_box: {
    flexDirection: 'row',
    gap: 8,
    borderRadius: 10,
    padding: 12,
    backgroundColor: field_warmth.primary_fixed,
  },
  pix_types: { gap: fw_space.sm },
  half: { opacity: 0.5 },
});
