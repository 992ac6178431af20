import { isAxiosError } from 'axios';

import { is_record } from '@/core/stores/parse_record';

import { is_non_empty_text, read_reply_body } from './reply_body';

export const DEFAULT_ERROR_MESSAGE = 'Não foi possível completar a operação.';
export const TIMEOUT_MESSAGE = 'O servidor demorou para responder. Tente de novo.';
export const NETWORK_MESSAGE = 'Não conseguimos falar com o servidor. Verifique sua conexão e tente de novo.';

/** The message for an HTTP error status whose reply carries no message of its own. */
export const STATUS_MESSAGES: Readonly<Record<number, string>> = {
  400: 'Os dados enviados não são válidos. Confira e tente de novo.',
  401: 'Suas credenciais não foram aceitas.',
  403: 'Você não tem permissão para isso.',
  404: 'Não encontramos o que você procurava.',
  409: 'Isso entra em conflito com um registro que já existe.',
  413: 'O arquivo é grande demais.',
  422: 'Não foi possível processar os dados enviados.',
  429: 'Muitas tentativas seguidas. Espere um instante e tente de novo.',
  500: 'Tivemos um problema no servidor. Tente de novo em instantes.',
  502: 'O servidor está indisponível no momento.',
  503: 'O serviço está temporariamente indisponível.',
  504: 'O servidor demorou demais para responder.',
};

export type RequestErrorInfo = {
  message: string;
  code: string | null;
  status: number | null;
  is_offline: boolean;
};

/**
 * A 2xx reply that is still a failure: `body` is the parsed envelope with `success` false, or undefined when
 * the body was JSON null or not JSON at all (then the default text is all we can say).
 */
export type ReplyFailure = { kind: 'reply_failure'; body: unknown };

export function reply_failure(body: unknown): ReplyFailure {
  return { kind: 'reply_failure', body };
}

function is_reply_failure(failure: unknown): failure is ReplyFailure {
  return is_record(failure) && failure.kind === 'reply_failure';
}

function code_text(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** The server's error code: `error.code` when `error` is a record holding one. */
function body_code(body: unknown): string | null {
  return is_record(body) && is_record(body.error) ? code_text(body.error.code) : null;
}

/** The message of an error reply's body; an empty `error.message` is kept as the server sent it. */
function body_message(body: unknown): string | null {
  if (!is_record(body)) return null;
  const { error, message } = body;
  if (is_record(error) && typeof error.message === 'string') return error.message;
  if (is_non_empty_text(message)) return message;
  if (is_non_empty_text(error)) return error;
  return null;
}

/** The message of a 2xx envelope with `success` false. */
function envelope_message(body: unknown): string {
  if (!is_record(body)) return DEFAULT_ERROR_MESSAGE;
  const { error } = body;
  if (is_record(error) && is_record(error.error) && typeof error.error.message === 'string') {
    return error.error.message;
  }
  const candidate = is_record(error) && 'message' in error ? error.message : body.message;
  if (is_non_empty_text(candidate)) return candidate;
  const fallback = is_record(error) ? error.error : error;
  if (is_non_empty_text(fallback)) return fallback;
  return DEFAULT_ERROR_MESSAGE;
}

function is_timeout(code: unknown, message: unknown): boolean {
  return (
    code === 'ECONNABORTED' ||
    code === 'ETIMEDOUT' ||
    (typeof message === 'string' && message.toLowerCase().includes('timeout'))
  );
}

/** Turns any failure of a server call into the record the user-facing error is built from. */
export function describe_request_error(failure: unknown): RequestErrorInfo {
  if (is_reply_failure(failure)) {
    return {
      message: envelope_message(failure.body),
      code: body_code(failure.body),
      status: null,
      is_offline: false,
    };
  }
  if (isAxiosError(failure)) {
    const { response } = failure;
    // A status of 0 is no HTTP answer: the request never reached a server that replied.
    if (response && typeof response.status === 'number' && response.status > 0) {
      const body = read_reply_body(response.data);
      const json = body.kind === 'json' ? body.value : undefined;
      return {
        message: body_message(json) ?? STATUS_MESSAGES[response.status] ?? DEFAULT_ERROR_MESSAGE,
        code: body_code(json),
        status: response.status,
        is_offline: false,
      };
    }
    if (is_timeout(failure.code, failure.message)) {
      return { message: TIMEOUT_MESSAGE, code: 'TIMEOUT', status: null, is_offline: true };
    }
    return { message: NETWORK_MESSAGE, code: 'NETWORK', status: null, is_offline: true };
  }
  if (is_record(failure)) {
    return {
      message: body_message(failure) ?? DEFAULT_ERROR_MESSAGE,
      code: code_text(failure.code),
      status: typeof failure.status === 'number' ? failure.status : null,
      is_offline: false,
    };
  }
  return { message: DEFAULT_ERROR_MESSAGE, code: null, status: null, is_offline: false };
}
