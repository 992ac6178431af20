/*
 * Build settings, read once at start. Expo inlines EXPO_PUBLIC_* variables only when they are read by their
 * literal names, so each one is named here and nowhere else.
 */

export type AppConfig = {
  /** The REST server, an address whose path ends in "/api"; trailing slashes are cut. */
  api_base_url: string;
  google_web_client_id: string;
  /** Support number for the messenger: digits only, country code first. */
  support_whatsapp: string;
  support_email: string;
  /** Base of the messenger's web click-to-chat links ("{base}/{number}"). */
  whatsapp_web_base: string;
  /** Public postal-code service ("{base}/ws/{cep}/json/"). */
  postal_code_lookup_url: string;
  /** Public company registry ("{base}/api/cnpj/v1/{cnpj}"). */
  company_registry_url: string;
  /** Web map search ("{base}/maps/search/?api=1&query=..."). */
  map_search_url: string;
};

type Env = Partial<Record<string, string | undefined>>;

export const CONFIG_DEFAULTS: AppConfig = {
  api_base_url: 'http://127.0.0.1:8787/api',
  google_web_client_id: '',
  support_whatsapp: '5511900000000',
  support_email: 'suporte@zelvio.app',
  whatsapp_web_base: 'https://wa.me',
  postal_code_lookup_url: 'https://viacep.com.br',
  company_registry_url: 'https://brasilapi.com.br',
  map_search_url: 'https://www.google.com',
};

const LOOPBACK_HOSTS = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

function trim_slashes(value: string): string {
  return value.trim().replace(/\/+$/, '');
}

function pick(value: string | undefined, fallback: string): string {
  const text = (value ?? '').trim();
  return text === '' ? fallback : text;
}

/**
 * The server address as the HTTP client will use it: parsed and normalised (`URL.href`, "http://127.1" becomes
 * "http://127.0.0.1"), trailing slashes cut, so that what is checked is exactly what is used. `problem` says
 * why the address cannot carry a bearer token, or is null when it may.
 */
export function read_base_url(address: string): { url: string; problem: string | null } {
  const typed = trim_slashes(address);
  // The parser reads "http:127.0.0.1/api" as "http://127.0.0.1/api"; a typo like that is reported, not guessed.
  if (!/^[a-z][a-z\d+.-]*:\/\//i.test(typed)) {
    return {
      url: typed,
      problem: `EXPO_PUBLIC_API_BASE_URL precisa de "//" depois de "http:" ou "https:": "${address}".`,
    };
  }
  let url: URL;
  try {
    url = new URL(typed);
  } catch {
    return { url: typed, problem: `EXPO_PUBLIC_API_BASE_URL não é um endereço válido: "${address}".` };
  }
  const normal = trim_slashes(url.href);
  if (url.username !== '' || url.password !== '' || url.search !== '' || url.hash !== '') {
    return {
      url: normal,
      problem: `EXPO_PUBLIC_API_BASE_URL não pode ter usuário, senha, "?" ou "#": "${address}".`,
    };
  }
  if (url.protocol === 'https:') return { url: normal, problem: null };
  if (url.protocol === 'http:' && LOOPBACK_HOSTS.test(url.hostname)) return { url: normal, problem: null };
  return {
    url: normal,
    problem: `EXPO_PUBLIC_API_BASE_URL precisa usar HTTPS (só 127.0.0.1, localhost e [::1] aceitam HTTP): "${address}".`,
  };
}

function web_url_problem(name: string, address: string): string | null {
  try {
    const url = new URL(address);
    if (url.protocol === 'https:' || url.protocol === 'http:') return null;
  } catch {
    // reported below
  }
  return `${name} não é um endereço web válido: "${address}".`;
}

export function read_config(env: Env): { config: AppConfig; errors: string[] } {
  const base_url = read_base_url(pick(env.EXPO_PUBLIC_API_BASE_URL, CONFIG_DEFAULTS.api_base_url));
  const config: AppConfig = {
    api_base_url: base_url.url,
    google_web_client_id: pick(env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, CONFIG_DEFAULTS.google_web_client_id),
    support_whatsapp: pick(env.EXPO_PUBLIC_SUPPORT_WHATSAPP, CONFIG_DEFAULTS.support_whatsapp).replace(
      /\D/g,
      '',
    ),
    support_email: pick(env.EXPO_PUBLIC_SUPPORT_EMAIL, CONFIG_DEFAULTS.support_email),
    whatsapp_web_base: trim_slashes(
      pick(env.EXPO_PUBLIC_WHATSAPP_WEB_BASE, CONFIG_DEFAULTS.whatsapp_web_base),
    ),
    postal_code_lookup_url: trim_slashes(
      pick(env.EXPO_PUBLIC_POSTAL_CODE_LOOKUP_URL, CONFIG_DEFAULTS.postal_code_lookup_url),
    ),
    company_registry_url: trim_slashes(
      pick(env.EXPO_PUBLIC_COMPANY_REGISTRY_URL, CONFIG_DEFAULTS.company_registry_url),
    ),
    map_search_url: trim_slashes(pick(env.EXPO_PUBLIC_MAP_SEARCH_URL, CONFIG_DEFAULTS.map_search_url)),
  };
  const errors = [
    base_url.problem,
    web_url_problem('EXPO_PUBLIC_WHATSAPP_WEB_BASE', config.whatsapp_web_base),
    web_url_problem('EXPO_PUBLIC_POSTAL_CODE_LOOKUP_URL', config.postal_code_lookup_url),
    web_url_problem('EXPO_PUBLIC_COMPANY_REGISTRY_URL', config.company_registry_url),
    web_url_problem('EXPO_PUBLIC_MAP_SEARCH_URL', config.map_search_url),
  ].filter((problem): problem is string => problem !== null);
  return { config, errors };
}

const loaded = read_config({
  EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL,
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
  EXPO_PUBLIC_SUPPORT_WHATSAPP: process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP,
  EXPO_PUBLIC_SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  EXPO_PUBLIC_WHATSAPP_WEB_BASE: process.env.EXPO_PUBLIC_WHATSAPP_WEB_BASE,
  EXPO_PUBLIC_POSTAL_CODE_LOOKUP_URL: process.env.EXPO_PUBLIC_POSTAL_CODE_LOOKUP_URL,
  EXPO_PUBLIC_COMPANY_REGISTRY_URL: process.env.EXPO_PUBLIC_COMPANY_REGISTRY_URL,
  EXPO_PUBLIC_MAP_SEARCH_URL: process.env.EXPO_PUBLIC_MAP_SEARCH_URL,
});

export const config: AppConfig = loaded.config;

/** Settings that must be fixed before the app may run; the root layout shows them instead of the app. */
export const CONFIG_ERRORS: readonly string[] = loaded.errors;

if (CONFIG_ERRORS.length > 0) {
  console.error(`Configuração inválida:\n${CONFIG_ERRORS.join('\n')}`);
}
