/*
 * Lays out the sign-in screen and picks its step, while `useSignIn` holds the state and makes the
 * calls. A non-empty challenge shows the code step; without one the credential step shows, and
 * leaving the code step goes through `two_factor.leave`. The same layout serves as the lock screen
 * when `locked` is set, which changes the heading, the parts' options and the test id. One `busy`
 * flag reaches both steps and the footer, so they all react to whichever call is running.
 */
import { StyleSheet, View } from 'react-native';
import { useRouter } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fw } from '@/core/theme';

import { CodeStep } from './components/CodeStep';
import { CredentialStep } from './components/CredentialStep';
import { KeyboardScroll } from './components/KeyboardScroll';
import { LoginFooter } from './components/LoginFooter';
import { LoginHeading } from './components/LoginHeading';
import { LoginTopBar } from './components/LoginTopBar';
import { useSignIn } from './use_sign_in';

export type LoginScreenProps = {
  locked?: boolean;
  /**
   * Handed to `useSignIn` untouched; this component does not call it.
   */
  onUnlocked?: () => void;
};

export function LoginScreen({ locked = false, onUnlocked }: LoginScreenProps) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const sign_in = useSignIn({ locked, onUnlocked });
  const { credentials, two_factor, busy } = sign_in;
  // The challenge doubles as the step marker, so no second flag can disagree with it. It also
  // outranks `locked` when the heading is chosen.
  const asking_code = two_factor.challenge !== '';

  return (
    <View style={[fw.screen, { paddingTop: insets.top }]} testID={locked ? 'login-locked' : 'login-screen'}>
      <LoginTopBar locked={locked} />
      <KeyboardScroll contentStyle={styles.body} bottomGap={16}>
        <LoginHeading step={asking_code ? 'code' : locked ? 'locked' : 'normal'} />
        {asking_code ? (
          <CodeStep
            code={two_factor.code}
            mode={two_factor.mode}
            busy={busy}
            onCodeChange={two_factor.set_code}
            onModeToggle={two_factor.toggle_mode}
            onConfirm={sign_in.confirm_code}
            onBack={two_factor.leave}
          />
        ) : (
          <CredentialStep
            locked={locked}
            email={credentials.email}
            onEmailChange={credentials.set_email}
            password={credentials.password}
            onPasswordChange={credentials.set_password}
            remember={credentials.remember}
            onRememberToggle={credentials.toggle_remember}
            busy={busy}
            onSignIn={sign_in.sign_in}
            onGoogle={sign_in.sign_in_with_google}
            onBiometrics={sign_in.unlock_with_biometrics}
            onForgotPassword={() =>
              router.push({ pathname: '/forgot-password', params: { email: credentials.email.trim() } })
            }
          />
        )}
        <LoginFooter
          locked={locked}
          busy={busy}
          onSignUp={() => router.push('/signup')}
          onAnotherAccount={sign_in.another_account}
        />
      </KeyboardScroll>
    </View>
  );
}

/**
 * `flexGrow` lets short content fill the screen, so `space-between` can push the footer down;
 * longer content simply scrolls.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, justifyContent: 'space-between', paddingHorizontal: 20, gap: 24 },
});
