/*
 * Draws the preferences card for money: a fixed currency row, a switch for cents and the quote
 * prefix beside a preview of the next number. Every value comes from the parent and every edit
 * goes back through a callback, so the card has no state of its own. Typed prefix text is
 * normalized before it leaves the card, then returns as a prop, from which the preview is worked
 * out again.
 */
import { StyleSheet, View } from 'react-native';
import Lock from 'lucide-react-native/icons/lock';
import Wallet from 'lucide-react-native/icons/wallet';

import { normalize_quote_prefix, QUOTE_PREFIX_MAX_LENGTH } from '@/core/shared/formatters';
import { field_warmth, fw_space } from '@/core/theme';
import { FwField, T } from '@/ui/warm_kit';

import { next_quote_text } from '../preferences_rules';
import { Section } from './Section';
import { ToggleRow } from './ToggleRow';

/**
 * The parent owns these values: a change shows here only once it comes back as a prop.
 */
export type MoneySectionProps = {
  show_cents: boolean;
  /**
   * Receives the switch's new value, not a request to flip the old one.
   */
  onShowCents: (value: boolean) => void;
  /**
   * Both the field's text and the source of the preview, so the two cannot drift apart.
   */
  prefix: string;
  /**
   * Gets text already passed through normalize_quote_prefix, on each change of the field and not
   * just at the end of typing.
   */
  onPrefix: (prefix: string) => void;
  /**
   * Null is a legal value here and is handed on as it is; next_quote_text must therefore cope with
   * a missing number.
   */
  next_number: number | null;
  /** Until the account's values arrive, nothing here can change. */
  loading: boolean;
  /**
   * Fired by the keyboard's done key in the prefix field; the card itself has no save button.
   */
  onSubmit: () => void;
};

/** The fixed currency, the cents, and the quote numbers' prefix with the next number it gives. */
export function MoneySection({
  show_cents,
  onShowCents,
  prefix,
  onPrefix,
  next_number,
  loading,
  onSubmit,
}: MoneySectionProps) {
  // Worked out on every render instead of being stored, so the preview follows the prefix as it is
  // typed. Its text is shown in the box and also read out by screen readers.
  const next = next_quote_text(prefix, next_number);
  // While loading, the switch is disabled and the field is read-only, but the preview is still
  // drawn. The preview box is one accessible element with its own label, so its two texts are
  // heard as a single phrase: a next of "ORC-12" is read as "Próximo envio: ORC-12".
  return (
    <Section
      icon={Wallet}
      tint={field_warmth.secondary_container}
      tint_fg={field_warmth.on_secondary_container}
      title="Moeda, Valores & Numeração"
      subtitle="Padronização comercial e cálculos rápidos"
    >
      <T type="label_md" weight="semibold" color={field_warmth.on_surface_variant}>
        Moeda Principal para Serviços
      </T>
      <View style={styles.fixed_row}>
        <T type="title_lg" accessibilityElementsHidden importantForAccessibility="no">
          🇧🇷
        </T>
        <View style={styles.fill}>
          <T type="label_lg" weight="semibold">
            Real Brasileiro (R$ BRL)
          </T>
          <T type="body_sm" color={field_warmth.secondary}>
            Padrão nacional com separador vírgula
          </T>
        </View>
        <Lock size={16} color={field_warmth.outline} />
      </View>
      <ToggleRow
        title="Sempre Exibir Centavos"
        description={
          <T type="body_sm" color={field_warmth.secondary}>
            {'Exibe formato completo nos orçamentos: '}
            <T type="body_sm" weight="semibold" color={field_warmth.on_surface}>
              R$ 150,00
            </T>
            {' em vez de R$ 150'}
          </T>
        }
        value={show_cents}
        onChange={onShowCents}
        disabled={loading}
      />
      <View style={styles.prefix_row}>
        <View style={styles.fill}>
          <FwField
            label="Prefixo Sequencial dos Orçamentos"
            left={
              <T type="label_lg" weight="bold" color={field_warmth.secondary}>
                #
              </T>
            }
            value={prefix}
            onChangeText={(text) => onPrefix(normalize_quote_prefix(text))}
            placeholder="ORC-"
            autoCapitalize="characters"
            autoCorrect={false}
            maxLength={QUOTE_PREFIX_MAX_LENGTH}
            readOnly={loading}
            returnKeyType="done"
            onSubmitEditing={onSubmit}
          />
        </View>
        {/* The label's right end: over the box, so the field's long label keeps the room it needs. */}
        <View style={styles.next_column}>
          <T type="label_sm" weight="semibold" color={field_warmth.primary} style={styles.right}>
            Auto-incremento
          </T>
          <View style={styles.next_box} accessible accessibilityLabel={`Próximo envio: ${next}`}>
            <T type="label_sm" color={field_warmth.secondary}>
              Próximo envio:
            </T>
            <T type="label_lg" weight="bold" font="headline" color={field_warmth.primary}>
              {next}
            </T>
          </View>
        </View>
      </View>
    </Section>
  );
}

/**
 * prefix_row aligns its children to their lower edge, which puts the preview box level with the
 * bottom of the field although the captions above them may differ in height. The minimum width of
 * 104 keeps the box from narrowing with a short number, while a longer one can still widen it.
 */
const styles = StyleSheet.create({
  fixed_row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: field_warmth.container_low,
  },
  fill: { flex: 1 },
  right: { textAlign: 'right' },
  prefix_row: { flexDirection: 'row', alignItems: 'flex-end', gap: fw_space.sm },
  next_column: { gap: 6 },
  next_box: {
    minWidth: 104,
    height: 56,
    paddingHorizontal: 12,
    borderRadius: 12,
    justifyContent: 'center',
    backgroundColor: field_warmth.primary_fixed,
  },
});
