/*
 * Pins the toast text, or the silence, for each kind of Google sign-in failure. Codes appear both
 * as numbers and as strings because the function turns them into text before comparing.
 */
import { describe_google_signin_error } from './google_signin_error';

/**
 * The texts are written out here instead of imported, so a changed wording in the code fails the
 * test.
 */
const GENERAL = 'Não foi possível entrar com o Google. Tente de novo ou use e-mail e senha.';
const PLAY =
  'O Google Play Services deste aparelho está desatualizado ou indisponível. Atualize-o para entrar com Google.';

// Null means no toast. The row with code '13' is silent purely through its message, matched
// regardless of case; the web row expects its own message back unchanged.
test.each<[string, unknown, string | null]>([
  ['cancelled by code', { code: 'SIGN_IN_CANCELLED' }, null],
  ['cancelled by the Android code', { code: 12501 }, null],
  ['cancelled as -5', { code: '-5' }, null],
  ['a message that speaks of cancelling', { code: '13', message: 'User CANCELLED the flow' }, null],
  ['already running', { code: 'IN_PROGRESS' }, null],
  ['no Play Services', { code: 'PLAY_SERVICES_NOT_AVAILABLE' }, PLAY],
  ['Play Services code 2', { code: 2 }, PLAY],
  ['Play Services code 9', { code: '9' }, PLAY],
  [
    'developer error',
    { code: '10' },
    'Esta versão do app não está autorizada a usar o login do Google. Baixe a versão mais recente ou avise o suporte.',
  ],
  ['network', { code: '7' }, 'O Google não respondeu. Verifique sua conexão e tente de novo.'],
  ['internal', { code: 8 }, 'O Google teve um erro interno. Tente de novo em instantes.'],
  ['no token, no code', new Error('Não foi possível obter o token do Google'), GENERAL],
  ['not an error at all', 'boom', GENERAL],
  [
    'the web build',
    { code: 'GOOGLE_SIGNIN_UNAVAILABLE', message: 'O login com Google não está disponível na versão web.' },
    'O login com Google não está disponível na versão web.',
  ],
])('%s', (_name, error, text) => {
  expect(describe_google_signin_error(error)).toBe(text);
});
