/*
 * Edits who the client is: person or company, full name and nickname. The two names go directly to
 * the clients store, while a change of person type is handed to the parent. The chosen type comes
 * back in the form and alters the wording of the fields below it.
 */
import { StyleSheet } from 'react-native';
import ContactIcon from 'lucide-react-native/icons/contact';

import type { PickedContact } from '@/core/platform/contacts';
import { field_warmth } from '@/core/theme';
import { ChoiceGroup, FwField, T, type ReturnChainField } from '@/ui/warm_kit';

import type { ClientForm, PersonType } from '../client_types';
import { set_client_field } from '../clients_store';
import type { ClientFormField } from '../form/use_client_form_fields';
import { Chip, Section } from './ClientFormPieces';

/**
 * The keys are the values held in form.person_type and compared with 'pj' elsewhere, so they can't
 * be renamed here alone; the labels are just for display. Being outside the component, the array
 * stays the same object between renders.
 */
const PERSON_TYPES: readonly { key: PersonType; label: string }[] = [
  { key: 'pf', label: 'Pessoa Física (CPF)' },
  { key: 'pj', label: 'Pessoa Jurídica (CNPJ)' },
];

export function IdentitySection(props: {
  form: ClientForm;
  /**
   * The 'Importado do celular' chip lasts while the name is exactly the imported one. A contact
   * without a name is skipped, because '' would equal a form name not yet filled in.
   */
  imported: PickedContact | null;
  field: (name: ClientFormField) => ReturnChainField;
  /**
   * Not a plain field write like the names: the document section reads the same type to choose
   * between the CPF and CNPJ formats, so the parent gets to handle the switch.
   */
  onPerson: (person_type: PersonType) => void;
}) {
  const { form, imported, field } = props;
  // Changes only labels and placeholders. The same fullname and nickname are bound in both cases,
  // so this section keeps the typed text when the type is switched.
  const pj = form.person_type === 'pj';
  // The nickname is capped at 80 characters by the input. Only the full name shows an error from
  // the form, with '' turned into undefined.
  return (
    <Section title="Tipo & Identificação">
      <ChoiceGroup
        label="Tipo de pessoa"
        options={PERSON_TYPES}
        selected={form.person_type}
        onSelect={props.onPerson}
        style={styles.segment}
        option_style={(active) => [styles.segment_item, active && styles.segment_selected]}
      >
        {(option, active) => (
          <T
            type="label_md"
            weight="bold"
            color={active ? field_warmth.on_primary : field_warmth.on_surface_variant}
            style={styles.centred}
          >
            {option.label}
          </T>
        )}
      </ChoiceGroup>
      <FwField
        label={pj ? 'Razão Social / Nome Fantasia *' : 'Nome Completo *'}
        {...field('fullname')}
        labelRight={
          imported && imported.name !== '' && form.fullname === imported.name ? (
            <Chip
              label="Importado do celular"
              tone="success"
              icon={<ContactIcon size={12} color={field_warmth.success} />}
            />
          ) : undefined
        }
        value={form.fullname}
        onChangeText={(text) => set_client_field('fullname', text)}
        placeholder={pj ? 'Ex: Construtora Horizonte Ltda' : 'Ex: Ana Paula Ribeiro'}
        autoCapitalize="words"
        error={form.errors.fullname || undefined}
      />
      <FwField
        label="Apelido ou Nome de Referência (Opcional)"
        {...field('nickname')}
        value={form.nickname}
        onChangeText={(text) => set_client_field('nickname', text)}
        placeholder={pj ? 'Ex: Clínica Centro' : 'Ex: Ana Consultório'}
        maxLength={80}
        helper="Ajuda a encontrar rápido na sua agenda diária."
      />
    </Section>
  );
}

/**
 * Both options take flex 1 and so have equal widths whatever their label length; the centred text
 * keeps a label that wraps in the middle.
 */
const styles = StyleSheet.create({
  segment: {
    flexDirection: 'row',
    gap: 8,
    borderRadius: 12,
    backgroundColor: field_warmth.container_low,
    padding: 4,
  },
  segment_item: {
    flex: 1,
    minHeight: 44,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
  },
  segment_selected: { backgroundColor: field_warmth.primary },
  centred: { textAlign: 'center' },
});
