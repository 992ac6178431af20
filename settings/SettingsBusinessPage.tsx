import { createRef, useCallback, useState, type RefObject } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type TextInput } from 'react-native';
import { useRouter } from 'expo-router';
import Building2 from 'lucide-react-native/icons/building-2';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import Copy from 'lucide-react-native/icons/copy';
import Eye from 'lucide-react-native/icons/eye';
import FileText from 'lucide-react-native/icons/file-text';
import IdCard from 'lucide-react-native/icons/id-card';
import Info from 'lucide-react-native/icons/info';
import Landmark from 'lucide-react-native/icons/landmark';
import MapPin from 'lucide-react-native/icons/map-pin';

import { go_back_or } from '@/core/go_back';
import { can_overwrite } from '@/core/load_state';
import { copy_text } from '@/core/platform/clipboard';
import {
  DEFAULT_TERMS_MAX_LENGTH,
  PDF_ACCENT_COLORS,
  PIX_KEY_TYPE_LABEL,
  PIX_KEY_TYPES,
  SERVICE_RADIUS_KM,
  TAX_REGIME_LABEL,
  TAX_REGIMES,
} from '@/core/shared/constants';
import { field_warmth, fw, fw_space } from '@/core/theme';
import { toast } from '@/core/toast';
import { useOnOpen, useOpenRef } from '@/core/use_open_ref';
import { FwActionBar } from '@/ui/FwActionBar';
import { FwField } from '@/ui/FwField';
import { FwFormScroll } from '@/ui/FwFormScroll';
import { FwIconButton } from '@/ui/FwIconButton';
import { FwLink } from '@/ui/FwLink';
import { FwLoadFailed } from '@/ui/FwLoadFailed';
import { FwSlider } from '@/ui/FwSlider';
import { FwSubHeader } from '@/ui/FwSubHeader';
import { press_keys } from '@/ui/press/press_keys';
import { T } from '@/ui/T';

import {
  cut_terms,
  digits,
  formatCEP,
  formatDocument,
  formatPhone,
  kept_fields_message,
  state_input,
} from './business_rules';
import { BusinessLogoRow } from './components/BusinessLogoRow';
import { BusinessSwitch, CardTitle, Choice, SwitchRow, TermsBox } from './components/BusinessPieces';
import { IndustryCard } from './components/IndustryCard';
import { useBusinessForm } from './use_business_form';
import { useBusinessIndustry } from './use_business_industry';
import { useBusinessLogo } from './use_business_logo';
import { useBusinessLookups } from './use_business_lookups';
import { useBusinessPreview } from './use_business_preview';

const CHAIN = [
  'company_name',
  'legal_name',
  'cnpj_cpf',
  'municipal_registration',
  'pix_key',
  'pix_holder',
  'whatsapp',
  'business_email',
  'instagram',
  'zipcode',
  'street_address',
  'city',
  'state',
] as const;
type ChainField = (typeof CHAIN)[number];

export function SettingsBusinessPage() {
  const router = useRouter();
  const open = useOpenRef();
  const [inputs] = useState(
    () =>
      Object.fromEntries(CHAIN.map((name) => [name, createRef<TextInput>()])) as Record<
        ChainField,
        RefObject<TextInput | null>
      >,
  );

  const industry = useBusinessIndustry();
  const logo = useBusinessLogo();
  const business = useBusinessForm();
  const lookups = useBusinessLookups(business);
  const preview = useBusinessPreview(business);
  const { form, set_field, load, load_state } = business;
  const ready = can_overwrite(load_state);
  const loading = load_state === 'loading';
  const read_only = !ready;

  const { take_loaded: take_industry } = industry;
  const { take_loaded: take_logo } = logo;
  const { check_cnpj_status } = lookups;
  const open_profile = useCallback(async () => {
    const record = await load();
    if (record === null) return;
    take_industry(record.industry ?? null);
    take_logo(record.logo_filename);
    const stored = typeof record.cnpj_cpf === 'string' ? record.cnpj_cpf : '';
    // Not waited for: the badge shows once the registry answers.
    if (stored !== '') void check_cnpj_status(stored);
  }, [load, take_industry, take_logo, check_cnpj_status]);

  // Once, when the screen opens; a failed load is tried again from its message.
  useOnOpen(() => void open_profile());

  const go_back = () => {
    go_back_or(router, '/settings');
  };

  const handle_save = async () => {
    const outcome = await business.save();
    if (!outcome.ok) return;
    toast.success(
      outcome.kept.length === 0
        ? 'Dados atualizados com sucesso!'
        : `Dados atualizados. ${kept_fields_message(outcome.kept)}`,
    );
    if (open.current) go_back();
  };

  // The return key moves on to the next field, keeping the keyboard up.
  const chain = (name: ChainField, next?: ChainField) => ({
    inputRef: inputs[name],
    returnKeyType: next ? ('next' as const) : ('done' as const),
    submitBehavior: next ? ('submit' as const) : undefined,
    onSubmitEditing: next ? () => inputs[next].current?.focus() : undefined,
  });

  const on_document = (text: string) => {
    set_field('cnpj_cpf', formatDocument(text));
    lookups.clear_registry_status();
  };

  const on_zipcode = (text: string) => {
    const masked = formatCEP(text);
    set_field('zipcode', masked);
    if (digits(masked).length === 8) void lookups.handleCepLookup(masked);
  };

  const copy_document = async () => {
    if (await copy_text(form.cnpj_cpf)) toast.success('Documento copiado');
    else toast.error('Não foi possível copiar o documento.');
  };

  const dirty = business.dirty;
  const document_digits = digits(form.cnpj_cpf).length;
  const badge = document_digits === 14 ? lookups.registry_status : null;

  return (
    <View style={fw.screen} testID="settings-business-page">
      <FwSubHeader title="Dados do Meu Negócio" onBack={go_back} />
      <FwFormScroll contentStyle={styles.content}>
        <View style={styles.status_row}>
          <View style={styles.status_pill}>
            <T type="label_sm" weight="bold" color={field_warmth.on_primary_fixed}>
              Cabeçalho do PDF & Pix
            </T>
          </View>
          {loading ? (
            <View style={styles.status_right} accessibilityLiveRegion="polite">
              <ActivityIndicator size="small" color={field_warmth.primary} />
              <T type="label_md" color={field_warmth.secondary}>
                Carregando
              </T>
            </View>
          ) : (
            <View style={styles.status_right} accessibilityLiveRegion="polite">
              <View
                testID={dirty ? 'status-dot-dirty' : 'status-dot-clean'}
                style={[styles.dot, { backgroundColor: dirty ? field_warmth.primary : field_warmth.success }]}
              />
              <T type="label_md" color={field_warmth.secondary}>
                {dirty ? 'Alterações não salvas' : 'Tudo salvo'}
              </T>
            </View>
          )}
        </View>

        {load_state === 'failed' && (
          <FwLoadFailed
            message="Não foi possível carregar os dados da empresa. Nada pode ser salvo até eles carregarem."
            onRetry={() => void open_profile()}
          />
        )}

        <View style={[fw.card, styles.card]}>
          <CardTitle icon={Building2} title="Identidade da Empresa" />
          <BusinessLogoRow
            uri={logo.logo_uri}
            uploading={logo.logo_busy}
            disabled={!ready}
            onPick={() => void logo.handle_pick_logo()}
          />
          <T type="label_md" weight="medium" color={field_warmth.on_surface_variant}>
            Cor de destaque nos orçamentos:
          </T>
          <View style={styles.wrap_row}>
            {PDF_ACCENT_COLORS.map(({ value: colour, label }) => {
              const active = form.pdf_accent_color === colour;
              const choose = () => set_field('pdf_accent_color', active ? null : colour);
              return (
                <Pressable
                  key={colour}
                  accessibilityRole="button"
                  accessibilityLabel={label}
                  aria-selected={active}
                  aria-disabled={read_only}
                  disabled={read_only}
                  onPress={choose}
                  {...press_keys('button', choose, read_only)}
                  style={[styles.colour_chip, active && styles.colour_chip_active]}
                >
                  <View style={[styles.colour_dot, { backgroundColor: colour }]} />
                  <T type="label_md" weight="semibold">
                    {label}
                  </T>
                </Pressable>
              );
            })}
          </View>
          <T type="body_sm" color={field_warmth.secondary}>
            Sem cor escolhida, o PDF sai no azul-marinho padrão.
          </T>
          <SwitchRow
            title="Mostrar dados da empresa no PDF"
            subtitle="Logo, contatos, Pix e termos no orçamento"
            value={form.show_info_on_pdf_quotes}
            onChange={(value) => set_field('show_info_on_pdf_quotes', value)}
            disabled={read_only}
          />
        </View>

        <View style={[fw.card, styles.card]}>
          <CardTitle icon={IdCard} title="Dados Cadastrais" />
          <T type="label_md" weight="medium" color={field_warmth.on_surface_variant}>
            Regime / Enquadramento:
          </T>
          <View style={styles.choice_row}>
            {TAX_REGIMES.map((regime) => (
              <Choice
                key={regime}
                label={TAX_REGIME_LABEL[regime]}
                active={form.tax_regime === regime}
                disabled={read_only}
                onPress={() => set_field('tax_regime', form.tax_regime === regime ? null : regime)}
              />
            ))}
          </View>
          <FwField
            label="Nome Fantasia Comercial *"
            {...chain('company_name', 'legal_name')}
            value={form.company_name}
            onChangeText={(text) => set_field('company_name', text)}
            placeholder="Ex: Frio Norte Climatização"
            readOnly={read_only}
          />
          <FwField
            label="Razão Social / Nome do Titular"
            {...chain('legal_name', 'cnpj_cpf')}
            value={form.legal_name}
            onChangeText={(text) => set_field('legal_name', text)}
            placeholder="Como está registrado na Receita"
            readOnly={read_only}
          />
          <FwField
            label="CNPJ / CPF do Prestador"
            {...chain('cnpj_cpf', 'municipal_registration')}
            labelRight={badge === null ? undefined : <RegistryBadge active={badge} />}
            value={form.cnpj_cpf}
            onChangeText={on_document}
            onBlur={() => void lookups.handleDocumentBlur()}
            placeholder="00.000.000/0000-00"
            keyboardType="number-pad"
            readOnly={read_only}
            right={
              form.cnpj_cpf !== '' ? (
                <FwIconButton label="Copiar documento" onPress={() => void copy_document()} size={40}>
                  <Copy size={18} color={field_warmth.primary} />
                </FwIconButton>
              ) : undefined
            }
          />
          <FwField
            label="Inscrição Municipal / Estadual (Opcional)"
            {...chain('municipal_registration', 'pix_key')}
            value={form.municipal_registration}
            onChangeText={(text) => set_field('municipal_registration', text)}
            placeholder="Ex: Isento ou número do alvará"
            readOnly={read_only}
          />
        </View>

        <View style={[fw.card, styles.card]}>
          <CardTitle
            icon={Landmark}
            title="Recebimento Pix"
            subtitle="Dados incluídos no rodapé do orçamento"
            right={
              <BusinessSwitch
                label="Recebimento Pix"
                value={form.pix_enabled}
                onChange={(value) => set_field('pix_enabled', value)}
                disabled={read_only}
              />
            }
          />
          <View style={styles.info_box}>
            <Info size={16} color={field_warmth.on_primary_fixed_variant} />
            <T type="body_sm" color={field_warmth.on_primary_fixed_variant} style={styles.flex_text}>
              O QR Code Pix e o código copia e cola entram no PDF do orçamento, já com o valor total. É um Pix
              estático: o app não confirma o pagamento.
            </T>
          </View>
          <View style={[styles.pix_types, !form.pix_enabled && styles.half]}>
            <T type="label_md" weight="medium" color={field_warmth.on_surface_variant}>
              Tipo de Chave:
            </T>
            <View style={styles.choice_row}>
              {PIX_KEY_TYPES.map((kind) => (
                <Choice
                  key={kind}
                  label={PIX_KEY_TYPE_LABEL[kind]}
                  active={form.pix_key_type === kind}
                  disabled={read_only}
                  onPress={() => set_field('pix_key_type', kind)}
                />
              ))}
            </View>
          </View>
          <FwField
            label="Chave Pix Cadastrada"
            {...chain('pix_key', 'pix_holder')}
            value={form.pix_key}
            onChangeText={(text) => set_field('pix_key', text)}
            placeholder="Sua chave Pix"
            autoCapitalize="none"
            readOnly={read_only}
          />
          <FwField
            label="Titular da Conta e Instituição Bancária"
            {...chain('pix_holder', 'whatsapp')}
            value={form.pix_holder}
            onChangeText={(text) => set_field('pix_holder', text)}
            placeholder="Ex: Nome do titular - Banco"
            readOnly={read_only}
          />
        </View>

        <View style={[fw.card, styles.card]}>
          <CardTitle icon={MapPin} title="Canais & Cobertura" />
          <FwField
            label="WhatsApp Comercial de Atendimento"
            {...chain('whatsapp', 'business_email')}
            labelRight={
              <View style={styles.tag}>
                <T type="label_sm" weight="bold" color={field_warmth.success}>
                  Clicável no PDF
                </T>
              </View>
            }
            value={form.whatsapp}
            onChangeText={(text) => set_field('whatsapp', formatPhone(text))}
            placeholder="(00) 00000-0000"
            keyboardType="phone-pad"
            readOnly={read_only}
          />
          <FwField
            label="E-mail Comercial"
            {...chain('business_email', 'instagram')}
            value={form.business_email}
            onChangeText={(text) => set_field('business_email', text)}
            placeholder="contato@frionorte.com.br"
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
            readOnly={read_only}
          />
          <FwField
            label="Instagram"
            {...chain('instagram', 'zipcode')}
            value={form.instagram}
            onChangeText={(text) => set_field('instagram', text)}
            placeholder="@suaempresa"
            autoCapitalize="none"
            readOnly={read_only}
          />
          <FwField
            label="CEP"
            {...chain('zipcode', 'street_address')}
            value={form.zipcode}
            onChangeText={on_zipcode}
            placeholder="00000-000"
            keyboardType="number-pad"
            readOnly={read_only}
          />
          <FwField
            label="Endereço Comercial"
            {...chain('street_address', 'city')}
            value={form.street_address}
            onChangeText={(text) => set_field('street_address', text)}
            placeholder="Rua, número e bairro"
            readOnly={read_only}
          />
          <View style={styles.city_row}>
            <View style={styles.city}>
              <FwField
                label="Cidade"
                {...chain('city', 'state')}
                value={form.city}
                onChangeText={(text) => set_field('city', text)}
                placeholder="Cidade"
                readOnly={read_only}
              />
            </View>
            <View style={styles.state}>
              <FwField
                label="UF"
                {...chain('state')}
                value={form.state}
                onChangeText={(text) => set_field('state', state_input(text))}
                placeholder="UF"
                autoCapitalize="characters"
                readOnly={read_only}
              />
            </View>
          </View>
          <View style={styles.radius_box}>
            <View style={styles.radius_head}>
              <T type="label_md" weight="semibold">
                Raio de Atendimento Presencial
              </T>
              <T testID="radius-value" type="label_lg" weight="bold" color={field_warmth.primary}>
                {form.service_radius_km === null ? '—' : `${form.service_radius_km} km`}
              </T>
            </View>
            <View pointerEvents={read_only ? 'none' : 'auto'}>
              <FwSlider
                value={form.service_radius_km ?? SERVICE_RADIUS_KM.min}
                min={SERVICE_RADIUS_KM.min}
                max={SERVICE_RADIUS_KM.max}
                step={SERVICE_RADIUS_KM.step}
                label="Raio de Atendimento Presencial"
                disabled={read_only}
                onChange={(value) => set_field('service_radius_km', value)}
              />
            </View>
            <View style={styles.radius_marks}>
              <T type="label_sm" color={field_warmth.secondary}>
                5 km (Bairro)
              </T>
              <T type="label_sm" color={field_warmth.secondary}>
                75 km
              </T>
              <T type="label_sm" color={field_warmth.secondary}>
                150 km (Regional)
              </T>
            </View>
            {form.service_radius_km !== null && (
              <FwLink
                role="button"
                label="Não informar no PDF"
                disabled={read_only}
                onPress={() => set_field('service_radius_km', null)}
                style={styles.radius_link}
              />
            )}
          </View>
        </View>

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

        <IndustryCard
          slug={industry.industry.slug}
          label={industry.industry.label}
          draft={industry.custom_draft}
          busy={industry.industry_busy}
          disabled={!ready}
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
        disabled={!ready}
      />
    </View>
  );
}

function RegistryBadge({ active }: { active: boolean }) {
  return active ? (
    <View style={[styles.badge, styles.badge_ok]}>
      <CircleCheck size={12} color={field_warmth.success} />
      <T type="label_sm" weight="bold" color={field_warmth.success}>
        CNPJ ativo na Receita
      </T>
    </View>
  ) : (
    <View style={[styles.badge, styles.badge_bad]}>
      <T type="label_sm" weight="bold" color={field_warmth.on_error_container}>
        CNPJ não está ativo
      </T>
    </View>
  );
}

const styles = StyleSheet.create({
  flex_text: { flex: 1 },
  content: { padding: fw_space.md, gap: fw_space.lg, paddingBottom: fw_space.xl },
  status_row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  status_pill: {
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: field_warmth.primary_fixed,
  },
  status_right: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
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
  choice_row: { flexDirection: 'row', gap: 6 },
  info_box: {
    flexDirection: 'row',
    gap: 8,
    borderRadius: 10,
    padding: 12,
    backgroundColor: field_warmth.primary_fixed,
  },
  pix_types: { gap: fw_space.sm },
  half: { opacity: 0.5 },
  tag: {
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: field_warmth.success_container,
  },
  city_row: { flexDirection: 'row', gap: fw_space.sm },
  city: { flex: 3 },
  state: { flex: 1 },
  radius_box: {
    gap: fw_space.sm,
    borderRadius: 12,
    padding: 12,
    backgroundColor: field_warmth.container_low,
  },
  radius_head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  radius_marks: { flexDirection: 'row', justifyContent: 'space-between' },
  radius_link: { alignSelf: 'flex-start' },
  counter: { alignSelf: 'flex-end' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  badge_ok: { backgroundColor: field_warmth.success_container },
  badge_bad: { backgroundColor: field_warmth.error_container },
});
