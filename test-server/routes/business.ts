/* The business profile of each user: one record, its industry, its logo and a sample PDF in its look. */
import type { RouteModule, ServerContext } from '../app';
import { fail, ok } from '../envelope';
import { DEMO_USER_ID } from '../seed';
import {
  boolean,
  colour,
  invalid,
  number,
  one_of,
  read_fields,
  record,
  text,
  type Values,
} from '../validate';
import { caller_id, per_user } from './per_user';
import { EXTENSIONS, PICTURE_REFUSAL, read_picture, send_picture, type Picture } from './pictures';
import { next_quote_number } from './quote_numbers';

type Text = string | null;

/**
 * What is kept for each user and sent to the app. industry and logo_filename are absent from
 * BUSINESS_FIELDS because they have routes of their own; industry is also set at sign-up.
 */
export type BusinessRow = {
  company_name: string;
  legal_name: Text;
  tax_regime: Text;
  cnpj_cpf: string;
  municipal_registration: Text;
  pix_enabled: boolean;
  pix_key_type: Text;
  pix_key: string;
  pix_holder: Text;
  social_accounts: { whatsapp: string; instagram: string };
  business_email: Text;
  zipcode: string;
  street_address: string;
  city: string;
  state: string;
  service_radius_km: number | null;
  pdf_accent_color: Text;
  default_terms: Text;
  show_info_on_pdf_quotes: boolean;
  industry: { slug: string; name: string } | null;
  logo_filename: Text;
  quote_prefix: string;
  show_cents: boolean;
};

/**
 * The picture and the upload count stay beside the record, not in it, so they are not sent along
 * whenever the profile is read.
 */
type Business = { record: BusinessRow; logo: Picture | null; uploads: number };

export const INDUSTRY_NAMES: Readonly<Record<string, string>> = {
  'construcao-reformas': 'Construção e Reformas',
  'eletrica-hidraulica': 'Elétrica e Hidráulica',
  climatizacao: 'Climatização',
  'serralheria-marcenaria': 'Serralheria e Marcenaria',
  'assistencia-tecnica': 'Assistência Técnica',
  'comercio-varejo': 'Comércio e Varejo',
  'beleza-bem-estar': 'Beleza e Bem-estar',
  'servicos-gerais': 'Serviços Gerais',
};

/** What a save may send, and how each field must look; fields left out of the body keep their value. */
const BUSINESS_FIELDS = {
  company_name: { rule: text(120, { min: 1 }), label: 'Nome fantasia' },
  legal_name: { rule: text(160, { nullable: true }), label: 'Razão social' },
  tax_regime: {
    rule: one_of(['mei', 'simples', 'pessoa_fisica'], { nullable: true }),
    label: 'Regime tributário',
  },
  cnpj_cpf: { rule: text(18), label: 'CNPJ ou CPF' },
  municipal_registration: { rule: text(30, { nullable: true }), label: 'Inscrição municipal' },
  pix_enabled: { rule: boolean(), label: 'Pix no PDF' },
  pix_key_type: {
    rule: one_of(['cnpj', 'cpf', 'phone', 'email', 'random'], { nullable: true }),
    label: 'Tipo da chave Pix',
  },
  pix_key: { rule: text(140), label: 'Chave Pix' },
  pix_holder: { rule: text(120, { nullable: true }), label: 'Titular do Pix' },
  social_accounts: {
    rule: record({
      whatsapp: { rule: text(20), label: 'WhatsApp' },
      instagram: { rule: text(60), label: 'Instagram' },
    }),
    label: 'Redes sociais',
  },
  business_email: { rule: text(254, { nullable: true }), label: 'E-mail comercial' },
  zipcode: { rule: text(9), label: 'CEP' },
  street_address: { rule: text(200), label: 'Endereço' },
  city: { rule: text(120), label: 'Cidade' },
  state: { rule: text(2), label: 'UF' },
  service_radius_km: {
    rule: number({ integer: true, min: 5, max: 150, step: 5, nullable: true }),
    label: 'Raio de atendimento',
  },
  pdf_accent_color: { rule: colour({ nullable: true }), label: 'Cor do PDF' },
  default_terms: { rule: text(2000, { nullable: true }), label: 'Termos padrão' },
  show_info_on_pdf_quotes: { rule: boolean(), label: 'Dados no PDF' },
  quote_prefix: { rule: text(40), label: 'Prefixo dos orçamentos' },
  show_cents: { rule: boolean(), label: 'Mostrar centavos' },
};
/**
 * Both rules allow an empty or blank text; whether a usable choice was made is settled by
 * industry_choice.
 */
const INDUSTRY_FIELDS = {
  industry_slug: { rule: text(60), label: 'Ramo de atuação' },
  custom_industry_name: { rule: text(60), label: 'Ramo de atuação' },
};
/**
 * 5,242,880 bytes, compared with the length of the picture's bytes and not of its base64 text,
 * which is about a third longer. A picture of exactly this size is accepted.
 */
const LOGO_MAX_BYTES = 5 * 1024 * 1024;

/**
 * Builds a new object on each call, with its own social_accounts, so that two accounts never
 * change the same one.
 */
function empty_business(): BusinessRow {
  return {
    company_name: '',
    legal_name: null,
    tax_regime: null,
    cnpj_cpf: '',
    municipal_registration: null,
    pix_enabled: true,
    pix_key_type: null,
    pix_key: '',
    pix_holder: null,
    social_accounts: { whatsapp: '', instagram: '' },
    business_email: null,
    zipcode: '',
    street_address: '',
    city: '',
    state: '',
    service_radius_km: null,
    pdf_accent_color: null,
    default_terms: null,
    show_info_on_pdf_quotes: true,
    industry: null,
    logo_filename: null,
    quote_prefix: 'ORC-',
    show_cents: true,
  };
}

function demo_business(): BusinessRow {
  // The spread must come first so that the values below replace the blanks. What is not listed
  // keeps its blank default, such as the quote prefix 'ORC-' and the missing logo.
  return {
    ...empty_business(),
    company_name: 'Almeida Hidráulica',
    legal_name: 'Carlos Almeida Serviços Hidráulicos ME',
    tax_regime: 'mei',
    cnpj_cpf: '11.222.333/0001-81',
    pix_key_type: 'email',
    pix_key: 'pix@almeidahidraulica.com.br',
    pix_holder: 'Carlos Almeida',
    social_accounts: { whatsapp: '(11) 98888-7777', instagram: '@almeidahidraulica' },
    business_email: 'contato@almeidahidraulica.com.br',
    zipcode: '05422-010',
    street_address: 'Rua Cardeal Arcoverde, 500',
    city: 'São Paulo',
    state: 'SP',
    service_radius_km: 25,
    pdf_accent_color: '#4d598b',
    default_terms: 'Garantia de 90 dias para os serviços executados.',
    industry: { slug: 'eletrica-hidraulica', name: INDUSTRY_NAMES['eletrica-hidraulica'] },
  };
}

/** A listed industry by its slug, or a custom one by its typed name (sent without a slug); null for neither. */
export function industry_choice(
  slug: string | undefined,
  custom_name: string | undefined,
): BusinessRow['industry'] {
  const listed = slug ?? '';
  const custom = (custom_name ?? '').trim();
  // hasOwn looks only at the listed slugs; a plain lookup would also find names that objects
  // inherit, such as "constructor".
  if (listed !== '' && Object.hasOwn(INDUSTRY_NAMES, listed))
    return { slug: listed, name: INDUSTRY_NAMES[listed] };
  // A custom name counts only when no slug was sent. An unknown slug gives null even with a name
  // beside it, so a mistyped slug is refused and not silently turned into a custom industry.
  if (listed === '' && custom !== '') return { slug: 'personalizado', name: custom };
  return null;
}

/**
 * The function given here makes a user's starting state. Callers change the object they get back
 * in place, as sign-up does with the industry, and later requests see that change.
 */
export const business_of = per_user((_ctx, user_id): Business => ({
  record: user_id === DEMO_USER_ID ? demo_business() : empty_business(),
  logo: null,
  uploads: 0,
}));

/**
 * Capitals come first, because the filter keeps only A to Z and would drop small letters. The cut
 * comes last, so removed characters do not use up the eight places: "orç-2024/a" becomes
 * "ORÇ-2024/A", then "OR-2024/A", then "OR-2024/".
 */
function normalize_prefix(value: string): string {
  return value
    .toUpperCase()
    .replace(/[^A-Z0-9\-/.]/g, '')
    .slice(0, 8);
}

/**
 * The next quote number is worked out for each answer and added to a copy, so the stored record
 * never holds a stale one.
 */
function record_of(ctx: ServerContext, user_id: number, business: Business) {
  return { ...business.record, next_quote_number: next_quote_number(ctx, user_id) };
}

/** Applies the fields a save sent, already checked by their rules. */
function apply_update(record: BusinessRow, body: Values<typeof BUSINESS_FIELDS>): void {
  // The two fields taken out need more than a plain copy: the prefix is normalized and the
  // channels are replaced as a whole.
  const { social_accounts, quote_prefix, ...fields } = body;
  // Undefined values are filtered out because Object.assign would copy them over the stored ones.
  // Null passes the filter, which is how a nullable field is emptied.
  Object.assign(
    record,
    Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)),
  );
  if (typeof quote_prefix === 'string') record.quote_prefix = normalize_prefix(quote_prefix);
  // The app sends the channels as one record, leaving out the ones it holds empty: a key left out is cleared.
  if (social_accounts) {
    record.social_accounts = {
      whatsapp: social_accounts.whatsapp ?? '',
      instagram: social_accounts.instagram ?? '',
    };
  }
}

/**
 * Makes a text fit for a PDF string with one byte per character. Accents are split off and dropped
 * before the '?' step, so "São" becomes "Sao" and not "Sa?o". Line breaks and other characters
 * outside printable ASCII turn into '?'. Backslashes and parentheses are escaped last, since a
 * bare parenthesis could end the string early.
 */
function ascii(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^\x20-\x7e]/g, '?')
    .replace(/([\\()])/g, '\\$1');
}

/** A one-page PDF naming the business, enough for the app's viewer to count and draw a page. */
export function sample_pdf(company_name: string): Buffer {
  const title = ascii(`Previa do orcamento - ${company_name || 'Seu negocio'}`);
  // Draws the title in 18-point type, 56 points from the left and 780 from the bottom of a page
  // 842 high, so near the top. F1 must match the font name in the page's resources.
  const content = `BT /F1 18 Tf 56 780 Td (${title}) Tj ET`;
  // The position in this array is the object number: the first is object 1, the catalog.
  // References such as "2 0 R" depend on it, so moving or inserting an entry means renumbering
  // them and the Root in the trailer.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Noted before the object is added, so it is the position where the object starts. The header
    // takes 9 characters, so object 1 starts at 9; it is 49 long, so object 2 starts at 58.
    offsets.push(pdf.length);
    pdf += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = pdf.length;
  // The table has six entries for five objects, because entry 0 is the fixed head of the free
  // list.
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes: ten digits, a space, five digits, a space, the letter, a
  // space and the line break. The space before the break is part of that length.
  for (const offset of offsets) pdf += `${String(offset).padStart(10, '0')} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // latin1 writes one byte per character, so the string lengths used for the offsets and for
  // Length are also byte counts.
  return Buffer.from(pdf, 'latin1');
}

export const business_routes: RouteModule = (app, ctx) => {
  app.get('/business/me', async (request) => {
    const user_id = caller_id(ctx, request);
    return ok(record_of(ctx, user_id, business_of(ctx, user_id)));
  });

  app.put('/business/me', async (request, reply) => {
    const user_id = caller_id(ctx, request);
    const business = business_of(ctx, user_id);
    const read = read_fields(request.body, BUSINESS_FIELDS);
    // The whole body is checked before anything is applied, so one bad field leaves the record as
    // it was.
    if ('problem' in read) return invalid(reply, read.problem);
    apply_update(business.record, read.value);
    return ok(record_of(ctx, user_id, business));
  });

  app.post('/business/industry', async (request, reply) => {
    const business = business_of(ctx, caller_id(ctx, request));
    const read = read_fields(request.body, INDUSTRY_FIELDS);
    if ('problem' in read) return invalid(reply, read.problem);
    // This tests for presence, not content: an empty slug sent next to a custom name is still
    // refused as two choices.
    if (read.value.industry_slug !== undefined && read.value.custom_industry_name !== undefined) {
      return fail(reply, 400, 'Envie um ramo da lista ou um nome, não os dois.', 'VALIDATION');
    }
    const industry = industry_choice(read.value.industry_slug, read.value.custom_industry_name);
    if (industry === null) return fail(reply, 400, 'Escolha um ramo de atuação.', 'VALIDATION');
    business.record.industry = industry;
    return ok({ industry: business.record.industry });
  });

  app.post('/business/me/logo', async (request, reply) => {
    const user_id = caller_id(ctx, request);
    const business = business_of(ctx, user_id);
    // The cast checks nothing, so the field stays unknown and read_picture has to judge it. The
    // optional chaining covers a request without a body, which ends in the same 400 as an
    // unreadable picture.
    const body = request.body as { logo_base64?: unknown } | undefined;
    const logo = read_picture(body?.logo_base64);
    if (!logo) return fail(reply, 400, PICTURE_REFUSAL, 'VALIDATION');
    if (logo.bytes.length > LOGO_MAX_BYTES) return fail(reply, 413, 'A imagem é grande demais.', 'TOO_LARGE');
    // Counted only after both checks pass. The count goes into the file name, so user 7 gets
    // "logo-7-1" and then "logo-7-2" before the extension, and the name changes with each upload
    // even if the type stays the same.
    business.uploads += 1;
    business.logo = logo;
    business.record.logo_filename = `logo-${user_id}-${business.uploads}.${EXTENSIONS[logo.media_type]}`;
    return ok({ logo_filename: business.record.logo_filename });
  });

  // Opened by the image view with a media token in the query (see media.ts).
  app.get('/business/me/logo/raw', { config: { access: 'picture' } }, async (request, reply) => {
    const { logo } = business_of(ctx, caller_id(ctx, request));
    if (!logo) return fail(reply, 404, 'Nenhum logo enviado.', 'NOT_FOUND');
    return send_picture(reply, logo);
  });

  app.get('/business/me/pdf-preview', async (request) => {
    const business = business_of(ctx, caller_id(ctx, request));
    // The PDF travels as base64 inside the usual JSON envelope and is built anew on each request,
    // so it shows the company name as last saved.
    return ok({ pdf_base64: sample_pdf(business.record.company_name).toString('base64') });
  });
};
