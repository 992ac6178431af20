/*
 * Pins down the pure rules behind the business form: masks for typed text, conversion from a
 * stored record to form values, the checks and body of a save, and the values that lookups fill
 * in. Data runs from record to form to body, and after a save the body is compared with the stored
 * values to tell which emptied fields kept their old content. Most cases are tables of input and
 * expected result. The functions get plain values and return plain values, so the tests need no
 * setup and no order between them.
 */
import type { BusinessRecord } from '@/core/business/business_types';

import {
  BUSINESS_FORM_DEFAULTS,
  business_form_from_record,
  business_form_problem,
  business_save_body,
  custom_chip_label,
  custom_draft_of,
  cut_terms,
  formatDocument,
  formatPhone,
  is_business_form_dirty,
  kept_fields,
  kept_fields_message,
  postal_fills,
  registry_fills,
  state_input,
  stored_after_save,
  stored_values_of,
  type BusinessForm,
} from './business_rules';

/**
 * Builds a complete form from the defaults plus the fields a case cares about, so a case that
 * names no field tests the default itself. Pix starts switched on there, which several cases below
 * rely on.
 */
const form = (fields: Partial<BusinessForm> = {}): BusinessForm => ({ ...BUSINESS_FORM_DEFAULTS, ...fields });

describe('the masks', () => {
  test.each([
    ['', ''],
    ['1', '1'],
    ['123', '123'],
    ['1234', '123.4'],
    ['123456', '123.456'],
    ['1234567', '123.456.7'],
    ['123456789', '123.456.789'],
    ['1234567890', '123.456.789-0'],
    ['12345678901', '123.456.789-01'],
    ['112223330001', '11.222.333/0001'],
    ['1122233300018', '11.222.333/0001-8'],
    ['11222333000181', '11.222.333/0001-81'],
    ['11.222.333/0001-81999', '11.222.333/0001-81'],
    ['abc 11 x', '11'],
  ])('formatDocument(%p) is %p', (input, shown) => {
    // Up to 11 digits are grouped as a CPF, and the twelfth regroups the whole text as a CNPJ;
    // digits past 14 are dropped. A separator appears only once a digit follows it: '123' stays
    // bare and '1234' becomes '123.4'.
    expect(formatDocument(input)).toBe(shown);
  });

  // Each pass removes the last character, as a backspace does, and masks the rest again. If a mask
  // ended in a separator, the backspace would remove only that, the mask would put it back and the
  // user would be stuck. Going from 12 digits to 11 also changes the form: '11.222.333/0001'
  // becomes '112.223.330-00'.
  test('deleting from the end of a CNPJ takes one digit at a time through every form', () => {
    let shown = formatDocument('11222333000181');
    for (let count = 14; count > 0; count -= 1) {
      const next = formatDocument(shown.slice(0, -1));
      expect(next.replace(/\D/g, '')).toHaveLength(count - 1);
      // The pattern needs one character to match, so the empty text of the last pass also gives
      // false.
      expect(/[^\d]$/.test(next)).toBe(false);
      shown = next;
    }
    expect(shown).toBe('');
  });

  test.each([
    ['', ''],
    ['1', '(1'],
    ['11', '(11'],
    ['119', '(11) 9'],
    ['119876', '(11) 9876'],
    ['1198765', '(11) 9876-5'],
    ['1132654321', '(11) 3265-4321'],
    ['11987654321', '(11) 98765-4321'],
    ['119876543219', '(11) 98765-4321'],
  ])('formatPhone(%p) is %p', (input, shown) => {
    // The hyphen comes after the fourth digit of the local number until an eleventh digit in total
    // moves it after the fifth: '(11) 3265-4321' against '(11) 98765-4321'. Further digits are
    // cut.
    expect(formatPhone(input)).toBe(shown);
  });

  test.each([
    ['sp', 'SP'],
    ['rjx', 'RJ'],
    ['', ''],
  ])('the UF %p is held as %p', (input, held) => {
    expect(state_input(input)).toBe(held);
  });
});

describe('the terms limit', () => {
  test.each([
    ['2000 letters stay whole', 'a'.repeat(2000), 2000],
    ['2500 letters keep the first 2000', 'a'.repeat(2500), 2000],
    ['an emoji that would be split at unit 2000 goes whole', `${'a'.repeat(1999)}😀b`, 1999],
    ['an emoji ending at unit 2000 stays', `${'a'.repeat(1998)}😀b`, 2000],
  ])('%s', (_case, text, length) => {
    // Length counts UTF-16 units, and this emoji takes two. After 1999 letters its halves sit at
    // units 2000 and 2001, so a plain cut at 2000 would keep half a character; the whole emoji is
    // dropped and 1999 units remain.
    const cut = cut_terms(text);
    expect(cut).toHaveLength(length);
    expect(text.startsWith(cut)).toBe(true);
    // A high surrogate at the end would mean that a pair was split.
    expect(/[\ud800-\udbff]$/.test(cut)).toBe(false);
  });
});

describe('filling the form from a record', () => {
  test('masks what it reads and reads absent or null as the defaults', () => {
    // Null, an empty colour and missing keys all have to end as defaults, while a stored false
    // must survive: pix_enabled stays false although its default is true. The state keeps its
    // lower case, since loading doesn't apply the upper-casing used for typing.
    const record: BusinessRecord = {
      company_name: 'Frio Norte',
      legal_name: null,
      tax_regime: 'simples',
      cnpj_cpf: '11222333000181',
      social_accounts: { whatsapp: '11987654321', instagram: '@frio' },
      zipcode: '01310100',
      state: 'sp',
      service_radius_km: 25,
      pdf_accent_color: '',
      pix_enabled: false,
      show_info_on_pdf_quotes: null,
    };
    expect(business_form_from_record(record)).toEqual(
      form({
        company_name: 'Frio Norte',
        tax_regime: 'simples',
        cnpj_cpf: '11.222.333/0001-81',
        whatsapp: '(11) 98765-4321',
        instagram: '@frio',
        zipcode: '01310-100',
        state: 'sp',
        service_radius_km: 25,
        pix_enabled: false,
        show_info_on_pdf_quotes: true,
      }),
    );
    expect(business_form_from_record({})).toEqual(BUSINESS_FORM_DEFAULTS);
  });

  test('an unknown tax regime or Pix kind reads as none', () => {
    // The casts let values outside the declared unions past the type checker, standing for a
    // server that sends a kind this form doesn't know.
    const loaded = business_form_from_record({
      tax_regime: 'lucro_real' as never,
      pix_key_type: 'iban' as never,
    });
    expect([loaded.tax_regime, loaded.pix_key_type]).toEqual([null, null]);
  });

  test('the form is dirty while any field differs from the baseline', () => {
    expect(is_business_form_dirty(form(), form())).toBe(false);
    expect(is_business_form_dirty(form({ city: 'Rio' }), form())).toBe(true);
    expect(is_business_form_dirty(form({ service_radius_km: 5 }), form())).toBe(true);
    expect(is_business_form_dirty(form({ pix_enabled: false }), form())).toBe(true);
  });
});

describe('saving', () => {
  // The Pix rule applies only while Pix is on and the key has something besides blanks. Its rows
  // carry a trade name because a blank one is a problem of its own.
  test.each<[string, Partial<BusinessForm>, string | null]>([
    ['a blank trade name', { company_name: '   ' }, 'Informe o nome fantasia.'],
    ['a Pix key without its kind', { company_name: 'A', pix_key: 'x@y.z' }, 'Escolha o tipo da chave Pix.'],
    ['a key without kind with Pix off', { company_name: 'A', pix_key: 'x@y.z', pix_enabled: false }, null],
    ['a key of blanks without kind', { company_name: 'A', pix_key: '   ' }, null],
  ])('%s', (_case, fields, problem) => {
    expect(business_form_problem(form(fields))).toBe(problem);
  });

  test('the body of a full form, in its order', () => {
    const body = business_save_body(
      form({
        company_name: '  Frio Norte ',
        legal_name: ' Frio Norte Ltda ',
        tax_regime: 'mei',
        cnpj_cpf: '11.222.333/0001-81',
        municipal_registration: ' Isento ',
        pix_enabled: true,
        pix_key_type: 'email',
        pix_key: ' pix@frio.com ',
        pix_holder: ' Ana - Banco ',
        whatsapp: '(11) 98765-4321',
        instagram: ' @frio',
        business_email: ' contato@frio.com ',
        zipcode: '01310-100',
        street_address: ' Av. Paulista, 1000 ',
        city: 'São Paulo',
        state: 'SP',
        service_radius_km: 25,
        pdf_accent_color: '#4d598b',
        default_terms: ' Validade de 15 dias. ',
        show_info_on_pdf_quotes: false,
      }),
    );
    // Comparing entries instead of objects makes the key order count, which toEqual on an object
    // ignores. Masked numbers go out with their punctuation, and the street and Instagram keep
    // their outer blanks while the names, Pix fields and terms are trimmed.
    expect(Object.entries(body)).toEqual([
      ['company_name', 'Frio Norte'],
      ['legal_name', 'Frio Norte Ltda'],
      ['tax_regime', 'mei'],
      ['cnpj_cpf', '11.222.333/0001-81'],
      ['municipal_registration', 'Isento'],
      ['zipcode', '01310-100'],
      ['street_address', ' Av. Paulista, 1000 '],
      ['city', 'São Paulo'],
      ['state', 'SP'],
      ['pix_enabled', true],
      ['pix_key_type', 'email'],
      ['pix_key', 'pix@frio.com'],
      ['pix_holder', 'Ana - Banco'],
      ['business_email', 'contato@frio.com'],
      ['service_radius_km', 25],
      ['pdf_accent_color', '#4d598b'],
      ['default_terms', 'Validade de 15 dias.'],
      ['show_info_on_pdf_quotes', false],
      ['social_accounts', { instagram: ' @frio', whatsapp: '(11) 98765-4321' }],
    ]);
  });

  test('the body of an empty form leaves out what the server keeps and sends null for the rest', () => {
    // The document, CEP, city, state and Pix key are absent here, not null. A Pix key of blanks
    // counts as empty, but a street of blanks is sent as typed.
    expect(business_save_body(form({ company_name: 'A', pix_key: '  ', street_address: '  ' }))).toEqual({
      company_name: 'A',
      legal_name: null,
      tax_regime: null,
      municipal_registration: null,
      street_address: '  ',
      pix_enabled: true,
      pix_key_type: null,
      pix_holder: null,
      business_email: null,
      service_radius_km: null,
      pdf_accent_color: null,
      default_terms: null,
      show_info_on_pdf_quotes: true,
      social_accounts: {},
    });
  });

  test('the emptied fields that the server keeps are named, and stay stored after the save', () => {
    const stored = stored_values_of(
      form({ cnpj_cpf: '11.222.333/0001-81', zipcode: '01310-100', city: 'São Paulo', pix_key: 'k' }),
    );
    const sent = form({ company_name: 'A', city: 'Campinas', pix_key: ' ' });
    const body = business_save_body(sent);
    // A field is kept when the body omits it and a value was stored. City was sent, and state is
    // omitted but had nothing stored, so neither is listed.
    const kept = kept_fields(body, stored);
    expect(kept).toEqual(['cnpj_cpf', 'zipcode', 'pix_key']);
    expect(kept_fields_message(kept)).toBe(
      'Os campos esvaziados mantiveram o valor salvo: CNPJ / CPF, CEP e Chave Pix.',
    );
    // Only the city moves to its new value; the three omitted fields hold what they had, so the
    // next comparison starts from what the server still stores.
    expect(stored_after_save(stored, sent, body)).toEqual({ ...stored, city: 'Campinas' });
    expect(kept_fields(business_save_body(form({ company_name: 'A' })), stored_values_of(form()))).toEqual(
      [],
    );
  });
});

describe('the lookups fill the form', () => {
  const REGISTRY = {
    descricao_situacao_cadastral: 'ATIVA',
    razao_social: 'FRIO NORTE LTDA',
    nome_fantasia: 'FRIO NORTE',
    cep: '01310100',
  };

  test.each<[string, Partial<BusinessForm>, Partial<typeof REGISTRY>, Partial<BusinessForm>]>([
    [
      'an empty form takes both names and the CEP',
      {},
      {},
      { legal_name: 'FRIO NORTE LTDA', company_name: 'FRIO NORTE', zipcode: '01310-100' },
    ],
    [
      'a typed trade name stays',
      { company_name: 'Meu' },
      {},
      { legal_name: 'FRIO NORTE LTDA', zipcode: '01310-100' },
    ],
    [
      'no trade name: the legal name stands in',
      { zipcode: ' ' },
      { nome_fantasia: '' },
      { legal_name: 'FRIO NORTE LTDA', company_name: 'FRIO NORTE LTDA' },
    ],
    ['nothing in the reply fills nothing', {}, { razao_social: '', nome_fantasia: '', cep: '' }, {}],
  ])('%s', (_case, held, reply, fills) => {
    // The result is a patch holding only the fields to change. The trade name is filled just when
    // the form has none, with the legal name as fallback, and a held CEP of one blank already
    // prevents its fill.
    expect(registry_fills(form(held), { ...REGISTRY, ...reply })).toEqual(fills);
  });

  test('a postal answer replaces the address fields it has values for', () => {
    // An empty street in the answer is left out of the patch, so applying it can't erase a street
    // that was typed.
    expect(postal_fills({ logradouro: '', localidade: 'Jaguariúna', uf: 'sp' })).toEqual({
      city: 'Jaguariúna',
      state: 'SP',
    });
    expect(postal_fills({ logradouro: 'Avenida Paulista', localidade: 'São Paulo', uf: 'SP' })).toEqual({
      street_address: 'Avenida Paulista',
      city: 'São Paulo',
      state: 'SP',
    });
  });
});

// Only the slug 'personalizado' uses its label. The chip shows it whole, while the draft drops a
// leading 'Outro - ', so editing 'Outro - Relojoaria' opens with 'Relojoaria'. Another slug gives
// the plain 'Outro' chip and an empty input.
test.each([
  ['', '', 'Outro', ''],
  ['climatizacao', 'Climatização', 'Outro', ''],
  ['personalizado', 'Outro - Relojoaria', 'Outro - Relojoaria', 'Relojoaria'],
  ['personalizado', 'Relojoaria', 'Relojoaria', 'Relojoaria'],
  ['personalizado', '', 'Outro', ''],
])('industry %p labelled %p: the chip reads %p and the input opens with %p', (slug, label, chip, draft) => {
  expect(custom_chip_label(slug, label)).toBe(chip);
  expect(custom_draft_of(slug, label)).toBe(draft);
});
