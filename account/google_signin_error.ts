import { GOOGLE_SIGNIN_UNAVAILABLE } from '@/core/platform/google_signin';

/** A Google sign-in that failed for no reason anyone gave. */
export const GOOGLE_FAILED = 'Não foi possível entrar com o Google. Tente de novo ou use e-mail e senha.';

const CANCELLED = new Set(['SIGN_IN_CANCELLED', '12501', '-5']);
const PLAY_SERVICES = new Set(['PLAY_SERVICES_NOT_AVAILABLE', '2', '9']);

function field_text(error: unknown, field: 'code' | 'message'): string {
  if (typeof error !== 'object' || error === null) return '';
  const value = (error as Record<string, unknown>)[field];
  return value === undefined || value === null ? '' : String(value);
}

/** The toast text for a failed Google sign-in, or null when the user backed out or one is running. */
export function describe_google_signin_error(error: unknown): string | null {
  const code = field_text(error, 'code');
  const message = field_text(error, 'message');
  if (CANCELLED.has(code) || /cancel/i.test(message)) return null;
  if (code === 'IN_PROGRESS') return null;
  // The web build has no Google sign-in at all; its own message says so.
  if (code === GOOGLE_SIGNIN_UNAVAILABLE && message !== '') return message;
  if (PLAY_SERVICES.has(code)) {
    return 'O Google Play Services deste aparelho está desatualizado ou indisponível. Atualize-o para entrar com Google.';
  }
  if (code === '10') {
    return 'Esta versão do app não está autorizada a usar o login do Google. Baixe a versão mais recente ou avise o suporte.';
  }
  if (code === '7') return 'O Google não respondeu. Verifique sua conexão e tente de novo.';
  if (code === '8') return 'O Google teve um erro interno. Tente de novo em instantes.';
  return GOOGLE_FAILED;
}
