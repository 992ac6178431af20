/*
 * Draws the registration part of the business form: tax regime, trade name, legal name, document
 * and municipal or state registration. Values are read from form, and edits go back through
 * set_field, except for the document, whose typing, blur and copy have handlers of their own. The
 * badge beside the document depends on registry_active alone, so the parent must keep that flag in
 * step with the number shown.
 */
import { StyleSheet, View } from 'react-native';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import Copy from 'lucide-react-native/icons/copy';
import IdCard from 'lucide-react-native/icons/id-card';

import { TAX_REGIME_LABEL, TAX_REGIMES } from '@/core/shared/constants';
import { field_warmth, fw, fw_space } from '@/core/theme';
import { FwIconButton } from '@/ui/FwIconButton';
import { FwBadge, FwField, T } from '@/ui/warm_kit';

import type { BusinessSectionProps } from './business_section';
import { CardTitle, ChoiceRow } from './BusinessPieces';

/**
 * Built once when the module loads, so each render hands ChoiceRow the same array, in the order of
 * TAX_REGIMES.
 */
const TAX_REGIME_OPTIONS = TAX_REGIMES.map((regime) => ({ key: regime, label: TAX_REGIME_LABEL[regime] }));

/**
 * Extends the shared section props with what only the document field needs.
 */
export type BusinessRegistryCardProps = BusinessSectionProps & {
  /** The registry's word on the CNPJ shown: active, not active, or nothing known (null). */
  registry_active: boolean | null;
  /**
   * Receives the raw text of each edit; this card does not write cnpj_cpf itself, so the handler
   * must update the form or the typing will not show.
   */
  onDocument: (text: string) => void;
  /**
   * Fires when the document field loses focus, apart from the edits reported by onDocument.
   */
  onDocumentBlur: () => void;
  /**
   * Takes no text, so the handler has to read the document from its own state.
   */
  onCopyDocument: () => void;
};

/** The tax regime, the names and the document the company is registered under. */
export function BusinessRegistryCard({
  form,
  set_field,
  read_only,
  chain,
  registry_active,
  onDocument,
  onDocumentBlur,
  onCopyDocument,
}: BusinessRegistryCardProps) {
  // In each field chain(...) is spread first, so the props written after it win if a name occurs
  // in both. The badge is left out for null, because passing null on as false would claim the
  // company is not active. The copy button depends on the document being non-empty and not on
  // read_only.
  return (
    <View style={[fw.card, styles.card]}>
      <CardTitle icon={IdCard} title="Dados Cadastrais" />
      <T type="label_md" weight="medium" color={field_warmth.on_surface_variant}>
        Regime / Enquadramento:
      </T>
      <ChoiceRow
        label="Regime / Enquadramento"
        options={TAX_REGIME_OPTIONS}
        selected={form.tax_regime}
        disabled={read_only}
        // A second press on the regime in force clears it.
        onSelect={(regime) => set_field('tax_regime', form.tax_regime === regime ? null : regime)}
      />
      <FwField
        label="Nome Fantasia Comercial *"
        {...chain('company_name')}
        value={form.company_name}
        onChangeText={(text) => set_field('company_name', text)}
        placeholder="Ex: Frio Norte Climatização"
        readOnly={read_only}
      />
      <FwField
        label="Razão Social / Nome do Titular"
        {...chain('legal_name')}
        value={form.legal_name}
        onChangeText={(text) => set_field('legal_name', text)}
        placeholder="Como está registrado na Receita"
        readOnly={read_only}
      />
      <FwField
        label="CNPJ / CPF do Prestador"
        {...chain('cnpj_cpf')}
        labelRight={registry_active === null ? undefined : <RegistryBadge active={registry_active} />}
        value={form.cnpj_cpf}
        onChangeText={onDocument}
        onBlur={onDocumentBlur}
        placeholder="00.000.000/0000-00"
        keyboardType="number-pad"
        readOnly={read_only}
        right={
          form.cnpj_cpf !== '' ? (
            <FwIconButton label="Copiar documento" onPress={onCopyDocument} size={40}>
              <Copy size={18} color={field_warmth.primary} />
            </FwIconButton>
          ) : undefined
        }
      />
      <FwField
        label="Inscrição Municipal / Estadual (Opcional)"
        {...chain('municipal_registration')}
        value={form.municipal_registration}
        onChangeText={(text) => set_field('municipal_registration', text)}
        placeholder="Ex: Isento ou número do alvará"
        readOnly={read_only}
      />
    </View>
  );
}

/**
 * Takes a plain boolean: the caller has already dealt with the unknown case, so false here means a
 * known "not active".
 */
function RegistryBadge({ active }: { active: boolean }) {
  return active ? (
    <FwBadge
      label="CNPJ ativo na Receita"
      bg={field_warmth.success_container}
      fg={field_warmth.success}
      icon={<CircleCheck size={12} color={field_warmth.success} />}
    />
  ) : (
    <FwBadge
      label="CNPJ não está ativo"
      bg={field_warmth.error_container}
      fg={field_warmth.on_error_container}
    />
  );
}

const styles = StyleSheet.create({
  card: { gap: fw_space.md },
});
