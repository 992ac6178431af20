/*
 * Draws the client registration screen, used both to create a client and to edit one. The route
 * parameters are read into setup on the first render, and setup then decides the title, the import
 * card, the footer's with_quote flag and what the setup and save hooks receive. Field values live
 * in the store's client_form$, which this page subscribes to and passes down to the form sections.
 * Hooks do the remaining work: contact import, document check, focus and saving. The save hook is
 * given go_back and fields.focus, so it can leave the screen or move to a field without knowing
 * the layout.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { use$ } from '@legendapp/state/react';

import { go_back_or } from '@/core/go_back';
import { field_warmth, fw, fw_space } from '@/core/theme';
import { CustomAlert } from '@/ui/CustomAlert';
import { useCustomAlert } from '@/ui/use_custom_alert';
import { FwFormScroll, FwLink } from '@/ui/warm_kit';

import { city_state_text } from './client_rules';
import type { PersonType } from './client_types';
import { client_form$, switch_person } from './clients_store';
import { AddressSection } from './components/AddressSection';
import { ClientFormFooter } from './components/ClientFormFooter';
import { ClientImportCard } from './components/ClientImportCard';
import { ClientsHeader } from './components/ClientsHeader';
import { ContactSection } from './components/ContactSection';
import { DocumentSection } from './components/DocumentSection';
import { IdentitySection } from './components/IdentitySection';
import { TagsSection } from './components/TagsSection';
import { read_client_form_params, type ClientFormParams } from './form/client_form_params';
import { useClientFormFields } from './form/use_client_form_fields';
import { useClientFormSetup } from './form/use_client_form_setup';
import { useClientSave } from './form/use_client_save';
import { useContactImport } from './form/use_contact_import';
import { useDocumentCheck } from './form/use_document_check';

export function ClientsFormPage() {
  const router = useRouter();
  const params = useLocalSearchParams<ClientFormParams>();
  // The initializer runs once per mount, so setup keeps its identity and later parameter changes
  // do not alter a form already being filled.
  const [setup] = useState(() => read_client_form_params(params));
  const edit_mode = setup.edit !== null;
  const form = use$(client_form$);
  const { alertConfig, showAlert } = useCustomAlert();
  // Memoized on showAlert because useContactImport receives it; an inline function would be a new
  // value on each render.
  const tell = useCallback((title: string, message: string) => showAlert(title, message), [showAlert]);
  const importer = useContactImport(tell);
  const fields = useClientFormFields();
  const check = useDocumentCheck();

  const go_back = useCallback(() => go_back_or(router, '/settings/clients'), [router]);
  // Passing null when importing is unavailable leaves the setup hook nothing to call, even if the
  // route asked for an import.
  useClientFormSetup(setup, importer.available ? importer.import_contact : null);
  const { save_mode, save } = useClientSave(setup, go_back, fields.focus);

  const on_person = (person_type: PersonType) => {
    // The document check is reset only when switch_person reports a truthy result, so a press that
    // changes nothing keeps the check's current state.
    if (switch_person(person_type)) check.reset();
  };

  return (
    <View style={fw.screen} testID="clients-form-page">
      <ClientsHeader
        title={edit_mode ? 'Editar Cliente' : 'Novo Cliente'}
        subtitle="Cadastro e Contato"
        onBack={go_back}
        right={
          <FwLink
            label="Cancelar"
            role="button"
            type="label_lg"
            color={field_warmth.secondary}
            onPress={go_back}
            style={styles.cancel}
          />
        }
      />
      <FwFormScroll contentStyle={styles.content} bottomGap={fw_space.xl}>
        {!edit_mode && <ClientImportCard importer={importer} />}
        <IdentitySection form={form} imported={importer.imported} field={fields.field} onPerson={on_person} />
        <ContactSection form={form} imported={importer.imported} field={fields.field} />
        <DocumentSection form={form} check={check} field={fields.field} />
        <AddressSection
          form={form}
          field={fields.field}
          initialCityState={setup.filled ? city_state_text(setup.filled.city, setup.filled.state) : ''}
        />
        <TagsSection form={form} />
        <ClientFormFooter
          edit_mode={edit_mode}
          with_quote={!edit_mode && !setup.return_select}
          save_mode={save_mode}
          onSave={(quote) => void save(quote)}
        />
      </FwFormScroll>
      <CustomAlert {...alertConfig} />
    </View>
  );
}

/**
 * The cancel link is a short text, so a 44 by 44 minimum box keeps it easy to hit.
 */
const styles = StyleSheet.create({
  content: { padding: fw_space.md, gap: fw_space.lg },
  cancel: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
