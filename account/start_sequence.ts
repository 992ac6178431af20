import { when } from '@legendapp/state';

import { load_account_prefs } from '@/core/stores/account_prefs';
import { session_sync$, stored_token } from '@/core/stores/session_store';

import { sign_out } from './account_calls';
import { auth_prefs$, auth_prefs_sync$ } from './auth_prefs_store';

export type StartStep = 'opening' | 'no_session' | 'session' | 'done';

export const START_STEPS: Record<StartStep, { progress: number; text: string }> = {
  opening: { progress: 0.25, text: 'Abrindo o Zelvio...' },
  no_session: { progress: 0.6, text: 'Preparando o acesso...' },
  session: { progress: 0.6, text: 'Carregando sua conta...' },
  done: { progress: 1, text: 'Tudo pronto!' },
};

export const START_MIN_MS = 2500;
export const START_DONE_MS = 500;
export const ACCOUNT_PREFS_WAIT_MS = 4000;

export type StartTarget = '/(tabs)' | '/login';

export type StartHooks = {
  /** Date.now() of the screen's first draw. */
  first_draw: number;
  show: (step: StartStep) => void;
  stopped: () => boolean;
  /** A wait that the screen cancels when it goes away. */
  sleep: (ms: number) => Promise<void>;
};

/** At a cold start a stored session is signed out when its user did not ask to be remembered. */
export function ends_at_start(token: string | null, remember: boolean): boolean {
  return token !== null && !remember;
}

/** The start screen's steps; resolves to the target, or null when the screen went away first. */
export async function run_start_sequence({
  first_draw,
  show,
  stopped,
  sleep,
}: StartHooks): Promise<StartTarget | null> {
  await when(() => session_sync$.isPersistLoaded.get() && auth_prefs_sync$.isPersistLoaded.get());
  if (stopped()) return null;
  if (ends_at_start(stored_token(), auth_prefs$.remember.peek())) await sign_out();
  if (stopped()) return null;
  const has_session = stored_token() !== null;
  show(has_session ? 'session' : 'no_session');
  // The request is not cancelled at the cap; it updates the store whenever it ends.
  if (has_session) await Promise.race([load_account_prefs(), sleep(ACCOUNT_PREFS_WAIT_MS)]);
  if (stopped()) return null;
  const left = START_MIN_MS - (Date.now() - first_draw);
  if (left > 0) await sleep(left);
  if (stopped()) return null;
  show('done');
  await sleep(START_DONE_MS);
  if (stopped()) return null;
  return has_session ? '/(tabs)' : '/login';
}
