/*
 * Draws the card that sets how the company looks on its quotes: logo, accent colour and the switch
 * for its details. The colour and the switch are form fields written through `set_field`, while
 * the logo lives outside the form and arrives as separate props. `read_only` locks all three
 * controls.
 */
import { StyleSheet, View, type TextStyle } from 'react-native';
import Building2 from 'lucide-react-native/icons/building-2';

import { PDF_ACCENT_COLORS } from '@/core/shared/constants';
import { field_warmth, fw, fw_space } from '@/core/theme';
import { ChoiceGroup } from '@/ui/ChoiceGroup';
import { T } from '@/ui/warm_kit';

import type { BusinessSectionProps } from './business_section';
import { BusinessLogoRow } from './BusinessLogoRow';
import { CardTitle, SwitchRow } from './BusinessPieces';

/**
 * The colour value itself serves as the option key, so one string is what the form stores, what
 * marks the active chip and what paints the dot. A stored colour outside this list matches none of
 * the options.
 */
const COLOUR_OPTIONS = PDF_ACCENT_COLORS.map(({ value, label }) => ({ key: value, label }));

/**
 * `chain` is dropped because this card has no text field to spread it on.
 */
export type BusinessIdentityCardProps = Omit<BusinessSectionProps, 'chain'> & {
  /**
   * Null shows the logo placeholder.
   */
  logo_uri: string | null;
  /**
   * Shows the spinner over the logo; it does not disable the row, which follows `read_only` alone.
   */
  logo_busy: boolean;
  onPickLogo: () => void;
};

/** The logo, the PDF's accent colour and whether the PDF carries the company's details. */
export function BusinessIdentityCard({
  form,
  set_field,
  read_only,
  logo_uri,
  logo_busy,
  onPickLogo,
}: BusinessIdentityCardProps) {
  return (
    <View style={[fw.card, styles.card]}>
      <CardTitle icon={Building2} title="Identidade da Empresa" />
      <BusinessLogoRow uri={logo_uri} uploading={logo_busy} disabled={read_only} onPick={onPickLogo} />
      <T type="label_md" weight="medium" color={field_warmth.on_surface_variant}>
        Cor de destaque nos orçamentos:
      </T>
      <ChoiceGroup
        label="Cor de destaque nos orçamentos"
        options={COLOUR_OPTIONS}
        selected={form.pdf_accent_color}
        disabled={read_only}
        // A second press on the colour in force clears it, back to the default navy.
        onSelect={(colour) => set_field('pdf_accent_color', form.pdf_accent_color === colour ? null : colour)}
        style={styles.wrap_row}
        option_style={(active) => [styles.colour_chip, active && styles.colour_chip_active]}
      >
        {(option) => (
          <>
            <View style={[styles.colour_dot, { backgroundColor: option.key }]} />
            <T type="label_md" weight="semibold">
              {option.label}
            </T>
          </>
        )}
      </ChoiceGroup>
      <T type="body_sm" color={field_warmth.secondary}>
        Sem cor escolhida, o PDF sai no{' '}
        {/* The colour's name reads as one word: the line does not break at its hyphen. */}
        <T type="body_sm" color={field_warmth.secondary} style={ONE_WORD}>
          azul-marinho
        </T>{' '}
        padrão.
      </T>
      <SwitchRow
        title="Mostrar dados da empresa no PDF"
        subtitle="Logo, contatos, Pix e termos no orçamento"
        value={form.show_info_on_pdf_quotes}
        onChange={(value) => set_field('show_info_on_pdf_quotes', value)}
        disabled={read_only}
      />
    </View>
  );
}

/**
 * `whiteSpace` is a web style that React Native's `TextStyle` does not list, hence the cast. The
 * constant may stand below the component because it is read only on render, after the module has
 * finished loading.
 */
const ONE_WORD = { whiteSpace: 'nowrap' } as TextStyle;

/**
 * The chips wrap onto further lines when the row is full, and the active style comes later in the
 * style array so that its background replaces the base one.
 */
const styles = StyleSheet.create({
  card: { gap: fw_space.md },
  wrap_row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  colour_chip: {
    minHeight: 36,
    borderRadius: 999,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: field_warmth.container,
  },
  colour_chip_active: { backgroundColor: field_warmth.primary_fixed },
  colour_dot: { width: 14, height: 14, borderRadius: 7 },
});
