/*
 * Edits the client's tax number, a CPF or a CNPJ depending on the form's person type. Typing
 * formats the text, stores it and clears the last check; the button then validates the stored
 * number and keeps the verdict in the check passed in. That verdict drives the error message and
 * the button's look.
 */
import { Pressable, StyleSheet } from 'react-native';

import { format_cnpj, format_cpf } from '@/core/shared';
import { field_warmth } from '@/core/theme';
import { FwField, T, type ReturnChainField } from '@/ui/warm_kit';

import { validate_document } from '../client_rules';
import type { ClientForm } from '../client_types';
import { set_client_field } from '../clients_store';
import type { DocumentCheck } from '../form/use_document_check';
import type { ClientFormField } from '../form/use_client_form_fields';
import { Chip, Section } from './ClientFormPieces';

export function DocumentSection(props: {
  form: ClientForm;
  check: DocumentCheck;
  field: (name: ClientFormField) => ReturnChainField;
}) {
  const { form, check, field } = props;
  const pj = form.person_type === 'pj';
  const valid = check.state === 'valid';
  // A failed check takes precedence over the form's own error. With neither, the empty string
  // turns into undefined and no message is passed.
  const message =
    check.state === 'invalid' ? (pj ? 'CNPJ inválido' : 'CPF inválido') : form.errors.document || undefined;

  // Runs on each edit, not only on the button.
  const on_document = (text: string) => {
    set_client_field('document', pj ? format_cnpj(text) : format_cpf(text));
    // The verdict belongs to the earlier text. Without this reset, a number marked 'Válido ✓'
    // would keep that mark after a digit was changed.
    check.reset();
  };

  // The button exists only while the field has text, so an empty document is never validated from
  // here. It passes the person type too, because the same field holds either kind of number.
  return (
    <Section title="Documentos Fiscais" right={<Chip label="Preenchimento Manual" tone="muted" />}>
      <FwField
        label={pj ? 'CNPJ da Empresa' : 'CPF do Cliente'}
        {...field('document')}
        value={form.document}
        onChangeText={on_document}
        placeholder={pj ? '00.000.000/0001-00' : '000.000.000-00'}
        keyboardType="number-pad"
        error={message}
        rightInset={112}
        right={
          form.document !== '' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={valid ? 'Documento válido' : 'Validar documento'}
              onPress={() => check.set(validate_document(form.document, form.person_type))}
              style={[styles.button, valid && styles.button_valid]}
            >
              <T type="label_md" weight="bold" color={valid ? field_warmth.success : field_warmth.primary}>
                {valid ? 'Válido ✓' : 'Validar'}
              </T>
            </Pressable>
          ) : undefined
        }
      />
    </Section>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 36,
    borderRadius: 8,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: field_warmth.primary_fixed,
  },
  button_valid: { backgroundColor: field_warmth.success_container },
});
