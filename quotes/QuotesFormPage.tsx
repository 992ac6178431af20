import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Switch,
  View,
} from 'react-native';
import { useLocalSearchParams } from 'expo-router';
import { use$ } from '@legendapp/state/react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import Check from 'lucide-react-native/icons/check';
import Eye from 'lucide-react-native/icons/eye';
import FileText from 'lucide-react-native/icons/file-text';
import Info from 'lucide-react-native/icons/info';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import Package from 'lucide-react-native/icons/package';
import Wrench from 'lucide-react-native/icons/wrench';

import type { MaterialRecord, ServiceRecord } from '@/catalog/catalog_types';
import { field_warmth, fw, fw_space } from '@/core/theme';
import { Combobox } from '@/ui/Combobox';
import { CustomAlert } from '@/ui/CustomAlert';
import { FwButton } from '@/ui/FwButton';
import { FwLink } from '@/ui/FwLink';
import { FwSubHeader } from '@/ui/FwSubHeader';
import { T } from '@/ui/T';

import { ClientSection } from './components/ClientSection';
import { ItemSheet } from './components/ItemSheet';
import { NotesSection } from './components/NotesSection';
import { AddButton, EmptyItems, ItemCard, SectionHeader, SummaryRow } from './components/QuoteFormPieces';
import { combobox$ } from './combobox_store';
import { amount_label, ITEM_SHEET_TEXTS, type CatalogEntry } from './item_sheet_rules';
import { amount_text, quote_totals, type QuoteItemKind } from './quote_form_rules';
import { brl } from './quote_rules';
import { useQuoteForm, type QuoteFormParams } from './use_quote_form';

// The browser's switch takes its own prop for the thumb of a switch that is on.
const WEB_THUMB = Platform.OS === 'web' ? { activeThumbColor: field_warmth.white } : {};

export function QuotesFormPage() {
  const params = useLocalSearchParams<{ edit_id?: string | string[]; reopen?: string | string[] }>();
  // Another quote to edit is another form: its state starts afresh and its quote loads again.
  return <QuoteForm key={String(params.edit_id ?? '')} edit_id={params.edit_id} reopen={params.reopen} />;
}

function QuoteForm(params: QuoteFormParams) {
  const form = useQuoteForm(params);
  const insets = useSafeAreaInsets();
  const { values } = form;
  const totals = quote_totals(values);

  return (
    <View style={fw.screen} testID="quote-form-page">
      <FwSubHeader
        title={form.edit_mode ? 'Editar Orçamento' : 'Novo Orçamento'}
        onBack={form.handle_cancel}
      />
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        {form.load === 'loading' ? (
          <View style={styles.center}>
            <ActivityIndicator size="large" color={field_warmth.primary} accessibilityLabel="Carregando" />
          </View>
        ) : form.load === 'failed' ? (
          <LoadFailed onRetry={form.retry_load} />
        ) : (
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={[fw.content, styles.content]}
            style={styles.body}
          >
            <IntroCard dirty={form.dirty} />
            <ClientSection
              client={values.client}
              onChoose={form.choose_client}
              onRegister={form.go_register_client}
            />

            <View style={styles.section}>
              <SectionHeader
                title="SERVIÇOS E MÃO DE OBRA"
                icon={<Wrench size={16} color={field_warmth.secondary} />}
                action={<AddButton a11y_label="Adicionar serviço" onPress={form.sheets.service.open} />}
              />
              {values.services.length === 0 ? (
                <EmptyItems text="Nenhum serviço adicionado" />
              ) : (
                values.services.map((item) => (
                  <ItemCard
                    key={item.uid}
                    item={item}
                    badge={`${item.quantity}x`}
                    detail={item.detail ?? ''}
                    onRemove={() => form.remove_item('service', item.uid)}
                  />
                ))
              )}
            </View>

            <View style={styles.section}>
              <SectionHeader
                title="PRODUTOS E INSUMOS"
                icon={<Package size={16} color={field_warmth.secondary} />}
                action={<AddButton a11y_label="Adicionar material" onPress={form.sheets.material.open} />}
              />
              {values.materials.length === 0 ? (
                <EmptyItems text="Nenhum material adicionado" />
              ) : (
                values.materials.map((item) => (
                  <ItemCard
                    key={item.uid}
                    item={item}
                    badge={`${item.quantity} ${item.unit_label ?? 'un'}`}
                    detail={`Valor unitário: ${brl(item.unit_cents)}`}
                    onRemove={() => form.remove_item('material', item.uid)}
                  />
                ))
              )}
              <View style={styles.hint}>
                <Info size={14} color={field_warmth.secondary} />
                <T type="body_sm" color={field_warmth.secondary} style={{ flexShrink: 1 }}>
                  No PDF, os materiais aparecem separados dos serviços, com quantidade e valor unitário.
                </T>
              </View>
            </View>

            <NotesSection
              description={values.description}
              onDescription={form.set_description}
              valid_until={values.valid_until}
              onToggleValidity={form.toggle_validity}
              onNote={form.append_note}
            />

            <View style={[fw.card, styles.totals]} testID="quote-totals">
              <SummaryRow label="Serviços e mão de obra" value={amount_text(totals.services)} />
              <SummaryRow label="Produtos e insumos" value={amount_text(totals.materials)} />
              <View style={styles.divider} />
              <T type="label_md" weight="bold" color={field_warmth.secondary}>
                VALOR TOTAL
              </T>
              <T
                type="headline_xl"
                font="headline"
                weight="bold"
                accessibilityLabel={`Valor total: ${amount_text(totals.total)}`}
              >
                {amount_text(totals.total)}
              </T>
            </View>

            <View style={[fw.card, styles.send]}>
              <View style={styles.send_row}>
                <MessageCircle size={22} color={field_warmth.success} />
                <View style={styles.send_texts}>
                  <T type="label_lg" weight="semibold">
                    Enviar no WhatsApp ao salvar
                  </T>
                  <T type="body_sm" color={field_warmth.secondary}>
                    Abre a conversa com o link do PDF
                  </T>
                </View>
                <Switch
                  accessibilityLabel="Enviar no WhatsApp ao salvar"
                  value={form.send_on_save}
                  onValueChange={form.set_send_on_save}
                  trackColor={{ true: field_warmth.primary, false: field_warmth.container_highest }}
                  thumbColor={field_warmth.white}
                  {...WEB_THUMB}
                />
              </View>
            </View>
            <FwLink
              label="Prévia do PDF"
              role="button"
              type="label_lg"
              disabled={form.previewing}
              busy={form.previewing}
              onPress={form.handle_preview}
              icon={
                form.previewing ? (
                  <ActivityIndicator size="small" color={field_warmth.primary} />
                ) : (
                  <Eye size={18} color={field_warmth.primary} />
                )
              }
              style={styles.preview}
            />
          </ScrollView>
        )}

        <View style={[styles.footer, { paddingBottom: 12 + insets.bottom }]}>
          <FwButton
            label={form.saving ? 'Salvando...' : form.send_on_save ? 'Salvar e enviar' : 'Salvar orçamento'}
            loading={form.saving}
            disabled={!form.can_save}
            onPress={form.handle_save}
            icon={<Check size={20} color={field_warmth.on_primary} />}
          />
        </View>
      </KeyboardAvoidingView>

      <FormSheet kind="service" form={form} />
      <FormSheet kind="material" form={form} />
      <CustomAlert {...form.alert} />
    </View>
  );
}

function IntroCard({ dirty }: { dirty: boolean }) {
  return (
    <View style={[fw.card, styles.intro]}>
      <View style={styles.intro_row}>
        <View style={styles.pill}>
          <FileText size={14} color={field_warmth.on_primary_fixed} />
          <T type="label_sm" weight="bold" color={field_warmth.on_primary_fixed}>
            PROPOSTA COMERCIAL
          </T>
        </View>
        {dirty && (
          <View style={styles.unsaved}>
            <View style={styles.dot} />
            <T type="label_sm" weight="semibold" color={field_warmth.primary}>
              Alterações não salvas
            </T>
          </View>
        )}
      </View>
      <T type="body_sm" color={field_warmth.secondary}>
        Preencha o cliente, os serviços e os materiais. Ao salvar, você pode mandar o link do orçamento direto
        no WhatsApp do cliente.
      </T>
    </View>
  );
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={[styles.center, styles.failed]}>
      <CircleAlert size={32} color={field_warmth.error} />
      <T type="body_md" color={field_warmth.secondary} style={{ textAlign: 'center' }}>
        Não foi possível carregar o orçamento.
      </T>
      <FwButton label="Tentar novamente" tone="neutral" onPress={onRetry} />
    </View>
  );
}

const name_of = (entry: CatalogEntry) => entry.name;

function FormSheet({ kind, form }: { kind: QuoteItemKind; form: ReturnType<typeof useQuoteForm> }) {
  const sheet = form.sheets[kind];
  const texts = ITEM_SHEET_TEXTS[kind];
  const options: CatalogEntry[] =
    use$(kind === 'service' ? combobox$.services.data : combobox$.materials.data) ?? [];
  return (
    <ItemSheet
      visible={sheet.state.visible}
      title={texts.title}
      onClose={sheet.close}
      picker={
        <Combobox<ServiceRecord | MaterialRecord>
          options={options}
          getOptionLabel={name_of}
          selectedOption={sheet.state.selection}
          onSelect={(entry) => form.select_in_sheet(kind, entry)}
          label={texts.picker_label}
          placeholder={texts.placeholder}
          textFieldVariant="filled"
          rightElement={<ChevronDown size={20} color={field_warmth.secondary} />}
          registerLabel={texts.register_label}
          onRegisterPress={(typed) => form.go_register_item(kind, typed)}
          maxMenuHeight={180}
        />
      }
      amount={sheet.state.price_text}
      onAmount={sheet.set_amount}
      amountLabel={amount_label(kind, sheet.state.selection)}
      quantity={sheet.state.quantity}
      onQuantity={sheet.set_quantity}
      canIncrease={sheet.can_increase}
      confirmLabel={texts.confirm_label}
      onConfirm={sheet.confirm}
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failed: { gap: fw_space.md, paddingHorizontal: fw_space.xl },
  content: { paddingTop: fw_space.md, paddingBottom: fw_space.lg },
  section: { gap: fw_space.sm },
  intro: { gap: fw_space.sm },
  intro_row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: fw_space.sm,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: field_warmth.primary_fixed,
  },
  unsaved: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: field_warmth.primary },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: fw_space.xs },
  totals: { gap: fw_space.sm },
  divider: { height: 1, backgroundColor: field_warmth.container },
  send: { gap: fw_space.sm },
  send_row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  send_texts: { flex: 1, gap: 2 },
  preview: { alignSelf: 'center', minHeight: 40, paddingHorizontal: fw_space.md },
  footer: {
    paddingHorizontal: fw_space.md,
    paddingTop: 12,
    backgroundColor: field_warmth.surface,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.06,
    shadowRadius: 16,
    elevation: 8,
  },
});
