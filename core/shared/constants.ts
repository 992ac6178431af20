// Codes are what the server stores and sends; labels are what the screens show. Order is the on-screen order.

export const TAX_REGIMES = ['mei', 'simples', 'pessoa_fisica'] as const;
export type TaxRegime = (typeof TAX_REGIMES)[number];
export const TAX_REGIME_LABEL: Readonly<Record<TaxRegime, string>> = {
  mei: 'MEI / Autônomo',
  simples: 'ME / Simples',
  pessoa_fisica: 'Pessoa Física',
};

export const PIX_KEY_TYPES = ['cnpj', 'cpf', 'phone', 'email', 'random'] as const;
export type PixKeyType = (typeof PIX_KEY_TYPES)[number];
export const PIX_KEY_TYPE_LABEL: Readonly<Record<PixKeyType, string>> = {
  cnpj: 'CNPJ',
  cpf: 'CPF',
  phone: 'Celular',
  email: 'E-mail',
  random: 'Aleatória',
};

export interface ColorOption {
  value: string;
  label: string;
}

export const PDF_ACCENT_COLORS: readonly ColorOption[] = [
  { value: '#8d4b00', label: 'Âmbar Ouro' },
  { value: '#4d598b', label: 'Azul Cobalto' },
  { value: '#1e3a2b', label: 'Verde Musgo' },
];

/** Kilometres, for the service radius slider. */
export const SERVICE_RADIUS_KM = { min: 5, max: 150, step: 5 } as const;

/** Counted in UTF-16 code units, as `string.length` counts. */
export const DEFAULT_TERMS_MAX_LENGTH = 2000;

export interface Industry {
  slug: string;
  name: string;
  hint: string;
}

export const INDUSTRIES: readonly Industry[] = [
  { slug: 'construcao-reformas', name: 'Construção e Reformas', hint: 'Obras, pintura e acabamento' },
  { slug: 'eletrica-hidraulica', name: 'Elétrica e Hidráulica', hint: 'Instalações e reparos' },
  { slug: 'climatizacao', name: 'Climatização', hint: 'Ar-condicionado e refrigeração' },
  { slug: 'serralheria-marcenaria', name: 'Serralheria e Marcenaria', hint: 'Fabricação sob medida' },
  { slug: 'assistencia-tecnica', name: 'Assistência Técnica', hint: 'Conserto de aparelhos e relógios' },
  { slug: 'comercio-varejo', name: 'Comércio e Varejo', hint: 'Venda com serviço' },
  { slug: 'beleza-bem-estar', name: 'Beleza e Bem-estar', hint: 'Salões e estética' },
  { slug: 'servicos-gerais', name: 'Serviços Gerais', hint: 'Limpeza, jardinagem e reparos' },
];

/** Null for a custom industry or no slug at all. */
export function industry_name(slug: string | null | undefined): string | null {
  return INDUSTRIES.find((industry) => industry.slug === slug)?.name ?? null;
}

/** The record of GET and PUT "/notifications/preferences". */
export interface NotificationPrefs {
  quote_viewed: boolean;
  quote_answered: boolean;
  low_stock: boolean;
}

export const DEFAULT_NOTIFICATION_PREFS: Readonly<NotificationPrefs> = {
  quote_viewed: true,
  quote_answered: true,
  low_stock: true,
};

/** Key (stored in a client's `tags`) to label, in the order the client form offers them. */
export const CLIENT_TAGS = {
  recorrente: 'Cliente Recorrente',
  indicacao: 'Indicação',
  condominio: 'Condomínio',
  exigente: 'Exigente',
} as const;
export type ClientTag = keyof typeof CLIENT_TAGS;
