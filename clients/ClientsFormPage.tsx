import { createRef, useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { use$ } from '@legendapp/state/react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Check from 'lucide-react-native/icons/check';
import ContactIcon from 'lucide-react-native/icons/contact';
import FileText from 'lucide-react-native/icons/file-text';
import MapPin from 'lucide-react-native/icons/map-pin';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import NotebookPen from 'lucide-react-native/icons/notebook-pen';
import Search from 'lucide-react-native/icons/search';
import Signpost from 'lucide-react-native/icons/signpost';
import Tag from 'lucide-react-native/icons/tag';
import UserPlus from 'lucide-react-native/icons/user-plus';

import { numeric_id } from '@/core/api/path_id';
import {
  contact_picker_available,
  contacts_pick,
  contacts_request_access,
  type PickedContact,
} from '@/core/platform/contacts';
import { go_back_or } from '@/core/go_back';
import { open_url } from '@/core/platform/links';
import { CLIENT_TAGS, cpf_digits, format_cnpj, format_cpf } from '@/core/shared';
import { mask_phone } from '@/core/shared/phone_mask';
import { field_warmth, fw, fw_space } from '@/core/theme';
import { toast } from '@/core/toast';
import { useOpenRef } from '@/core/use_open_ref';
import { CustomAlert } from '@/ui/CustomAlert';
import { FwButton } from '@/ui/FwButton';
import { FwField } from '@/ui/FwField';
import { FwIconButton } from '@/ui/FwIconButton';
import { FwLink } from '@/ui/FwLink';
import { press_keys } from '@/ui/press/press_keys';
import { T } from '@/ui/T';
import { useCustomAlert } from '@/ui/use_custom_alert';
import { combobox$ } from '@/quotes/combobox_store';

import { form_whatsapp_url } from './client_links';
import {
  city_state_text,
  form_from_client,
  mask_cep,
  parse_client_param,
  split_city_state,
  validate_document,
} from './client_rules';
import type { ClientForm, ClientRecord, PersonType } from './client_types';
import {
  apply_city_state,
  apply_imported_contact,
  clear_client_form,
  clear_imported_values,
  client_form$,
  client_populate,
  client_update,
  create_client,
  set_client_field,
  switch_person,
  toggle_tag,
} from './clients_store';
import { Chip, Section } from './components/ClientFormPieces';
import { ClientsHeader } from './components/ClientsHeader';
import { useCepLookup } from './use_cep_lookup';

type Param = string | string[] | undefined;
type Params = {
  client?: Param;
  return_select_client?: Param;
  prefill_fullname?: Param;
  import_contact?: Param;
};

function first(value: Param): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

type Setup = {
  edit: ClientRecord | null;
  /** The form as the record to edit fills it. */
  filled: ClientForm | null;
  /** A `client` parameter was given but could not be read. */
  unreadable: boolean;
  return_select: boolean;
  prefill: string;
  import_contact: boolean;
};

function read_params(params: Params): Setup {
  const client = first(params.client);
  const edit = parse_client_param(client);
  const return_select = first(params.return_select_client);
  return {
    edit,
    filled: edit === null ? null : form_from_client(edit),
    unreadable: edit === null && typeof client === 'string' && client !== '',
    return_select: return_select === '1' || return_select === 'true',
    prefill: (first(params.prefill_fullname) ?? '').trim(),
    import_contact: params.import_contact === '1',
  };
}

type DocCheck = 'valid' | 'invalid' | null;
const CHAIN_FIELDS = [
  'fullname',
  'nickname',
  'phone',
  'phone_secondary',
  'email',
  'document',
  'zipcode',
  'street',
  'number',
  'complement',
  'neighborhood',
  'city_state',
  'reference',
] as const;
type ChainField = (typeof CHAIN_FIELDS)[number];
type SaveMode = 'save' | 'quote' | null;

const TAG_KEYS = Object.keys(CLIENT_TAGS) as (keyof typeof CLIENT_TAGS)[];

export function ClientsFormPage() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const params = useLocalSearchParams<Params>();
  const [setup] = useState(() => read_params(params));
  const edit_mode = setup.edit !== null;
  const form = use$(client_form$);
  const [imported, set_imported] = useState<PickedContact | null>(null);
  const [doc_check, set_doc_check] = useState<DocCheck>(null);
  const [city_state_input, set_city_state_input] = useState(() =>
    setup.filled ? city_state_text(setup.filled.city, setup.filled.state) : '',
  );
  const [save_mode, set_save_mode] = useState<SaveMode>(null);
  const [importing, set_importing] = useState(false);
  const saving = useRef(false);
  const importing_now = useRef(false);
  const open = useOpenRef();
  const { alertConfig, showAlert } = useCustomAlert();
  const { cep_loading, fetch_cep } = useCepLookup(set_city_state_input);
  const picker_available = contact_picker_available();
  const [inputs] = useState(
    () =>
      Object.fromEntries(CHAIN_FIELDS.map((name) => [name, createRef<TextInput>()])) as Record<
        ChainField,
        RefObject<TextInput | null>
      >,
  );

  // The return key moves on to the next field, keeping the keyboard up.
  const chain = (name: ChainField, next: ChainField) => ({
    inputRef: inputs[name],
    returnKeyType: 'next' as const,
    submitBehavior: 'submit' as const,
    onSubmitEditing: () => inputs[next].current?.focus(),
  });

  const go_back = useCallback(() => {
    go_back_or(router, '/settings/clients');
  }, [router]);

  const import_contact = useCallback(async () => {
    if (importing_now.current) return;
    importing_now.current = true;
    set_importing(true);
    try {
      const access = await contacts_request_access();
      if (!open.current) return;
      if (access === 'denied') {
        showAlert('Permissão necessária', 'O Zelvio precisa de acesso à agenda para importar os contatos.');
        return;
      }
      const pick = access === 'granted' ? await contacts_pick() : ({ kind: 'failed' } as const);
      if (!open.current || pick.kind === 'cancelled') return;
      if (pick.kind === 'failed') {
        showAlert('Erro', 'Não foi possível abrir os contatos.');
        return;
      }
      const taken: PickedContact = {
        name: pick.contact.name,
        phone: mask_phone(pick.contact.phone),
        email: pick.contact.email,
      };
      apply_imported_contact(taken);
      set_imported(taken);
    } finally {
      importing_now.current = false;
      if (open.current) set_importing(false);
    }
  }, [open, showAlert]);

  // Set up once as the screen opens, before it is first drawn: the record to edit, or a fresh form.
  const set_up = useRef(false);
  useLayoutEffect(() => {
    if (set_up.current) return;
    set_up.current = true;
    if (setup.filled) {
      client_form$.set(setup.filled);
      return;
    }
    clear_client_form();
    if (setup.unreadable)
      toast.error('Não foi possível abrir os dados do cliente; o formulário abriu vazio.');
    if (setup.prefill !== '') client_form$.fullname.set(setup.prefill);
    if (setup.import_contact && picker_available) void import_contact();
  }, [setup, import_contact, picker_available]);

  const fill_manually = () => {
    if (imported) clear_imported_values(imported);
    set_imported(null);
  };

  const on_person = (person_type: PersonType) => {
    if (switch_person(person_type)) set_doc_check(null);
  };

  const on_document = (text: string) => {
    set_client_field('document', form.person_type === 'pj' ? format_cnpj(text) : format_cpf(text));
    set_doc_check(null);
  };

  const on_cep = (text: string) => {
    const masked = mask_cep(text);
    set_client_field('zipcode', masked);
    if (masked.length === 9) void fetch_cep(masked);
  };

  const on_city_state = (text: string) => {
    set_city_state_input(text);
    apply_city_state(split_city_state(text));
  };

  const save = async (quote: boolean) => {
    if (saving.current) return;
    saving.current = true;
    set_save_mode(quote ? 'quote' : 'save');
    try {
      if (setup.edit) {
        const id = numeric_id(setup.edit.id);
        if (id === null) return;
        if ((await client_update(id)) !== true) return;
        await client_populate(id);
        if (open.current) go_back();
        return;
      }
      const created = await create_client();
      if (!created) return;
      // Created after the user left: the quote form must not choose it later behind the user's back.
      if (!open.current) return;
      const id = created.record?.id ?? null;
      if (id !== null && (setup.return_select || quote)) combobox$.pending_select_client_id.set(id);
      // Saved: whether or not the reply carried the record, staying here would only invite a duplicate.
      if (quote) router.replace('/quotes/new');
      else go_back();
    } finally {
      saving.current = false;
      if (open.current) set_save_mode(null);
    }
  };

  const pj = form.person_type === 'pj';
  const errors = form.errors;
  const phone_digits = cpf_digits(form.phone);
  const document_message =
    doc_check === 'invalid' ? (pj ? 'CNPJ inválido' : 'CPF inválido') : errors.document || undefined;
  const busy = save_mode !== null;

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
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + fw_space.xl }]}
      >
        {!edit_mode && (
          <View style={styles.import_card}>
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
              onPress={() => void import_contact()}
              loading={importing}
              disabled={!picker_available}
            />
            {!picker_available && (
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
              onPress={fill_manually}
              style={styles.link}
            />
          </View>
        )}

        <Section title="Tipo & Identificação">
          <View style={styles.segment} accessibilityRole="radiogroup">
            <Segment label="Pessoa Física (CPF)" selected={!pj} onPress={() => on_person('pf')} />
            <Segment label="Pessoa Jurídica (CNPJ)" selected={pj} onPress={() => on_person('pj')} />
          </View>
          <FwField
            label={pj ? 'Razão Social / Nome Fantasia *' : 'Nome Completo *'}
            {...chain('fullname', 'nickname')}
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
            error={errors.fullname || undefined}
          />
          <FwField
            label="Apelido ou Nome de Referência (Opcional)"
            {...chain('nickname', 'phone')}
            value={form.nickname}
            onChangeText={(text) => set_client_field('nickname', text)}
            placeholder={pj ? 'Ex: Clínica Centro' : 'Ex: Ana Consultório'}
            maxLength={80}
            helper="Ajuda a encontrar rápido na sua agenda diária."
          />
        </Section>

        <Section title="Canais de Contato" right={<Chip label="Contato Direto" tone="muted" />}>
          <FwField
            label="WhatsApp / Celular *"
            {...chain('phone', 'phone_secondary')}
            value={form.phone}
            onChangeText={(text) => set_client_field('phone', mask_phone(text))}
            placeholder="(00) 00000-0000"
            keyboardType="phone-pad"
            error={errors.phone || undefined}
            right={
              phone_digits.length >= 10 ? (
                <FwIconButton
                  label="Abrir WhatsApp"
                  onPress={() => void open_url(form_whatsapp_url(form.phone))}
                  size={40}
                >
                  <MessageCircle size={20} color={field_warmth.success} />
                </FwIconButton>
              ) : undefined
            }
          />
          <FwField
            label="Telefone Secundário ou Fixo (Opcional)"
            {...chain('phone_secondary', 'email')}
            value={form.phone_secondary}
            onChangeText={(text) => set_client_field('phone_secondary', mask_phone(text))}
            placeholder="(00) 0000-0000"
            keyboardType="phone-pad"
          />
          <FwField
            label="E-mail para Envio de Orçamentos"
            {...chain('email', 'document')}
            labelRight={
              imported && imported.email !== '' && form.email === imported.email ? (
                <Chip label="Importado" tone="success" />
              ) : undefined
            }
            value={form.email}
            onChangeText={(text) => set_client_field('email', text)}
            placeholder="cliente@email.com"
            keyboardType="email-address"
            autoCapitalize="none"
            error={errors.email || undefined}
          />
        </Section>

        <Section title="Documentos Fiscais" right={<Chip label="Preenchimento Manual" tone="muted" />}>
          <FwField
            label={pj ? 'CNPJ da Empresa' : 'CPF do Cliente'}
            {...chain('document', 'zipcode')}
            value={form.document}
            onChangeText={on_document}
            placeholder={pj ? '00.000.000/0001-00' : '000.000.000-00'}
            keyboardType="number-pad"
            error={document_message}
            rightInset={112}
            right={
              form.document !== '' ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={doc_check === 'valid' ? 'Documento válido' : 'Validar documento'}
                  onPress={() => set_doc_check(validate_document(form.document, form.person_type))}
                  style={[styles.doc_button, doc_check === 'valid' && styles.doc_button_valid]}
                >
                  <T
                    type="label_md"
                    weight="bold"
                    color={doc_check === 'valid' ? field_warmth.success : field_warmth.primary}
                  >
                    {doc_check === 'valid' ? 'Válido ✓' : 'Validar'}
                  </T>
                </Pressable>
              ) : undefined
            }
          />
        </Section>

        <Section title="Endereço de Atendimento" right={<MapPin size={20} color={field_warmth.primary} />}>
          <FwField
            label="CEP *"
            {...chain('zipcode', 'street')}
            value={form.zipcode}
            onChangeText={on_cep}
            placeholder="00000-000"
            keyboardType="number-pad"
            error={errors.zipcode || undefined}
            rightInset={136}
            right={
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Buscar CEP"
                aria-busy={cep_loading}
                onPress={() => void fetch_cep(form.zipcode)}
                style={styles.cep_button}
              >
                {cep_loading ? (
                  <ActivityIndicator size="small" color={field_warmth.on_primary_fixed_variant} />
                ) : (
                  <Search size={16} color={field_warmth.on_primary_fixed_variant} />
                )}
                <T type="label_md" weight="bold" color={field_warmth.on_primary_fixed_variant}>
                  Buscar CEP
                </T>
              </Pressable>
            }
          />
          <View style={styles.row}>
            <View style={{ flex: 2 }}>
              <FwField
                label="Logradouro / Rua"
                {...chain('street', 'number')}
                value={form.street}
                onChangeText={(text) => set_client_field('street', text)}
                placeholder="Ex: Av. Paulista"
              />
            </View>
            <View style={{ flex: 1 }}>
              <FwField
                label="Número"
                {...chain('number', 'complement')}
                value={form.number}
                onChangeText={(text) => set_client_field('number', text)}
                placeholder="Nº"
              />
            </View>
          </View>
          <View style={styles.row}>
            <View style={{ flex: 1 }}>
              <FwField
                label="Complemento"
                {...chain('complement', 'neighborhood')}
                value={form.complement}
                onChangeText={(text) => set_client_field('complement', text)}
                placeholder="Apto/Bloco"
                maxLength={80}
              />
            </View>
            <View style={{ flex: 1 }}>
              <FwField
                label="Bairro"
                {...chain('neighborhood', 'city_state')}
                value={form.neighborhood}
                onChangeText={(text) => set_client_field('neighborhood', text)}
                placeholder="Bairro"
              />
            </View>
          </View>
          <FwField
            label="Cidade e Estado"
            {...chain('city_state', 'reference')}
            value={city_state_input}
            onChangeText={on_city_state}
            placeholder="Cidade - UF"
          />
          <FwField
            lines={2}
            label="Ponto de Referência / Acesso"
            inputRef={inputs.reference}
            value={form.reference}
            onChangeText={(text) => set_client_field('reference', text)}
            placeholder="Ex: Próximo ao mercado, interfone 82B, entrada de prestadores na lateral."
            left={<Signpost size={18} color={field_warmth.secondary} />}
            maxLength={300}
          />
        </Section>

        <Section title="Tags & Observações Internas" right={<Tag size={20} color={field_warmth.primary} />}>
          <T type="label_md" weight="medium" color={field_warmth.on_surface_variant}>
            Etiquetas Rápidas:
          </T>
          <View style={styles.tags}>
            {TAG_KEYS.map((key) => {
              const on = form.tags.includes(key);
              return (
                <Pressable
                  key={key}
                  accessibilityRole="checkbox"
                  aria-checked={on}
                  accessibilityLabel={CLIENT_TAGS[key]}
                  onPress={() => toggle_tag(key)}
                  {...press_keys('checkbox', () => toggle_tag(key))}
                  style={[styles.tag, on && styles.tag_on]}
                >
                  <T
                    type="label_md"
                    weight="semibold"
                    color={on ? field_warmth.on_primary : field_warmth.on_surface_variant}
                  >
                    {`${on ? '✓' : '+'} ${CLIENT_TAGS[key]}`}
                  </T>
                </Pressable>
              );
            })}
          </View>
          <FwField
            label="Anotações Particulares (Visível só para você)"
            value={form.notes}
            onChangeText={(text) => set_client_field('notes', text)}
            placeholder="Ex: Prefere atendimento nas manhãs de terça ou quinta."
            left={<NotebookPen size={18} color={field_warmth.secondary} />}
            lines={3}
          />
        </Section>

        <View style={styles.footer}>
          <FwButton
            label={edit_mode ? 'SALVAR ALTERAÇÕES' : 'SALVAR E CRIAR CLIENTE'}
            icon={
              edit_mode ? (
                <Check size={20} color={field_warmth.on_primary} />
              ) : (
                <UserPlus size={20} color={field_warmth.on_primary} />
              )
            }
            onPress={() => void save(false)}
            loading={save_mode === 'save'}
            disabled={busy}
          />
          {!edit_mode && !setup.return_select && (
            <FwButton
              label="Salvar e Já Criar Orçamento"
              tone="neutral"
              icon={<FileText size={20} color={field_warmth.on_surface} />}
              onPress={() => void save(true)}
              loading={save_mode === 'quote'}
              disabled={busy}
            />
          )}
        </View>
      </ScrollView>
      <CustomAlert {...alertConfig} />
    </View>
  );
}

function Segment(props: { label: string; selected: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={props.selected}
      onPress={props.onPress}
      {...press_keys('radio', props.onPress)}
      style={[styles.segment_item, props.selected && styles.segment_selected]}
    >
      <T
        type="label_md"
        weight="bold"
        color={props.selected ? field_warmth.on_primary : field_warmth.on_surface_variant}
        style={{ textAlign: 'center' }}
      >
        {props.label}
      </T>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { padding: fw_space.md, gap: fw_space.lg },
  cancel: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  import_card: {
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
  doc_button: {
    minHeight: 36,
    borderRadius: 8,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: field_warmth.primary_fixed,
  },
  doc_button_valid: { backgroundColor: field_warmth.success_container },
  cep_button: {
    minHeight: 36,
    borderRadius: 8,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: field_warmth.primary_fixed,
  },
  row: { flexDirection: 'row', gap: fw_space.sm },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tag: {
    minHeight: 36,
    borderRadius: 999,
    paddingHorizontal: 12,
    justifyContent: 'center',
    backgroundColor: field_warmth.container,
  },
  tag_on: { backgroundColor: field_warmth.primary },
  footer: { gap: fw_space.sm },
});
