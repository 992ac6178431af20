import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';
import { useRouter } from 'expo-router';
import { use$ } from '@legendapp/state/react';
import AtSign from 'lucide-react-native/icons/at-sign';
import BadgeCheck from 'lucide-react-native/icons/badge-check';
import Calendar from 'lucide-react-native/icons/calendar';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import CircleX from 'lucide-react-native/icons/circle-x';
import Hammer from 'lucide-react-native/icons/hammer';
import IdCard from 'lucide-react-native/icons/id-card';
import Lock from 'lucide-react-native/icons/lock';
import Mail from 'lucide-react-native/icons/mail';
import MessageCircle from 'lucide-react-native/icons/message-circle';

import { business_get_me } from '@/core/business/business_calls';
import { go_back_or } from '@/core/go_back';
import type { LoadState } from '@/core/load_state';
import { can_overwrite } from '@/core/load_state';
import { ensure_media_token } from '@/core/media_token';
import { photo_library_allowed, pick_square_photo } from '@/core/platform/image_picker';
import { show_system_alert } from '@/core/platform/system_alert';
import { format_cpf, is_valid_cpf } from '@/core/shared/documents';
import { clear_session } from '@/core/stores/session_actions';
import { session$ } from '@/core/stores/session_store';
import { field_warmth, fw, fw_space } from '@/core/theme';
import { toast } from '@/core/toast';
import { useLatestReply } from '@/core/use_latest_reply';
import { useOneTask } from '@/core/use_one_task';
import { useOnOpen, useOpenRef } from '@/core/use_open_ref';
import { FwActionBar } from '@/ui/FwActionBar';
import { FwField } from '@/ui/FwField';
import { FwFormScroll } from '@/ui/FwFormScroll';
import { FwIconButton } from '@/ui/FwIconButton';
import { FwLink } from '@/ui/FwLink';
import { FwLoadFailed } from '@/ui/FwLoadFailed';
import { FwSubHeader } from '@/ui/FwSubHeader';
import { T } from '@/ui/T';

import {
  profile_avatar_url,
  profile_delete_avatar,
  profile_get_me,
  profile_list_sessions,
  profile_revoke_other_sessions,
  profile_revoke_session,
  profile_update_me,
  profile_upload_avatar,
  type DeviceSessionRecord,
  type ProfileRecord,
} from './account_calls';
import { auth_prefs$ } from './auth_prefs_store';
import { biometric$, biometric_authenticate, biometric_available } from './biometric_store';
import { DevicesCard } from './components/DevicesCard';
import { GreenBadge } from './components/GreenBadge';
import { ProfileAvatar } from './components/ProfileAvatar';
import { SectionHead } from './components/SectionHead';
import { SecurityCard } from './components/SecurityCard';
import {
  ConfirmPasswordSheet,
  DeleteAccountSheet,
  EmailVerifySheet,
  PasswordSheet,
  TwoFactorSheet,
} from './components/SecuritySheets';
import {
  build_payload,
  business_line as business_line_of,
  changed_ago,
  email_changed,
  format_date_input,
  format_phone,
  iso_to_br,
  shown_name,
  user_after_save,
} from './profile_rules';

type SheetName = 'password' | 'confirm_email' | 'verify_email' | 'two_factor' | 'delete';

function text_or_empty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function SettingsProfilePage() {
  const router = useRouter();
  const session_fullname = use$(() => session$.user.get()?.fullname);
  const biometric_on = use$(biometric$.enabled) === true;

  const [profile, set_profile] = useState<ProfileRecord | null>(null);
  const [load_state, set_load_state] = useState<LoadState>('loading');
  const [media_ready, set_media_ready] = useState(false);
  const [fullname, set_fullname] = useState(() => text_or_empty(session$.user.peek()?.fullname));
  const [display_name, set_display_name] = useState(() => text_or_empty(session$.user.peek()?.display_name));
  const [email, set_email] = useState(() => text_or_empty(session$.user.peek()?.email));
  const [phone, set_phone] = useState('');
  const [birth_date, set_birth_date] = useState('');
  const [cpf_open, set_cpf_open] = useState(false);
  const [cpf, set_cpf] = useState('');
  const [business_line, set_business_line] = useState<string | null>(null);
  const [devices, set_devices] = useState<DeviceSessionRecord[]>([]);
  const [picked_avatar, set_picked_avatar] = useState<string | null>(null);
  const [uploading, set_uploading] = useState(false);
  const [open_sheet, set_open_sheet] = useState<SheetName | null>(null);

  const save_task = useOneTask();
  const avatar_task = useOneTask();
  const profile_reply = useLatestReply();
  const sessions_reply = useLatestReply();
  const mounted = useOpenRef();
  const display_ref = useRef<TextInput>(null);
  const cpf_ref = useRef<TextInput>(null);
  const birth_ref = useRef<TextInput>(null);
  const email_ref = useRef<TextInput>(null);
  const phone_ref = useRef<TextInput>(null);

  const loading = load_state === 'loading' || !media_ready;
  const google = profile?.auth_provider === 'google';
  const changed = email_changed(profile, email);
  const close_sheet = () => set_open_sheet(null);

  const load_sessions = async () => {
    const ticket = sessions_reply.start();
    const result = await profile_list_sessions();
    // Of overlapping reloads only the newest counts: an older list may still hold a revoked device.
    if (!sessions_reply.is_latest(ticket) || result.error || !Array.isArray(result.data)) return;
    set_devices(result.data);
  };

  const load_profile = async () => {
    const ticket = profile_reply.start();
    const result = await profile_get_me();
    if (!profile_reply.is_latest(ticket)) return;
    if (result.error || !result.data) {
      set_load_state('failed');
      toast.error(result.error?.message || 'Erro ao carregar dados do perfil');
      return;
    }
    const loaded = result.data;
    set_profile(loaded);
    set_fullname(text_or_empty(loaded.fullname));
    set_display_name(text_or_empty(loaded.display_name));
    set_email(text_or_empty(loaded.email));
    set_phone(format_phone(text_or_empty(loaded.phone_number)));
    set_birth_date(iso_to_br(loaded.birth_date));
    set_cpf('');
    set_cpf_open(!loaded.cpf_masked);
    set_load_state('ready');
  };

  const retry_profile = () => {
    set_load_state('loading');
    void load_profile();
  };

  // Once, when the screen opens: it does not reload on focus.
  useOnOpen(() => {
    void load_profile();
    void ensure_media_token().finally(() => {
      if (mounted.current) set_media_ready(true);
    });
    void business_get_me().then((result) => {
      if (mounted.current && !result.error && result.data) set_business_line(business_line_of(result.data));
    });
    void load_sessions();
  });

  const leave = () => {
    go_back_or(router, '/');
  };

  const save = (current_password?: string) =>
    save_task.run(async () => {
      if (!can_overwrite(load_state)) return;
      const built = build_payload({ fullname, display_name, phone, birth_date, cpf_open, cpf });
      if ('error' in built) {
        toast.error(built.error);
        return;
      }
      const body = built.body;
      if (changed) {
        if (current_password === undefined) {
          set_open_sheet('confirm_email');
          return;
        }
        body.email = email.trim();
        body.current_password = current_password;
      }
      const result = await profile_update_me(body);
      if (result.error) {
        toast.error(result.error.message || 'Erro ao atualizar o perfil');
        return;
      }
      const user = session$.user.peek();
      if (user) session$.user.set(user_after_save(user, result.data ?? null, body));
      toast.success('Perfil atualizado com sucesso!');
      // A save that lands after the user has left must not take them back a second time.
      if (!mounted.current) return;
      set_open_sheet(null);
      leave();
    });

  const handle_edit_cpf = () => {
    show_system_alert('Alterar CPF', 'Quer cadastrar outro CPF?', [
      { text: 'Cancelar', style: 'cancel' },
      {
        text: 'Alterar',
        onPress: () => {
          set_cpf('');
          set_cpf_open(true);
        },
      },
    ]);
  };

  const handle_pick_avatar = () =>
    avatar_task.run(async () => {
      if (!(await photo_library_allowed())) {
        toast.error('Permita o acesso às fotos para escolher uma foto.');
        return;
      }
      const photo = await pick_square_photo(0.7);
      if (photo === null) return;
      set_picked_avatar(photo.uri);
      set_uploading(true);
      const result = await profile_upload_avatar(
        `data:${photo.mime_type || 'image/jpeg'};base64,${photo.base64}`,
      );
      set_uploading(false);
      if (result.error || !result.data) {
        set_picked_avatar(null);
        toast.error(result.error?.message || 'Erro ao enviar a foto');
        return;
      }
      const fields = result.data;
      set_profile((held) => (held ? { ...held, ...fields } : held));
      toast.success('Foto atualizada');
    });

  const remove_avatar = async () => {
    const result = await profile_delete_avatar();
    if (result.error) {
      toast.error(result.error.message || 'Erro ao remover a foto');
      return;
    }
    set_picked_avatar(null);
    set_profile((held) => (held ? { ...held, has_avatar: false, avatar_version: null } : held));
  };

  const handle_camera = () => {
    if (profile?.has_avatar === true || picked_avatar !== null) {
      show_system_alert('Foto de perfil', undefined, [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Escolher outra', onPress: () => void handle_pick_avatar() },
        { text: 'Remover', style: 'destructive', onPress: () => void remove_avatar() },
      ]);
      return;
    }
    void handle_pick_avatar();
  };

  const handle_toggle_biometric = async (wanted: boolean) => {
    if (!wanted) {
      biometric$.enabled.set(false);
      return;
    }
    if (!(await biometric_available())) {
      toast.error('Cadastre uma digital ou o rosto nas configurações do celular primeiro.');
      return;
    }
    if (await biometric_authenticate('Confirme para ativar a biometria')) {
      biometric$.enabled.set(true);
      toast.success('O Zelvio vai pedir a biometria ao abrir.');
    }
  };

  const handle_revoke = (device: DeviceSessionRecord) => {
    if (device.current) return;
    show_system_alert('Desconectar aparelho', `Desconectar ${device.device_name || 'este aparelho'}?`, [
      { text: 'Cancelar', style: 'cancel' },
      {
        text: 'Desconectar',
        style: 'destructive',
        onPress: async () => {
          const result = await profile_revoke_session(device.id);
          if (result.error) {
            toast.error(result.error.message || 'Erro ao desconectar');
            return;
          }
          await load_sessions();
        },
      },
    ]);
  };

  const handle_revoke_others = () => {
    show_system_alert(
      'Desconectar outros aparelhos',
      'Todos os outros aparelhos vão precisar entrar de novo.',
      [
        { text: 'Cancelar', style: 'cancel' },
        {
          text: 'Desconectar',
          style: 'destructive',
          onPress: async () => {
            const result = await profile_revoke_other_sessions();
            if (result.error) {
              toast.error(result.error.message || 'Erro ao desconectar');
              return;
            }
            toast.success('Outros aparelhos desconectados');
            await load_sessions();
          },
        },
      ],
    );
  };

  const handle_deleted = () => {
    set_open_sheet(null);
    biometric$.enabled.set(false);
    clear_session();
    // The remember choice stays, but the sign-in screen must not offer the account that is gone.
    auth_prefs$.email.set('');
    toast.success('Conta excluída');
    router.replace('/');
  };

  const avatar_uri = picked_avatar ?? (media_ready ? profile_avatar_url(profile?.avatar_version) : null);
  const cpf_valid = is_valid_cpf(cpf);
  const has_cpf_masked = !!profile?.cpf_masked;

  return (
    <View style={fw.screen} testID="settings-profile-page">
      <FwSubHeader title="Perfil Pessoal" onBack={leave} />
      <FwFormScroll
        contentStyle={styles.content}
        footer={
          <FwActionBar
            onDiscard={leave}
            onSave={() => void save()}
            saving={save_task.busy}
            disabled={loading || !can_overwrite(load_state)}
          />
        }
      >
        <View style={styles.status_row}>
          <View style={styles.status_pill}>
            <View style={styles.status_dot} />
            <T type="label_sm" weight="medium" color={field_warmth.on_surface_variant}>
              Conta do Usuário • Acesso & Segurança
            </T>
          </View>
          <T type="label_sm" weight="bold" color={field_warmth.primary} style={styles.capitals}>
            Ativo
          </T>
        </View>

        {load_state === 'failed' && (
          <FwLoadFailed
            message="Não foi possível carregar o perfil. Nada pode ser salvo até ele carregar."
            onRetry={retry_profile}
          />
        )}

        <View style={[fw.card, styles.identity]}>
          <ProfileAvatar
            uri={avatar_uri}
            name={fullname || text_or_empty(session_fullname)}
            uploading={uploading}
            onCamera={handle_camera}
          />
          <T type="headline_md" font="headline" weight="semibold" style={styles.centre_text}>
            {shown_name(display_name, fullname, session_fullname)}
          </T>
          {business_line !== null && (
            <T type="body_sm" color={field_warmth.secondary} style={styles.centre_text}>
              {business_line}
            </T>
          )}
        </View>

        <View style={[fw.card, styles.card]}>
          <SectionHead
            icon={IdCard}
            tint={field_warmth.primary_fixed}
            tint_fg={field_warmth.on_primary_fixed_variant}
            title="Informações Pessoais"
            subtitle="Identificação civil e cadastro oficial"
          />
          <FwField
            label="Nome Completo"
            value={fullname}
            onChangeText={set_fullname}
            placeholder="Seu nome"
            autoComplete="name"
            textContentType="name"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => display_ref.current?.focus()}
            right={
              fullname !== '' ? (
                <FwIconButton label="Limpar campo" hitSlop={6} onPress={() => set_fullname('')} size={32}>
                  <CircleX size={20} color={field_warmth.outline} />
                </FwIconButton>
              ) : undefined
            }
          />
          <FwField
            inputRef={display_ref}
            label="Nome de Exibição (Apelido)"
            value={display_name}
            onChangeText={set_display_name}
            placeholder="Como prefere ser chamado"
            maxLength={80}
            helper="É como o app te chama na tela inicial."
            autoComplete="nickname"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => (cpf_open ? cpf_ref : birth_ref).current?.focus()}
            right={<Hammer size={20} color={field_warmth.outline} />}
          />
          {cpf_open ? (
            <FwField
              inputRef={cpf_ref}
              label="CPF do Titular"
              value={cpf}
              onChangeText={(text) => set_cpf(format_cpf(text))}
              keyboardType="numeric"
              placeholder="000.000.000-00"
              helper="Protegido pela LGPD: depois de salvo, o app só mostra o CPF mascarado."
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => birth_ref.current?.focus()}
              labelRight={
                cpf_valid ? (
                  <GreenBadge icon={BadgeCheck} label="Documento Verificado" />
                ) : has_cpf_masked ? (
                  <FwLink
                    role="button"
                    label="Cancelar"
                    onPress={() => {
                      set_cpf('');
                      set_cpf_open(false);
                    }}
                  />
                ) : (
                  <T type="label_sm" color={field_warmth.secondary}>
                    Opcional
                  </T>
                )
              }
            />
          ) : (
            <Pressable accessibilityRole="button" accessibilityLabel="Alterar CPF" onPress={handle_edit_cpf}>
              <View pointerEvents="none">
                <FwField
                  label="CPF do Titular"
                  value={text_or_empty(profile?.cpf_masked)}
                  readOnly
                  helper="Protegido pela LGPD: o app só mostra o CPF mascarado."
                  labelRight={
                    has_cpf_masked ? <GreenBadge icon={BadgeCheck} label="Documento Verificado" /> : undefined
                  }
                  right={<Lock size={18} color={field_warmth.outline} />}
                />
              </View>
            </Pressable>
          )}
          <FwField
            inputRef={birth_ref}
            label="Data de Nascimento"
            value={birth_date}
            onChangeText={(text) => set_birth_date(format_date_input(text))}
            keyboardType="number-pad"
            placeholder="DD/MM/AAAA"
            autoComplete="birthdate-full"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => (google || loading ? phone_ref : email_ref).current?.focus()}
            right={<Calendar size={20} color={field_warmth.outline} />}
          />
        </View>

        <View style={[fw.card, styles.card]}>
          <SectionHead
            icon={AtSign}
            tint={field_warmth.secondary_container}
            tint_fg={field_warmth.on_secondary_container}
            title="Contato & Acesso"
            subtitle="Canais para entrar no app e receber recados"
          />
          <FwField
            inputRef={email_ref}
            label="E-mail Principal de Login"
            value={email}
            onChangeText={set_email}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            textContentType="emailAddress"
            readOnly={google || loading}
            helper={
              google
                ? 'Usado para entrar no aplicativo. Conta Google: o e-mail é o da sua conta Google.'
                : 'Usado para entrar no aplicativo e receber os códigos de verificação.'
            }
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => phone_ref.current?.focus()}
            labelRight={
              <EmailMark
                profile={profile}
                changed={changed}
                onVerify={() => set_open_sheet('verify_email')}
              />
            }
            right={<Mail size={20} color={field_warmth.outline} />}
          />
          <FwField
            inputRef={phone_ref}
            label="Celular Pessoal / WhatsApp"
            value={phone}
            onChangeText={(text) => set_phone(format_phone(text))}
            keyboardType="phone-pad"
            placeholder="(00) 00000-0000"
            autoComplete="tel"
            textContentType="telephoneNumber"
            returnKeyType="done"
            onSubmitEditing={() => void save()}
            right={<MessageCircle size={20} color={field_warmth.success} />}
          />
        </View>

        <SecurityCard
          google={google}
          password_changed={changed_ago(profile?.password_changed_at)}
          biometric_on={biometric_on}
          two_factor_on={profile?.two_factor_enabled === true}
          has_profile={profile !== null}
          onChangePassword={() => set_open_sheet('password')}
          onToggleBiometric={(wanted) => void handle_toggle_biometric(wanted)}
          onTwoFactor={() => set_open_sheet('two_factor')}
        />

        <DevicesCard
          devices={devices}
          onRevoke={handle_revoke}
          onRevokeOthers={handle_revoke_others}
          onDeleteAccount={() => set_open_sheet('delete')}
        />
      </FwFormScroll>

      <ConfirmPasswordSheet
        visible={open_sheet === 'confirm_email'}
        onClose={close_sheet}
        onConfirm={(password) => void save(password)}
        saving={save_task.busy}
      />
      <EmailVerifySheet
        visible={open_sheet === 'verify_email'}
        email={text_or_empty(profile?.email)}
        onClose={close_sheet}
        onVerified={() => set_profile((held) => (held ? { ...held, email_verified: true } : held))}
      />
      <PasswordSheet
        visible={open_sheet === 'password'}
        onClose={close_sheet}
        onChanged={(password_changed_at) => {
          set_profile((held) => (held ? { ...held, password_changed_at } : held));
          // The server has signed the other devices out.
          void load_sessions();
        }}
      />
      <TwoFactorSheet
        visible={open_sheet === 'two_factor'}
        enabled={profile?.two_factor_enabled === true}
        recovery_left={profile?.two_factor_recovery_left ?? 0}
        onClose={close_sheet}
        onChanged={(two_factor_enabled, two_factor_recovery_left) =>
          set_profile((held) => (held ? { ...held, two_factor_enabled, two_factor_recovery_left } : held))
        }
      />
      <DeleteAccountSheet
        visible={open_sheet === 'delete'}
        google={google}
        onClose={close_sheet}
        onDeleted={handle_deleted}
      />
    </View>
  );
}

function EmailMark({
  profile,
  changed,
  onVerify,
}: {
  profile: ProfileRecord | null;
  changed: boolean;
  onVerify: () => void;
}) {
  if (profile === null) return null;
  if (profile.email_verified === true && !changed) {
    return <GreenBadge icon={CircleCheck} label="E-mail Verificado" />;
  }
  if (!changed && profile.email_sending_available === true) {
    return <FwLink role="button" label="Verificar e-mail" onPress={onVerify} />;
  }
  return (
    <T type="label_sm" weight="semibold" color={field_warmth.secondary}>
      Não verificado
    </T>
  );
}

const styles = StyleSheet.create({
  content: { padding: fw_space.md, gap: fw_space.md, paddingBottom: fw_space.xl },
  status_row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  status_pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 999,
    backgroundColor: field_warmth.container_high,
  },
  status_dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: field_warmth.success },
  identity: { alignItems: 'center', gap: fw_space.sm, paddingVertical: fw_space.lg },
  centre_text: { textAlign: 'center' },
  capitals: { textTransform: 'uppercase' },
  card: { gap: fw_space.md },
});
