/*
 * Checks gate_covers as a table. Every case starts from one covered situation and changes only the
 * inputs it names, so a row shows which input tips the result. The rows include values not read
 * yet, because the gate must neither prompt too early nor stay away from a session that remains.
 */
import { gate_covers, type GateInputs } from './gate_rules';

/** A cold start with the lock on and a remembered session, seen from the tab screens. */
const BASE: GateInputs = {
  lock_loaded: true,
  lock_on: true,
  token: 'tok-cold',
  cold_token: 'tok-cold',
  remember_loaded: true,
  remember: true,
  on_start_screen: false,
  unlocked: false,
};

// Each row holds a name, the expected answer and the changes to BASE. With token 'tok-new' against
// cold token 'tok-cold', the session is not the start screen's to decide, so it is covered even
// though remember is false.
test.each<[string, boolean, Partial<GateInputs>]>([
  ['a remembered session found at start', true, {}],
  ['the same on the start screen', true, { on_start_screen: true }],
  ['the lock switch not read yet', false, { lock_loaded: false }],
  ['the lock off', false, { lock_on: false }],
  ['no session', false, { token: null, cold_token: null }],
  ['a run already unlocked', false, { unlocked: true }],
  ['"Lembrar de mim" not read yet', false, { remember_loaded: false }],
  [
    '"Lembrar de mim" off on the start screen, which will sign the session out',
    false,
    { remember: false, on_start_screen: true },
  ],
  ['"Lembrar de mim" off away from the start screen, where nobody signs it out', true, { remember: false }],
  [
    'a session signed in during the run, "Lembrar de mim" off',
    true,
    { token: 'tok-new', remember: false, on_start_screen: true },
  ],
  [
    'a session signed in during the run, before "Lembrar de mim" is read',
    true,
    { token: 'tok-new', remember_loaded: false },
  ],
  ['the stored session not read yet, "Lembrar de mim" on', true, { cold_token: undefined }],
  [
    'the stored session not read yet, "Lembrar de mim" off on the start screen',
    false,
    { cold_token: undefined, remember: false, on_start_screen: true },
  ],
])('%s: covered %p', (_case, covered, change) => {
  // The change is spread last, so its fields win over BASE, including an explicit undefined for
  // cold_token.
  expect(gate_covers({ ...BASE, ...change })).toBe(covered);
});
