/*
 * Resets a password in two steps on one screen: ask for a code by e-mail, then send that code with
 * a new password. `code_sent` picks the step; `send_code` sets it after a reply without an error,
 * and the link for another e-mail clears it. Both calls go through the same `useOneTask`, so a
 * send and a reset cannot overlap, and both read the one `email` state, which is locked during the
 * second step. A finished reset remembers the address and leaves for the sign-in screen, while a
 * refused one shows a toast and leaves the form as it was.
 */
import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useLocalSearchParams, useRouter } from 'expo-router';
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import KeyRound from 'lucide-react-native/icons/key-round';
import ShieldCheck from 'lucide-react-native/icons/shield-check';

import { go_back_or } from '@/core/go_back';
import { error_text } from '@/core/error_text';
import { field_warmth, fw } from '@/core/theme';
import { toast } from '@/core/toast';
import { useOneTask } from '@/core/use_one_task';
import { FwLink, FwSubHeader, T, useReturnChain } from '@/ui/warm_kit';

import { chain_ref } from './components/chain_ref';
import { auth_password_forgot, auth_password_reset } from './auth_calls';
import { remember_reset_email } from './auth_prefs_store';
import { AuthField } from './components/AuthField';
import { EmailField } from './components/EmailField';
import { KeyboardScroll } from './components/KeyboardScroll';
import { PasswordField } from './components/PasswordField';
import { PrimaryButton } from './components/PrimaryButton';
import { is_reset_email, reset_code_digits, reset_problem } from './reset_rules';

export function ForgotPasswordPage() {
  const router = useRouter();
  const params = useLocalSearchParams<{ email?: string }>();
  // The initialiser runs on the first render only, so a later change of the route parameter cannot
  // overwrite what was typed. A query key given twice arrives as an array, on which `trim` would
  // throw; the type check turns that case into an empty field.
  const [email, set_email] = useState(() => (typeof params.email === 'string' ? params.email.trim() : ''));
  const [code_sent, set_code_sent] = useState(false);
  const [code, set_code] = useState('');
  const [password, set_password] = useState('');
  // Checked before the form is read, so a press while a call runs shows no message either.
  const { busy, is_running, run } = useOneTask();
  const email_ref = useRef<TextInput>(null);

  // Opened straight from a link or a reload, nothing lies beneath: the way out is the sign-in screen.
  const to_login = () => {
    go_back_or(router, '/login');
  };

  // Serves the first step and the resend link alike. During the second step the field is locked,
  // so a resend goes to the address that got the first code.
  const send_code = async () => {
    if (is_running()) return;
    const address = email.trim();
    if (!is_reset_email(address)) {
      toast.error('Informe um e-mail válido.');
      return;
    }
    await run(async () => {
      const result = await auth_password_forgot(address);
      // A failure comes back in `result.error`. Returning here leaves `code_sent` as it was: still
      // false after a failed first try, still true after a failed resend, so the code form does
      // not vanish.
      if (result.error) {
        toast.error(error_text(result.error, 'Não foi possível enviar o código.'));
        return;
      }
      set_code_sent(true);
      // Worded with "se", since the reply does not tell the user whether an account exists for
      // that address.
      toast.success('Se houver uma conta com esse e-mail, o código chega em instantes.');
    });
  };

  const reset = async () => {
    if (is_running()) return;
    // Null means both values pass; otherwise the string is the text to show, one problem for each
    // press.
    const problem = reset_problem(code, password);
    if (problem !== null) {
      toast.error(problem);
      return;
    }
    const address = email.trim();
    await run(async () => {
      // The state keeps the code as typed, up to 7 characters for a 6-digit code, so
      // `reset_code_digits` is applied only here, on the way out.
      const result = await auth_password_reset({ email: address, code: reset_code_digits(code), password });
      if (result.error) {
        toast.error(error_text(result.error, 'Não foi possível alterar a senha.'));
        return;
      }
      // Placed after the error check, so a refused code leaves the remembered address alone.
      remember_reset_email(address);
      toast.success('Senha alterada! Entre com a nova senha.');
      // With screens beneath, `dismissTo` goes back to the sign-in screen instead of stacking a
      // second one. With none beneath there is nothing to dismiss, so this page is replaced.
      if (router.canDismiss()) router.dismissTo('/login');
      else router.replace('/login');
    });
  };

  // Two fields take part: index 0 is the code, index 1 the new password. `void` drops the promise,
  // as `reset` reports its own outcome by toast.
  const chain = useReturnChain(2, () => void reset());

  return (
    <View style={fw.screen} testID="forgot-password-page">
      <FwSubHeader title="Recuperar Senha" avatar={false} onBack={to_login} />
      <KeyboardScroll contentStyle={styles.body} bottomGap={24}>
        <View style={styles.key}>
          <KeyRound size={28} color={field_warmth.on_primary_fixed_variant} />
        </View>
        <T type="headline_lg" font="headline" weight="bold" style={styles.centred}>
          {code_sent ? 'Crie uma nova senha' : 'Esqueceu a senha?'}
        </T>
        <T type="body_md" color={field_warmth.on_surface_variant} style={styles.centred}>
          {code_sent
            ? `Digite o código enviado para ${email.trim()} e a nova senha. O código vale por 15 minutos.`
            : 'Enviamos um código de 6 dígitos para o e-mail da sua conta.'}
        </T>
        <View style={styles.form}>
          <EmailField
            ref={email_ref}
            value={email}
            onChangeText={set_email}
            editable={!code_sent}
            returnKeyType="send"
            onSubmitEditing={code_sent ? undefined : send_code}
          />
          {!code_sent ? (
            <PrimaryButton
              label="Enviar código"
              loading={busy}
              onPress={send_code}
              icon={<ArrowRight size={18} color={field_warmth.on_primary} />}
            />
          ) : (
            <>
              <AuthField
                label="Código"
                icon={<ShieldCheck size={14} color={field_warmth.on_surface_variant} />}
                placeholder="000000"
                value={code}
                onChangeText={set_code}
                keyboardType="number-pad"
                autoComplete="one-time-code"
                maxLength={7}
                autoFocus
                {...chain_ref(chain(0))}
              />
              <PasswordField
                {...chain_ref(chain(1))}
                label="Nova senha"
                placeholder="Mínimo de 8 caracteres"
                value={password}
                onChangeText={set_password}
                autoComplete="new-password"
              />
              <PrimaryButton
                label="Salvar nova senha"
                loading={busy}
                onPress={reset}
                icon={<ArrowRight size={18} color={field_warmth.on_primary} />}
              />
              <FwLink role="button" label="Reenviar código" disabled={busy} onPress={send_code} />
              <FwLink
                role="button"
                label="Usar outro e-mail"
                type="label_sm"
                weight="medium"
                color={field_warmth.on_surface_variant}
                onPress={() => {
                  // The address is kept, so it can be corrected rather than typed again.
                  set_code_sent(false);
                  email_ref.current?.focus();
                }}
              />
            </>
          )}
        </View>
        <T type="label_sm" color={field_warmth.secondary} style={styles.centred}>
          Trocar a senha desconecta a conta dos outros aparelhos.
        </T>
      </KeyboardScroll>
    </View>
  );
}

/**
 * `body` stretches its children to the full width, so the key badge has to centre itself and the
 * texts carry `centred`.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 24, gap: 12, alignItems: 'stretch' },
  key: {
    alignSelf: 'center',
    width: 64,
    height: 64,
    borderRadius: 18,
    backgroundColor: field_warmth.primary_fixed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  form: { gap: 16, marginVertical: 12 },
});
