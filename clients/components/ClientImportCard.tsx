/*
 * Offers to fill a new client from a phone contact and shows what was taken. The importer passed
 * in holds all the state and does the work; this card reads its flags and calls its two actions.
 * The link for filling in by hand stays on screen in each state.
 */
import { StyleSheet, View } from 'react-native';
import ContactIcon from 'lucide-react-native/icons/contact';

import { field_warmth, fw, fw_space } from '@/core/theme';
import { FwButton } from '@/ui/warm_sheet';
import { FwLink, T } from '@/ui/warm_kit';

import type { ContactImport } from '../form/use_contact_import';
import { Chip } from './ClientFormPieces';

/** The new form's quick start: name, phone and e-mail taken from the phone's contacts. */
export function ClientImportCard({ importer }: { importer: ContactImport }) {
  // While available is false the button is disabled and a sentence explains why, whereas importing
  // affects only the loading look. The result box appears once imported is set.
  const { imported, importing, available } = importer;
  // Contact parts may be empty strings. They are filtered before joining, so a contact with just
  // an e-mail shows no stray bullet; with both empty the join gives '', which is falsy, and 'Sem
  // telefone ou e-mail' appears instead. An empty name is replaced in the same manner.
  return (
    <View style={styles.card}>
      <Chip label="CADASTRO RÁPIDO" />
      <T type="title_lg" font="headline" weight="bold">
        Importar da Agenda do Celular
      </T>
      <T type="body_sm" color={field_warmth.on_surface_variant}>
        Puxe nome, telefone e e-mail com 1 toque direto dos seus contatos. Os dados complementares você
        completa abaixo.
      </T>
      <FwButton
        label="Selecionar Contato da Agenda"
        icon={<ContactIcon size={18} color={field_warmth.on_primary} />}
        onPress={() => void importer.import_contact()}
        loading={importing}
        disabled={!available}
      />
      {!available && (
        <T type="body_sm" color={field_warmth.secondary}>
          A agenda do celular só abre no app para Android; aqui preencha os dados abaixo.
        </T>
      )}
      {imported && (
        <View style={styles.imported_box} testID="imported-contact">
          <T type="label_lg" weight="bold">
            {imported.name || 'Contato sem nome'}
          </T>
          <T type="body_sm" color={field_warmth.on_surface_variant}>
            {[imported.phone, imported.email].filter((part) => part !== '').join(' • ') ||
              'Sem telefone ou e-mail'}
          </T>
          <T type="label_md" weight="semibold" color={field_warmth.success}>
            Dados básicos vinculados com sucesso
          </T>
        </View>
      )}
      <FwLink
        label="Ou preencher tudo manualmente do zero"
        role="button"
        onPress={importer.fill_manually}
        style={styles.link}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...fw.card,
    gap: fw_space.sm,
    borderWidth: 1,
    borderColor: field_warmth.primary_fixed,
  },
  imported_box: {
    borderRadius: 10,
    backgroundColor: field_warmth.success_container,
    padding: 12,
    gap: 2,
  },
  link: { minHeight: 36, justifyContent: 'center', alignSelf: 'center' },
});
