/*
 * Draws the form for writing a new quote or editing an existing one. The outer component reads the
 * route's search parameters and gives the form its identity; the inner one calls useQuoteForm once
 * and passes the hook's state and callbacks down to the sections, the footer, the two item sheets
 * and the alert. Edits travel back up through those callbacks, and the totals are worked out from
 * the current values at each render. The hook's load state picks what fills the scroll area: a
 * spinner, a failure card with a retry, or the sections.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useLocalSearchParams } from 'expo-router';

import { field_warmth, fw, fw_space } from '@/core/theme';
import { CustomAlert } from '@/ui/CustomAlert';
import { FwFormScroll, FwLoadFailed, FwSubHeader } from '@/ui/warm_kit';

import { ClientSection } from './components/ClientSection';
import { IntroCard } from './components/IntroCard';
import { MaterialsSection } from './components/MaterialsSection';
import { NotesSection } from './components/NotesSection';
import { QuoteItemSheet } from './components/QuoteItemSheet';
import { SaveFooter } from './components/SaveFooter';
import { SendBox } from './components/SendBox';
import { ServicesSection } from './components/ServicesSection';
import { TotalsCard } from './components/TotalsCard';
import { quote_totals } from './quote_form_rules';
import { useQuoteForm, type QuoteFormParams } from './use_quote_form';

/**
 * A parameter repeated in the URL arrives as an array, hence the two types. Only edit_id is in the
 * key: going from a new quote to edit_id "5" changes the key from empty to "5" and remounts the
 * form, while a change of reopen alone keeps the state.
 */
export function QuotesFormPage() {
  const params = useLocalSearchParams<{ edit_id?: string | string[]; reopen?: string | string[] }>();
  // Another quote to edit is another form: its state starts afresh and its quote loads again.
  return <QuoteForm key={String(params.edit_id ?? '')} edit_id={params.edit_id} reopen={params.reopen} />;
}

function QuoteForm(params: QuoteFormParams) {
  const form = useQuoteForm(params);
  const { values } = form;
  const ready = form.load === 'ready';

  // The sheets and the alert sit outside the load branches and the scroll area, so a change of
  // load state does not unmount them. The footer is also present in each load state, which leaves
  // can_save to block a save that must not happen yet.
  return (
    <View style={fw.screen} testID="quote-form-page">
      <FwSubHeader
        title={form.edit_mode ? 'Editar Orçamento' : 'Novo Orçamento'}
        onBack={form.handle_cancel}
      />
      <FwFormScroll
        contentStyle={[fw.content, styles.content, !ready && styles.grow]}
        footer={
          <SaveFooter
            saving={form.saving}
            send_on_save={form.send_on_save}
            disabled={!form.can_save}
            onSave={form.handle_save}
          />
        }
      >
        {form.load === 'loading' ? (
          <View style={styles.center}>
            <ActivityIndicator size="large" color={field_warmth.primary} accessibilityLabel="Carregando" />
          </View>
        ) : form.load === 'failed' ? (
          <View style={styles.center}>
            <FwLoadFailed
              look="card"
              message="Não foi possível carregar o orçamento."
              onRetry={form.retry_load}
            />
          </View>
        ) : (
          <>
            <IntroCard dirty={form.dirty} />
            <ClientSection
              client={values.client}
              onChoose={form.choose_client}
              onRegister={form.go_register_client}
            />
            <ServicesSection
              services={values.services}
              onAdd={form.sheets.service.open}
              onRemove={(uid) => form.remove_item('service', uid)}
            />
            <MaterialsSection
              materials={values.materials}
              onAdd={form.sheets.material.open}
              onRemove={(uid) => form.remove_item('material', uid)}
            />
            <NotesSection
              description={values.description}
              onDescription={form.set_description}
              valid_until={values.valid_until}
              onToggleValidity={form.toggle_validity}
              onNote={form.append_note}
            />
            <TotalsCard totals={quote_totals(values)} />
            <SendBox
              send_on_save={form.send_on_save}
              onSendOnSave={form.set_send_on_save}
              previewing={form.previewing}
              onPreview={form.handle_preview}
            />
          </>
        )}
      </FwFormScroll>

      {(['service', 'material'] as const).map((kind) => (
        <QuoteItemSheet
          key={kind}
          kind={kind}
          sheet={form.sheets[kind]}
          onSelect={(entry) => form.select_in_sheet(kind, entry)}
          onRegister={(typed) => form.go_register_item(kind, typed)}
        />
      ))}
      <CustomAlert {...form.alert} />
    </View>
  );
}

/**
 * center fills its parent through flex, which needs a content container as tall as the viewport.
 * grow gives it that height while the form is loading or has failed; without it the spinner would
 * sit at the top.
 */
const styles = StyleSheet.create({
  content: { paddingTop: fw_space.md, paddingBottom: fw_space.lg },
  grow: { flexGrow: 1 },
  center: { flex: 1, justifyContent: 'center' },
});
