/*
 * Shows the business form and ties its hooks together around one draft. The profile hook loads a
 * record into that draft and saves it, while the lookups and the PDF preview work from the same
 * draft, so a card, a lookup and a save all meet in one set of fields. The loaded record also
 * feeds the industry and logo hooks through a callback. Until the load reaches 'ready', the cards
 * are told to be read-only and the action bar is disabled. A successful save shows a toast and
 * then goes back.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useRouter } from 'expo-router';
import Eye from 'lucide-react-native/icons/eye';

import { go_back_or } from '@/core/go_back';
import { copy_text } from '@/core/platform/clipboard';
import { field_warmth, fw, fw_space } from '@/core/theme';
import { toast } from '@/core/toast';
import { useOpenRef } from '@/core/use_open_ref';
import { FwActionBar, FwFormScroll, FwLoadFailed, FwSubHeader, useReturnChain } from '@/ui/warm_kit';

import { digits, formatCEP, formatDocument, kept_fields_message } from './business_rules';
import { BUSINESS_CHAIN, type BusinessChainField } from './components/business_section';
import { BusinessChannelsCard } from './components/BusinessChannelsCard';
import { BusinessIdentityCard } from './components/BusinessIdentityCard';
import { BusinessPixCard } from './components/BusinessPixCard';
import { BusinessRegistryCard } from './components/BusinessRegistryCard';
import { BusinessStatusRow } from './components/BusinessStatusRow';
import { BusinessTermsCard } from './components/BusinessTermsCard';
import { IndustryCard } from './components/IndustryCard';
import { useBusinessDraft } from './use_business_draft';
import { useBusinessIndustry } from './use_business_industry';
import { useBusinessLogo } from './use_business_logo';
import { useBusinessLookups } from './use_business_lookups';
import { useBusinessPreview } from './use_business_preview';
import { useBusinessProfile } from './use_business_profile';

// The last field's return key only lets the keyboard go: the save is the bar's.
const KEEP_EDITING = () => {};

export function SettingsBusinessPage() {
  const router = useRouter();
  const open = useOpenRef();
  const industry = useBusinessIndustry();
  const logo = useBusinessLogo();

  // Must come before the hooks below: the lookups and the profile take the draft itself, and the
  // preview takes its dirty_now.
  const draft = useBusinessDraft();
  const lookups = useBusinessLookups(draft);
  // Runs with the loaded record, which may be missing: the industry then gets null and the logo
  // undefined, so both hooks are told that nothing is stored.
  const business = useBusinessProfile(draft, (record) => {
    industry.take_loaded(record?.industry ?? null);
    logo.take_loaded(record?.logo_filename);
    // A document that is not a string counts as empty, and an empty one starts no registry check.
    const stored = typeof record?.cnpj_cpf === 'string' ? record.cnpj_cpf : '';
    // Not waited for: the badge shows once the registry answers.
    if (stored !== '') void lookups.check_cnpj_status(stored);
  });
  const preview = useBusinessPreview({ ...business, dirty_now: draft.dirty_now });
  const { form, set_field } = draft;
  const { load_state } = business;
  // Both 'loading' and 'failed' lock the form, so blank fields cannot be saved over a record that
  // did not arrive.
  const read_only = load_state !== 'ready';

  const return_chain = useReturnChain(BUSINESS_CHAIN.length, KEEP_EDITING);
  // A field's place in BUSINESS_CHAIN is its place in the return-key order, so reordering that
  // list changes where the return key leads.
  const chain = (name: BusinessChainField) => return_chain(BUSINESS_CHAIN.indexOf(name));

  const go_back = () => go_back_or(router, '/settings');

  // A save that is not ok ends here without a toast or navigation, leaving the page open with its
  // draft. A successful one may still report kept fields, which are then named in the toast.
  const handle_save = async () => {
    const outcome = await business.save();
    if (!outcome.ok) return;
    toast.success(
      outcome.kept.length === 0
        ? 'Dados atualizados com sucesso!'
        : `Dados atualizados. ${kept_fields_message(outcome.kept)}`,
    );
    // Checked only now because the user may have left during the awaited save; going back then
    // would act on some other screen.
    if (open.current) go_back();
  };

  // The status belonged to the number before this edit, so it is cleared with every change of the
  // text.
  const on_document = (text: string) => {
    set_field('cnpj_cpf', formatDocument(text));
    lookups.clear_registry_status();
  };

  const on_zipcode = (text: string) => {
    const masked = formatCEP(text);
    set_field('zipcode', masked);
    // The lookup starts on the keystroke that completes the code: '01310-10' has 7 digits and
    // waits, '01310-100' has 8 and is sent. It is not awaited, so typing goes on meanwhile.
    if (digits(masked).length === 8) void lookups.handleCepLookup(masked);
  };

  // Copies the text held in the form, mask and unsaved edits included, and lets the result of the
  // copy choose the toast.
  const copy_document = async () => {
    if (await copy_text(form.cnpj_cpf)) toast.success('Documento copiado');
    else toast.error('Não foi possível copiar o documento.');
  };

  const section = { form, set_field, read_only, chain };

  // The registry status is passed on only for 14 digits, the length of a CNPJ; an 11-digit CPF or
  // a half-typed number gives null. The load failure is shown above the cards, which stay mounted,
  // and its retry runs the profile hook's load again.
  return (
    <View style={fw.screen} testID="settings-business-page">
      <FwSubHeader title="Dados do Meu Negócio" onBack={go_back} />
      <FwFormScroll contentStyle={styles.content}>
        <BusinessStatusRow loading={load_state === 'loading'} dirty={draft.dirty} />
        {load_state === 'failed' && (
          <FwLoadFailed
            message="Não foi possível carregar os dados da empresa. Nada pode ser salvo até eles carregarem."
            onRetry={business.retry}
          />
        )}
        <BusinessIdentityCard
          {...section}
          logo_uri={logo.logo_uri}
          logo_busy={logo.logo_busy}
          onPickLogo={() => void logo.handle_pick_logo()}
        />
        <BusinessRegistryCard
          {...section}
          registry_active={digits(form.cnpj_cpf).length === 14 ? lookups.registry_status : null}
          onDocument={on_document}
          onDocumentBlur={() => void lookups.handleDocumentBlur()}
          onCopyDocument={() => void copy_document()}
        />
        <BusinessPixCard {...section} />
        <BusinessChannelsCard {...section} onZipcode={on_zipcode} />
        <BusinessTermsCard {...section} />
        <IndustryCard
          slug={industry.industry.slug}
          label={industry.industry.label}
          draft={industry.custom_draft}
          busy={industry.industry_busy}
          disabled={read_only}
          onSelect={(request) => void industry.handle_select_industry(request)}
          onOpenCustom={industry.open_custom}
          onDraft={industry.set_custom_draft}
        />
      </FwFormScroll>
      <FwActionBar
        discardLabel={preview.generating ? 'Gerando...' : 'Ver PDF'}
        discardIcon={
          preview.generating ? (
            <ActivityIndicator size="small" color={field_warmth.on_surface} />
          ) : (
            <Eye size={20} color={field_warmth.on_surface} />
          )
        }
        onDiscard={() => void preview.handle_preview()}
        saveLabel="SALVAR DADOS"
        onSave={() => void handle_save()}
        saving={business.saving}
        disabled={read_only}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: fw_space.md, gap: fw_space.lg, paddingBottom: fw_space.xl },
});
