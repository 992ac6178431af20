/*
 * Edits the default terms and shows how much of the allowed length is used. Typed text goes
 * through cut_terms before set_field stores it, and both the box and the counter read the stored
 * value back from the form. The counter therefore measures what was kept, not what was typed.
 */
import { StyleSheet, View } from 'react-native';
import FileText from 'lucide-react-native/icons/file-text';

import { DEFAULT_TERMS_MAX_LENGTH } from '@/core/shared/constants';
import { field_warmth, fw, fw_space } from '@/core/theme';
import { T } from '@/ui/warm_kit';

import { cut_terms } from '../business_rules';
import type { BusinessSectionProps } from './business_section';
import { CardTitle, TermsBox } from './BusinessPieces';

/** The fixed text printed at the end of every quote. */
export function BusinessTermsCard({ form, set_field, read_only }: Omit<BusinessSectionProps, 'chain'>) {
  // The counter uses string length, which counts UTF-16 units: one emoji outside the basic plane
  // adds 2.
  return (
    <View style={[fw.card, styles.card]}>
      <CardTitle icon={FileText} title="Termos & Condições Padrão" />
      <T type="body_sm" color={field_warmth.secondary}>
        Texto fixo inserido ao final de cada orçamento emitido para seus clientes.
      </T>
      <TermsBox
        label="Termos & Condições Padrão"
        value={form.default_terms}
        onChangeText={(text) => set_field('default_terms', cut_terms(text))}
        placeholder="Ex: Validade de 15 dias. Pagamento via Pix ou cartão. Garantia de 90 dias."
        readOnly={read_only}
      />
      <T type="label_sm" color={field_warmth.secondary} style={styles.counter}>
        {`${form.default_terms.length}/${DEFAULT_TERMS_MAX_LENGTH}`}
      </T>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: fw_space.md },
  counter: { alignSelf: 'flex-end' },
});
