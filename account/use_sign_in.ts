/*
 * Holds the sign-in form's state and turns each way of signing in into one outcome. Password, code
 * and Google replies all meet in `finish_auth`, which either stores a two-factor challenge and
 * waits for `confirm_code`, or opens the session. After that, a plain sign-in goes to the tabs,
 * while a lock is lifted through `onUnlocked`. Failures reach the user as toasts, and tasks
 * started through `run` share one `busy` flag.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigationContainerRef, useRouter } from 'expo-router';

import { DEFAULT_ERROR_MESSAGE } from '@/core/api/describe_request_error';
import { error_text } from '@/core/error_text';
import { email as email_rule, required, schema, validate } from '@/core/shared';
import { session$ } from '@/core/stores/session_store';
import { toast } from '@/core/toast';
import { useOneTask } from '@/core/use_one_task';

import { auth_sign_in, auth_two_factor, is_session_reply, is_two_factor_reply } from './auth_calls';
import { auth_prefs$ } from './auth_prefs_store';
import { biometric_authenticate } from './biometric_store';
import { open_fresh_tabs } from './fresh_tabs';
import { google_auth } from './google_credential';
import { leave_locked_account, open_session } from './sign_in_flow';
import type { CodeMode } from './two_factor_code';
import { is_complete } from './two_factor_code';

const LOGIN_SCHEMA = schema({
  email: [required('informe o e-mail'), email_rule('informe um e-mail válido')],
  password: required('informe a senha'),
});

const SIGN_IN_FAILED = 'Não foi possível entrar.';
const CODE_FAILED = 'Não foi possível confirmar o código.';

export type SignInOptions = {
  /** The lock over the app: the signed-in account's e-mail, biometrics first, another account signs out. */
  locked: boolean;
  onUnlocked?: () => void;
};

/**
 * The sign-in's state and its three roads (password, two-factor code, Google), plus the lock's biometrics
 * and account switch. One sign-in at a time: `busy` while any of them runs.
 */
export function useSignIn({ locked, onUnlocked }: SignInOptions) {
  const router = useRouter();
  const navigation = useNavigationContainerRef();

  // The initializer reads with `peek`, so the field starts from the stored value and later store
  // changes neither redraw the screen nor overwrite what was typed.
  const [email, set_email] = useState(() =>
    locked ? String(session$.user.peek()?.email ?? '') : auth_prefs$.email.peek(),
  );
  const [password, set_password] = useState('');
  const [remember, set_remember] = useState(() => auth_prefs$.remember.peek());
  const [challenge, set_challenge] = useState('');
  const [code, set_code] = useState('');
  const [mode, set_mode] = useState<CodeMode>('totp');
  const { busy, run } = useOneTask();

  // Two-factor replies are tested first, since they carry a challenge instead of a session. A
  // missing or empty challenge is refused because the empty string in state means that no code is
  // being asked for.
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
    // Reached for every outcome but 'signed_in'; the lock is lifted before a switched account's
    // tabs are opened.
    onUnlocked?.();
    // Another person's account: the screens of the locked one are dropped, the tabs open fresh.
    if (outcome === 'switched') open_fresh_tabs(navigation, router);
  };

  const sign_in = () =>
    run(async () => {
      // The e-mail is trimmed but the password is sent exactly as typed, as spaces may belong to
      // it. Only the first validation message is shown.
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

  const confirm_code = () =>
    run(async () => {
      // An incomplete code ends the task without a toast or a request. The check expects formatted
      // text: in recovery mode 'abcd-1234' passes and 'abcd1234' does not.
      if (!is_complete(code, mode)) return;
      const result = await auth_two_factor(challenge, code);
      if (result.error) {
        toast.error(error_text(result.error, CODE_FAILED));
        // An expired challenge or a 429 reply drops the challenge, which ends the code step; after
        // other errors it stays, so the user can correct the code and try again.
        if (result.error.code === 'TWO_FACTOR_EXPIRED' || result.error.status === 429) set_challenge('');
        return;
      }
      // Cleared before the reply is handled, so that a new challenge set by `finish_auth` is not
      // wiped.
      set_challenge('');
      await finish_auth(result.data);
    });

  const sign_in_with_google = () =>
    run(async () => {
      const reply = await google_auth();
      // A null reply ends the attempt silently.
      if (reply !== null) await finish_auth(reply.data);
    });

  // Memoized because the effect below depends on it; it changes only when `onUnlocked` does.
  const unlock_with_biometrics = useCallback(async () => {
    if (await biometric_authenticate('Entrar no Zelvio')) onUnlocked?.();
  }, [onUnlocked]);

  const another_account = () =>
    run(async () => {
      await leave_locked_account();
      onUnlocked?.();
      router.replace('/login');
    });

  // The lock asks for the biometrics once, as soon as it covers the app.
  const prompted = useRef(false);
  useEffect(() => {
    // The ref outlives redraws, so a new `onUnlocked`, which runs this effect again, does not
    // bring up a second prompt.
    if (!locked || prompted.current) return;
    prompted.current = true;
    unlock_with_biometrics();
  }, [locked, unlock_with_biometrics]);

  return {
    busy,
    credentials: {
      email,
      set_email,
      password,
      set_password,
      remember,
      toggle_remember: () => set_remember((value) => !value),
    },
    two_factor: {
      /** The server's challenge while its code is asked for; empty otherwise. */
      challenge,
      code,
      set_code,
      mode,
      toggle_mode: () => {
        // The two modes use different code shapes, so text typed for one is not carried into the
        // other.
        set_code('');
        set_mode((value) => (value === 'totp' ? 'recovery' : 'totp'));
      },
      leave: () => set_challenge(''),
    },
    sign_in,
    confirm_code,
    sign_in_with_google,
    unlock_with_biometrics,
    another_account,
  };
}
