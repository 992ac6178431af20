import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigationContainerRef, useRouter } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import CircleHelp from 'lucide-react-native/icons/circle-help';
import Lock from 'lucide-react-native/icons/lock';

import { DEFAULT_ERROR_MESSAGE } from '@/core/api/describe_request_error';
import { error_text } from '@/core/error_text';
import { has_screen_beneath } from '@/core/go_back';
import { email as email_rule, required, schema, validate } from '@/core/shared';
import { session$ } from '@/core/stores/session_store';
import { field_warmth, fw } from '@/core/theme';
import { toast } from '@/core/toast';
import { useOneTask } from '@/core/use_one_task';
import { BrandLogo } from '@/ui/BrandLogo';
import { FwIconButton } from '@/ui/FwIconButton';
import { FwLink, T } from '@/ui/warm_kit';

import {
  auth_google,
  auth_sign_in,
  auth_two_factor,
  is_session_reply,
  is_two_factor_reply,
} from './auth_calls';
import { auth_prefs$ } from './auth_prefs_store';
import { biometric_authenticate } from './biometric_store';
import { CodeStep } from './components/CodeStep';
import { CredentialStep } from './components/CredentialStep';
import { KeyboardScroll } from './components/KeyboardScroll';
import { open_fresh_tabs } from './fresh_tabs';
import { google_credential } from './google_credential';
import { describe_google_signin_error, GOOGLE_FAILED } from './google_signin_error';
import { leave_locked_account, open_session } from './sign_in_flow';
import type { CodeMode } from './two_factor_code';
import { is_complete } from './two_factor_code';

export type LoginScreenProps = {
  locked?: boolean;
  onUnlocked?: () => void;
};

const LOGIN_SCHEMA = schema({
  email: [required('informe o e-mail'), email_rule('informe um e-mail válido')],
  password: required('informe a senha'),
});

const SIGN_IN_FAILED = 'Não foi possível entrar.';
const CODE_FAILED = 'Não foi possível confirmar o código.';

const HEADINGS = {
  code: {
    title: 'Verificação em duas etapas',
    line: 'Digite o código de 6 dígitos do seu app autenticador. Sem o celular, use um código de recuperação.',
  },
  locked: { title: 'Bem-vindo de volta', line: 'Use a biometria ou a sua senha para continuar' },
  normal: { title: 'Entrar na sua conta', line: 'Acesse seus orçamentos e atendimentos' },
};

export function LoginScreen({ locked = false, onUnlocked }: LoginScreenProps) {
  const router = useRouter();
  const navigation = useNavigationContainerRef();
  const insets = useSafeAreaInsets();

  const [email, set_email] = useState(() =>
    locked ? String(session$.user.peek()?.email ?? '') : auth_prefs$.email.peek(),
  );
  const [password, set_password] = useState('');
  const [remember, set_remember] = useState(() => auth_prefs$.remember.peek());
  const [challenge, set_challenge] = useState('');
  const [code, set_code] = useState('');
  const [mode, set_mode] = useState<CodeMode>('totp');
  // One sign-in at a time.
  const { busy, run } = useOneTask();

  const finish_auth = async (data: unknown) => {
    if (is_two_factor_reply(data)) {
      if (typeof data.challenge !== 'string' || data.challenge === '') {
        toast.error(DEFAULT_ERROR_MESSAGE);
        return;
      }
      set_code('');
      set_challenge(data.challenge);
      return;
    }
    // A success without a token and a user opens no session.
    if (!is_session_reply(data)) {
      toast.error(DEFAULT_ERROR_MESSAGE);
      return;
    }
    const outcome = await open_session(data, remember, email, locked);
    if (outcome === 'signed_in') {
      router.replace('/(tabs)');
      return;
    }
    onUnlocked?.();
    // Another person's account: the screens of the locked one are dropped, the tabs open fresh.
    if (outcome === 'switched') open_fresh_tabs(navigation, router);
  };

  const handle_login = () =>
    run(async () => {
      const picked = LOGIN_SCHEMA.pick({ email: email.trim(), password });
      const [problem] = validate(picked, LOGIN_SCHEMA).getMessages();
      if (problem !== undefined) {
        toast.error(problem);
        return;
      }
      const result = await auth_sign_in(picked);
      if (result.error) {
        toast.error(error_text(result.error, SIGN_IN_FAILED));
        return;
      }
      await finish_auth(result.data);
    });

  const handle_two_factor = () =>
    run(async () => {
      if (!is_complete(code, mode)) return;
      const result = await auth_two_factor(challenge, code);
      if (result.error) {
        toast.error(error_text(result.error, CODE_FAILED));
        if (result.error.code === 'TWO_FACTOR_EXPIRED' || result.error.status === 429) set_challenge('');
        return;
      }
      set_challenge('');
      await finish_auth(result.data);
    });

  const handle_google = () =>
    run(async () => {
      let credential: string | null;
      try {
        credential = await google_credential();
      } catch (error) {
        const text = describe_google_signin_error(error);
        if (text !== null) toast.error(text);
        return;
      }
      if (credential === null) return;
      const result = await auth_google(credential);
      if (result.error) {
        toast.error(error_text(result.error, GOOGLE_FAILED));
        return;
      }
      await finish_auth(result.data);
    });

  const unlock_with_biometrics = useCallback(async () => {
    if (await biometric_authenticate('Entrar no Zelvio')) onUnlocked?.();
  }, [onUnlocked]);

  const another_account = () =>
    run(async () => {
      await leave_locked_account();
      onUnlocked?.();
      router.replace('/login');
    });

  const prompted = useRef(false);
  useEffect(() => {
    if (!locked || prompted.current) return;
    prompted.current = true;
    unlock_with_biometrics();
  }, [locked, unlock_with_biometrics]);

  const heading = challenge !== '' ? HEADINGS.code : locked ? HEADINGS.locked : HEADINGS.normal;

  return (
    <View style={[fw.screen, { paddingTop: insets.top }]} testID={locked ? 'login-locked' : 'login-screen'}>
      <View style={fw.header_row} testID="top-bar">
        <View style={fw.header_left}>
          {!locked && has_screen_beneath(router) && (
            <FwIconButton label="Voltar" onPress={() => router.back()} style={fw.back_button}>
              <ArrowLeft size={24} color={field_warmth.on_surface} />
            </FwIconButton>
          )}
          <BrandLogo variant="symbol" height={32} />
          <T type="headline_md" font="headline" weight="semibold" style={{ letterSpacing: -0.3 }}>
            Acessar Conta
          </T>
        </View>
        {!locked && (
          <FwIconButton label="Suporte e Ajuda" onPress={() => router.push('/settings/help')}>
            <CircleHelp size={24} color={field_warmth.on_surface_variant} />
          </FwIconButton>
        )}
      </View>
      <KeyboardScroll contentStyle={styles.body} bottomGap={16}>
        <View style={styles.top}>
          <BrandLogo height={140} />
          <T type="headline_lg" font="headline" weight="bold" style={styles.centred}>
            {heading.title}
          </T>
          <T type="body_md" color={field_warmth.on_surface_variant} style={styles.centred}>
            {heading.line}
          </T>
        </View>
        {challenge === '' ? (
          <CredentialStep
            locked={locked}
            email={email}
            onEmailChange={set_email}
            password={password}
            onPasswordChange={set_password}
            remember={remember}
            onRememberToggle={() => set_remember((value) => !value)}
            busy={busy}
            onSignIn={handle_login}
            onGoogle={handle_google}
            onBiometrics={unlock_with_biometrics}
            onForgotPassword={() =>
              router.push({ pathname: '/forgot-password', params: { email: email.trim() } })
            }
          />
        ) : (
          <CodeStep
            code={code}
            mode={mode}
            busy={busy}
            onCodeChange={set_code}
            onModeToggle={() => {
              set_code('');
              set_mode((value) => (value === 'totp' ? 'recovery' : 'totp'));
            }}
            onConfirm={handle_two_factor}
            onBack={() => set_challenge('')}
          />
        )}
        <View style={styles.footer}>
          <View style={styles.footer_row}>
            <T type="body_sm" color={field_warmth.on_surface_variant}>
              {locked ? 'Não é você? ' : 'Não tem uma conta? '}
            </T>
            <FwLink
              label={locked ? 'Entrar com outra conta' : 'Cadastre-se'}
              role={locked ? 'button' : 'link'}
              type="body_sm"
              disabled={locked && busy}
              onPress={locked ? another_account : () => router.push('/signup')}
            />
          </View>
          <View style={[styles.footer_row, styles.dim]}>
            <Lock size={12} color={field_warmth.secondary} fill={field_warmth.secondary} />
            <T type="label_sm" color={field_warmth.secondary}>
              Conexão protegida
            </T>
          </View>
        </View>
      </KeyboardScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, justifyContent: 'space-between', paddingHorizontal: 20, gap: 24 },
  top: { alignItems: 'center', gap: 8, paddingTop: 8 },
  centred: { textAlign: 'center' },
  footer: { alignItems: 'center', gap: 10, paddingTop: 8 },
  footer_row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dim: { opacity: 0.75 },
});
