/* The bottom sheets of the profile screen that change the account's security. */
import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import Copy from 'lucide-react-native/icons/copy';
import ExternalLink from 'lucide-react-native/icons/external-link';
import Key from 'lucide-react-native/icons/key';
import Shield from 'lucide-react-native/icons/shield';
import Trash2 from 'lucide-react-native/icons/trash-2';

import { copy_text } from '@/core/platform/clipboard';
import { open_url } from '@/core/platform/links';
import { QrCode } from '@/core/platform/QrCode';
import { field_warmth, fw_space } from '@/core/theme';
import { toast } from '@/core/toast';
import { useOneTask } from '@/core/use_one_task';
import { FwButton } from '@/ui/FwButton';
import { FwField } from '@/ui/FwField';
import { FwSheet } from '@/ui/FwSheet';
import { T } from '@/ui/T';
import { useSheetState } from '@/ui/use_sheet_state';

import {
  profile_change_password,
  profile_confirm_email_code,
  profile_delete_account,
  profile_send_email_code,
  profile_two_factor_disable,
  profile_two_factor_enable,
  profile_two_factor_setup,
  type TwoFactorSetup,
} from '../account_calls';
import {
  is_authenticator_url,
  only_digits,
  password_change_problem,
  password_changed_at,
  recovery_codes_of,
  recovery_left_after_enable,
  secret_groups,
} from '../security_rules';
import { format_code, is_complete, type CodeMode } from '../two_factor_code';

function Paragraph({ children }: { children: string }) {
  return (
    <T type="body_md" color={field_warmth.on_surface_variant}>
      {children}
    </T>
  );
}

export type PasswordSheetProps = {
  visible: boolean;
  onClose: () => void;
  /** The change time: the server's, else the moment of the change. */
  onChanged: (changed_at: string) => void;
};

const EMPTY_PASSWORDS = { current: '', next: '', confirmation: '' };

export function PasswordSheet({ visible, onClose, onChanged }: PasswordSheetProps) {
  const [form, set_form, opening] = useSheetState(visible, EMPTY_PASSWORDS);
  const task = useOneTask();
  const next_ref = useRef<TextInput>(null);
  const confirmation_ref = useRef<TextInput>(null);

  const save = () =>
    task.run(async () => {
      const problem = password_change_problem(form.next, form.confirmation);
      if (problem) {
        toast.error(problem);
        return;
      }
      const mine = opening();
      const result = await profile_change_password({
        current_password: form.current,
        new_password: form.next,
      });
      if (result.error) {
        toast.error(result.error.message || 'Erro ao trocar a senha');
        return;
      }
      toast.success('Senha alterada. Os outros aparelhos foram desconectados.');
      onChanged(password_changed_at(result.data));
      if (opening() === mine) onClose();
    });

  return (
    <FwSheet
      visible={visible}
      onClose={onClose}
      title="Alterar senha"
      subtitle="Os outros aparelhos serão desconectados."
    >
      <FwField
        label="Senha atual"
        value={form.current}
        onChangeText={(current) => set_form((old) => ({ ...old, current }))}
        secure
        autoCapitalize="none"
        autoComplete="current-password"
        textContentType="password"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => next_ref.current?.focus()}
      />
      <FwField
        inputRef={next_ref}
        label="Nova senha"
        value={form.next}
        onChangeText={(next) => set_form((old) => ({ ...old, next }))}
        helper="Mínimo de 8 caracteres."
        secure
        autoCapitalize="none"
        autoComplete="new-password"
        textContentType="newPassword"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => confirmation_ref.current?.focus()}
      />
      <FwField
        inputRef={confirmation_ref}
        label="Confirmar nova senha"
        value={form.confirmation}
        onChangeText={(confirmation) => set_form((old) => ({ ...old, confirmation }))}
        secure
        autoCapitalize="none"
        autoComplete="new-password"
        textContentType="newPassword"
        returnKeyType="done"
        onSubmitEditing={() => void save()}
      />
      <FwButton
        label="Salvar nova senha"
        icon={<Key size={20} color={field_warmth.on_primary} />}
        loading={task.busy}
        onPress={() => void save()}
      />
    </FwSheet>
  );
}

export type ConfirmPasswordSheetProps = {
  visible: boolean;
  onClose: () => void;
  onConfirm: (password: string) => void;
  /** The profile screen's save in progress. */
  saving: boolean;
};

export function ConfirmPasswordSheet({ visible, onClose, onConfirm, saving }: ConfirmPasswordSheetProps) {
  const [password, set_password] = useSheetState(visible, '');
  const confirm = () => {
    if (password !== '' && !saving) onConfirm(password);
  };
  return (
    <FwSheet
      visible={visible}
      onClose={onClose}
      title="Confirmar troca de e-mail"
      subtitle="Digite sua senha atual para trocar o e-mail de login."
    >
      <FwField
        label="Senha atual"
        value={password}
        onChangeText={set_password}
        secure
        autoCapitalize="none"
        autoComplete="current-password"
        textContentType="password"
        returnKeyType="done"
        onSubmitEditing={confirm}
      />
      <FwButton label="Confirmar e salvar" disabled={password === ''} loading={saving} onPress={confirm} />
    </FwSheet>
  );
}

export type EmailVerifySheetProps = {
  visible: boolean;
  email: string;
  onClose: () => void;
  onVerified: () => void;
};

const EMPTY_VERIFY = { sent: false, code: '' };

export function EmailVerifySheet({ visible, email, onClose, onVerified }: EmailVerifySheetProps) {
  const [state, set_state, opening] = useSheetState(visible, EMPTY_VERIFY);
  const task = useOneTask();
  const [running, set_running] = useState<'send' | 'confirm' | null>(null);

  const send = () =>
    task.run(async () => {
      set_running('send');
      const mine = opening();
      const result = await profile_send_email_code();
      set_running(null);
      if (result.error) {
        toast.error(result.error.message || 'Não foi possível enviar o código');
        return;
      }
      if (result.data?.email_verified === true) {
        onVerified();
        if (opening() === mine) onClose();
        return;
      }
      if (opening() === mine) set_state((old) => ({ ...old, sent: true }));
      toast.success('Código enviado. Confira sua caixa de entrada.');
    });

  const confirm = () =>
    task.run(async () => {
      if (state.code.length !== 6) return;
      set_running('confirm');
      const mine = opening();
      const result = await profile_confirm_email_code(state.code);
      set_running(null);
      if (result.error) {
        toast.error(result.error.message || 'Código incorreto');
        return;
      }
      toast.success('E-mail verificado!');
      onVerified();
      if (opening() === mine) onClose();
    });

  return (
    <FwSheet visible={visible} onClose={onClose} title="Verificar e-mail" subtitle={email}>
      {state.sent ? (
        <>
          <FwField
            label="Código de 6 dígitos"
            value={state.code}
            onChangeText={(text) => set_state((old) => ({ ...old, code: only_digits(text, 6) }))}
            keyboardType="number-pad"
            placeholder="000000"
            helper="Vale por 15 minutos. Olhe também a caixa de spam."
            autoComplete="one-time-code"
            textContentType="oneTimeCode"
            returnKeyType="done"
            onSubmitEditing={() => void confirm()}
          />
          <FwButton
            label="Confirmar código"
            disabled={state.code.length !== 6 || (task.busy && running !== 'confirm')}
            loading={running === 'confirm'}
            onPress={() => void confirm()}
          />
          <FwButton
            label="Mandar outro código"
            tone="neutral"
            disabled={task.busy && running !== 'send'}
            loading={running === 'send'}
            onPress={() => void send()}
          />
        </>
      ) : (
        <>
          <Paragraph>
            Vamos mandar um código para este endereço. Digite o código aqui para confirmar que o e-mail é seu.
          </Paragraph>
          <FwButton label="Enviar código" loading={task.busy} onPress={() => void send()} />
        </>
      )}
    </FwSheet>
  );
}

export type TwoFactorSheetProps = {
  visible: boolean;
  enabled: boolean;
  recovery_left: number;
  onClose: () => void;
  /** The new state; when turned on, how many recovery codes the server handed out. */
  onChanged: (enabled: boolean, recovery_left: number) => void;
};

type TwoFactorState = { setup: TwoFactorSetup | null; code: string; codes: string[] | null };

const EMPTY_TWO_FACTOR: TwoFactorState = { setup: null, code: '', codes: null };

export function TwoFactorSheet({ visible, enabled, recovery_left, onClose, onChanged }: TwoFactorSheetProps) {
  const [state, set_state, opening] = useSheetState(visible, EMPTY_TWO_FACTOR);
  // Kept while the profile screen stays open, across closing and reopening the sheet.
  const [mode, set_mode] = useState<CodeMode>('totp');
  const task = useOneTask();

  const set_code = (code: string) => set_state((old) => ({ ...old, code }));

  const start = () =>
    task.run(async () => {
      const mine = opening();
      const result = await profile_two_factor_setup();
      if (result.error || !result.data) {
        toast.error(result.error?.message || 'Não foi possível configurar agora');
        return;
      }
      const setup = result.data;
      if (opening() === mine) set_state((old) => ({ ...old, setup }));
    });

  const enable = () =>
    task.run(async () => {
      if (state.code.length !== 6) return;
      const mine = opening();
      const result = await profile_two_factor_enable(state.code);
      if (result.error) {
        toast.error(result.error.message || 'Código incorreto');
        return;
      }
      // Codes that arrive after the sheet was hidden are never shown: they may only show once, right here.
      if (opening() === mine) set_state((old) => ({ ...old, codes: recovery_codes_of(result.data) }));
      onChanged(true, recovery_left_after_enable(result.data));
    });

  const disable = () =>
    task.run(async () => {
      if (!is_complete(state.code, mode)) return;
      const mine = opening();
      const result = await profile_two_factor_disable(state.code);
      if (result.error) {
        toast.error(result.error.message || 'Código incorreto');
        return;
      }
      toast.success('Verificação em duas etapas desativada');
      onChanged(false, 0);
      if (opening() === mine) onClose();
    });

  const open_authenticator = async () => {
    const url = state.setup?.otpauth_url;
    const opened = is_authenticator_url(url) && (await open_url(url));
    if (!opened) toast.error('Nenhum app autenticador instalado');
  };

  const copy_secret = async () => {
    if (await copy_text(state.setup?.secret ?? '')) toast.success('Chave copiada');
    else toast.error('Não foi possível copiar a chave');
  };

  if (state.codes !== null) {
    return (
      <FwSheet
        visible={visible}
        onClose={onClose}
        title="2FA ativada"
        subtitle="Guarde os códigos de recuperação."
      >
        <Paragraph>
          Se perder o celular, cada código abaixo entra uma vez no lugar do código do app. Eles não aparecem
          de novo.
        </Paragraph>
        <RecoveryCodes codes={state.codes} />
        <FwButton
          label="Já guardei"
          icon={<Shield size={20} color={field_warmth.on_primary} />}
          onPress={onClose}
        />
      </FwSheet>
    );
  }

  if (enabled) {
    const totp = mode === 'totp';
    return (
      <FwSheet
        visible={visible}
        onClose={onClose}
        title="Autenticação em 2 Etapas"
        subtitle="Ativa via app autenticador"
      >
        <Paragraph>
          {`Para desativar, digite o código atual do app autenticador ou um código de recuperação. Restam ${recovery_left} códigos de recuperação.`}
        </Paragraph>
        {/* No length cap on the input itself: a pasted "123 456" is formatted whole, then cut. */}
        <FwField
          label={totp ? 'Código do app autenticador' : 'Código de recuperação'}
          value={state.code}
          onChangeText={(text) => set_code(format_code(text, mode))}
          keyboardType={totp ? 'number-pad' : 'default'}
          autoCapitalize="none"
          autoCorrect={false}
          placeholder={totp ? '000000' : 'xxxx-xxxx'}
          autoComplete={totp ? 'one-time-code' : 'off'}
          returnKeyType="done"
          onSubmitEditing={() => void disable()}
        />
        <FwButton
          label="Desativar 2FA"
          tone="danger"
          disabled={!is_complete(state.code, mode)}
          loading={task.busy}
          onPress={() => void disable()}
        />
        <FwButton
          label={totp ? 'Usar código de recuperação' : 'Usar código do app autenticador'}
          tone="neutral"
          onPress={() => {
            set_code('');
            set_mode(totp ? 'recovery' : 'totp');
          }}
        />
      </FwSheet>
    );
  }

  return (
    <FwSheet
      visible={visible}
      onClose={onClose}
      title="Autenticação em 2 Etapas"
      subtitle="Código do app autenticador a cada login"
    >
      {state.setup === null ? (
        <>
          <Paragraph>
            Além da senha, o Zelvio vai pedir um código do app autenticador do seu celular a cada login. Mesmo
            que alguém descubra a sua senha, não entra sem o código.
          </Paragraph>
          <FwButton
            label="Começar"
            icon={<Shield size={20} color={field_warmth.on_primary} />}
            loading={task.busy}
            onPress={() => void start()}
          />
        </>
      ) : (
        <>
          <Paragraph>
            1. No Google Authenticator, Authy ou Microsoft Authenticator, adicione a conta pelo QR code (em
            outro aparelho) ou pelo botão abaixo.
          </Paragraph>
          <View style={styles.qr_box}>
            <QrCode
              value={state.setup.otpauth_url}
              size={180}
              color={field_warmth.on_surface}
              background={field_warmth.card}
            />
          </View>
          <FwButton
            label="Abrir no app autenticador"
            tone="neutral"
            icon={<ExternalLink size={20} color={field_warmth.on_surface} />}
            onPress={() => void open_authenticator()}
          />
          <View style={styles.secret_box}>
            <T type="label_md" weight="medium" color={field_warmth.secondary}>
              Chave manual
            </T>
            <T type="title_lg" weight="semibold" selectable testID="two-factor-secret">
              {secret_groups(state.setup.secret)}
            </T>
            <FwButton
              label="Copiar chave"
              tone="neutral"
              icon={<Copy size={20} color={field_warmth.on_surface} />}
              onPress={() => void copy_secret()}
            />
          </View>
          <FwField
            label="2. Digite o código de 6 dígitos do app"
            value={state.code}
            onChangeText={(text) => set_code(only_digits(text, 6))}
            keyboardType="number-pad"
            placeholder="000000"
            autoComplete="one-time-code"
            textContentType="oneTimeCode"
            returnKeyType="done"
            onSubmitEditing={() => void enable()}
          />
          <FwButton
            label="Ativar 2FA"
            disabled={state.code.length !== 6}
            loading={task.busy}
            onPress={() => void enable()}
          />
        </>
      )}
    </FwSheet>
  );
}

export function RecoveryCodes({ codes }: { codes: string[] }) {
  const copy = async () => {
    if (await copy_text(codes.join('\n'))) toast.success('Códigos copiados');
    else toast.error('Não foi possível copiar os códigos');
  };
  return (
    <View style={styles.codes_column}>
      <View style={styles.codes_grid}>
        {codes.map((code, index) => (
          <View key={`${index}-${code}`} style={styles.code_chip}>
            <T type="title_lg" weight="semibold" style={styles.code_text} selectable>
              {code}
            </T>
          </View>
        ))}
      </View>
      <FwButton
        label="Copiar códigos"
        tone="neutral"
        icon={<Copy size={20} color={field_warmth.on_surface} />}
        onPress={() => void copy()}
      />
    </View>
  );
}

export type DeleteAccountSheetProps = {
  visible: boolean;
  /** A Google account confirms with a typed word instead of a password. */
  google: boolean;
  onClose: () => void;
  onDeleted: () => void;
};

export function DeleteAccountSheet({ visible, google, onClose, onDeleted }: DeleteAccountSheetProps) {
  const [typed, set_typed] = useSheetState(visible, '');
  const task = useOneTask();

  const remove = () =>
    task.run(async () => {
      if (typed === '') return;
      // The server judges the word or the password; the phone only sends what was typed.
      const result = await profile_delete_account(google ? { confirmation: typed } : { password: typed });
      if (result.error) {
        toast.error(result.error.message || 'Não foi possível excluir a conta');
        return;
      }
      onDeleted();
    });

  return (
    <FwSheet
      visible={visible}
      onClose={onClose}
      title="Excluir minha conta"
      subtitle="Esta ação não pode ser desfeita."
    >
      <Paragraph>
        Apagamos de vez seus clientes, orçamentos, serviços, materiais, foto e dados do negócio.
      </Paragraph>
      {google ? (
        <FwField
          label='Digite "EXCLUIR" para confirmar'
          value={typed}
          onChangeText={set_typed}
          autoCapitalize="characters"
          autoCorrect={false}
          returnKeyType="done"
          onSubmitEditing={() => void remove()}
        />
      ) : (
        <FwField
          label="Sua senha"
          value={typed}
          onChangeText={set_typed}
          secure
          autoCapitalize="none"
          autoComplete="current-password"
          textContentType="password"
          returnKeyType="done"
          onSubmitEditing={() => void remove()}
        />
      )}
      <FwButton
        label="Excluir conta"
        tone="danger"
        icon={<Trash2 size={20} color={field_warmth.on_primary} />}
        disabled={typed === ''}
        loading={task.busy}
        onPress={() => void remove()}
      />
    </FwSheet>
  );
}

const styles = StyleSheet.create({
  qr_box: {
    alignSelf: 'center',
    padding: fw_space.md,
    borderRadius: 16,
    backgroundColor: field_warmth.card,
  },
  secret_box: {
    gap: fw_space.sm,
    padding: fw_space.md,
    borderRadius: 12,
    backgroundColor: field_warmth.container_low,
  },
  codes_column: { gap: fw_space.md },
  codes_grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: fw_space.sm,
  },
  code_chip: {
    width: '48%',
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: field_warmth.container_high,
  },
  code_text: { letterSpacing: 1 },
});
