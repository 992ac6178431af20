import { ends_at_start } from './start_sequence';

export type GateInputs = {
  /** The lock switch has been read from the device. */
  lock_loaded: boolean;
  lock_on: boolean;
  /** The session token now, null without one. */
  token: string | null;
  /** The token found at cold start; undefined until the stored session has been read. */
  cold_token: string | null | undefined;
  /** "Lembrar de mim" has been read from the device, and what it holds. */
  remember_loaded: boolean;
  remember: boolean;
  /** The start screen is showing, so it will apply "Lembrar de mim" to the cold-start session. */
  on_start_screen: boolean;
  unlocked: boolean;
};

/**
 * The session found at cold start is the start screen's to keep or end: until "Lembrar de mim" has been read
 * it is undecided, and a session that the start screen is going to sign out is never worth a prompt.
 */
export function awaits_start_decision(inputs: GateInputs): boolean {
  const { token, cold_token } = inputs;
  // Before the stored session has been read, any token may still turn out to be the one found at start.
  if (token === null || (cold_token !== undefined && token !== cold_token)) return false;
  if (!inputs.remember_loaded) return true;
  return inputs.on_start_screen && ends_at_start(token, inputs.remember);
}

/** The gate covers the app while the lock is on, a session exists, this run is not unlocked, and that session stays. */
export function gate_covers(inputs: GateInputs): boolean {
  return (
    inputs.lock_loaded &&
    inputs.lock_on &&
    inputs.token !== null &&
    !inputs.unlocked &&
    !awaits_start_decision(inputs)
  );
}
