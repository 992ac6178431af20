/*
 * Checks the client form's rules: splitting and joining addresses, turning a record into a form
 * and a form into a write body, reading the route parameter, and the messages shown for bad input.
 * The address functions are tested in each direction and then as a round trip, because the form
 * rebuilds the line on saving and may have to split it again on the next edit. Records and forms
 * start from small valid bases, so a row lists only what matters to it. Where a comparison is
 * partial, the keys left out are simply not checked.
 */
import {
  client_form_errors,
  form_from_client,
  form_payload,
  fresh_client_form,
  one_line_address,
  parse_client_param,
  split_city_state,
  split_one_line_address,
} from './client_rules';
import type { ClientForm } from './client_types';

/**
 * The base passes every check as it stands, so an error in a result comes from the overridden
 * fields alone. It starts from a fresh form, so cases do not share `tags` or `errors`.
 */
function form(fields: Partial<ClientForm> = {}): ClientForm {
  return { ...fresh_client_form(), fullname: 'Ana Souza', phone: '(11) 98765-4321', ...fields };
}

// A state is exactly two letters after the last hyphen, with or without blanks around it.
// "Mogi-Mirim" ends in five letters and "Campinas - SPX" in three, so both stay whole as the city.
// In "Mogi-Mirim - SP" the match passes over the first hyphen, because what follows it is not two
// letters at the end.
test.each([
  ['Campinas - sp', 'Campinas', 'SP'],
  ['  Campinas  ', 'Campinas', ''],
  ['Rio-RJ', 'Rio', 'RJ'],
  ['Mogi-Mirim - SP', 'Mogi-Mirim', 'SP'],
  ['Mogi-Mirim', 'Mogi-Mirim', ''],
  ['São Paulo -SP', 'São Paulo', 'SP'],
  ['Campinas - SPX', 'Campinas - SPX', ''],
  ['', '', ''],
])('split_city_state(%p) gives %p and %p', (text, city, state) => {
  expect(split_city_state(text)).toEqual({ city, state });
});

/**
 * Blank values for the six parts, so that a row can name just the ones it fills.
 */
const PARTS = { street: '', number: '', complement: '', neighborhood: '', city: '', state: '' };

describe('the one-line address', () => {
  // Empty and blank pieces must vanish along with their separators. With only number and state,
  // the first half is "10" and the second "SP", giving "10 - SP" with no stray comma.
  test.each([
    [
      {
        street: 'Rua das Flores',
        number: '10',
        complement: 'casa 2',
        neighborhood: 'Centro',
        city: 'Campinas',
        state: 'SP',
      },
      'Rua das Flores, 10 casa 2 - Centro, Campinas - SP',
    ],
    [{ city: 'Campinas', state: 'SP' }, 'Campinas - SP'],
    [{ street: ' Rua A ', neighborhood: 'Centro', city: 'Campinas' }, 'Rua A - Centro, Campinas'],
    [{ number: '10', state: 'SP' }, '10 - SP'],
    [{ street: '  ', city: ' ' }, ''],
    [{}, ''],
  ])('the parts %p are written as %p', (parts, line) => {
    expect(one_line_address({ ...PARTS, ...parts })).toBe(line);
  });

  // Lines ending in a state are read from the right. In "Rua A, 10 - Campinas - SP" the state
  // comes off first, then the last separator is a hyphen, so "Campinas" is the city and there is
  // no neighbourhood. In "Centro, Campinas - SP" it is a comma, and what remains has neither
  // hyphen nor comma, so "Centro" is the neighbourhood. Lines without a state are cut at commas
  // from the left. "10-B" and "Mogi-Mirim" survive because a separating hyphen needs blanks on
  // both sides.
  test.each([
    [
      'Rua A, 10 - Centro, Campinas - SP',
      { street: 'Rua A', number: '10', neighborhood: 'Centro', city: 'Campinas', state: 'SP' },
    ],
    [
      'Rua das Flores, 10 casa 2 - Centro, Campinas - SP',
      {
        street: 'Rua das Flores',
        number: '10 casa 2',
        neighborhood: 'Centro',
        city: 'Campinas',
        state: 'SP',
      },
    ],
    ['Campinas - SP', { street: '', number: '', neighborhood: '', city: 'Campinas', state: 'SP' }],
    [
      'Rua A - Centro, Campinas - SP',
      { street: 'Rua A', number: '', neighborhood: 'Centro', city: 'Campinas', state: 'SP' },
    ],
    [
      'Rua A, 10 - Centro, Mogi-Mirim - SP',
      { street: 'Rua A', number: '10', neighborhood: 'Centro', city: 'Mogi-Mirim', state: 'SP' },
    ],
    ['Mogi-Mirim - SP', { street: '', number: '', neighborhood: '', city: 'Mogi-Mirim', state: 'SP' }],
    ['Rio-RJ', { street: '', number: '', neighborhood: '', city: 'Rio', state: 'RJ' }],
    [
      'Rua A, 10 - Campinas - SP',
      { street: 'Rua A', number: '10', neighborhood: '', city: 'Campinas', state: 'SP' },
    ],
    [
      'Centro, Campinas - SP',
      { street: '', number: '', neighborhood: 'Centro', city: 'Campinas', state: 'SP' },
    ],
    ['Rua A, 10', { street: 'Rua A', number: '10', neighborhood: '', city: '', state: '' }],
    ['Rua A, 10 - Centro', { street: 'Rua A', number: '10', neighborhood: 'Centro', city: '', state: '' }],
    ['Rua A', { street: 'Rua A', number: '', neighborhood: '', city: '', state: '' }],
    [
      'Rua A, 10 - Centro, Campinas',
      { street: 'Rua A', number: '10', neighborhood: 'Centro', city: 'Campinas', state: '' },
    ],
    [
      'Rua A - Campinas - SP',
      { street: 'Rua A', number: '', neighborhood: '', city: 'Campinas', state: 'SP' },
    ],
    [
      'Rua A, 10-B - Centro, Mogi-Mirim',
      { street: 'Rua A', number: '10-B', neighborhood: 'Centro', city: 'Mogi-Mirim', state: '' },
    ],
    [
      'Rua A, 10-B - Centro, Campinas - SP',
      { street: 'Rua A', number: '10-B', neighborhood: 'Centro', city: 'Campinas', state: 'SP' },
    ],
  ])('%p is split into its parts', (line, parts) => {
    expect(split_one_line_address(line)).toEqual(parts);
  });

  test('every address the form writes from street, number, neighbourhood, city and state reads back the same', () => {
    // No case has a complement, since that would come back inside the number: "10 casa 2" cannot
    // be told apart again. The last case has no state and so goes through the left-to-right
    // reading, the others through the right-to-left one.
    const cases = [
      { street: 'Rua A', number: '10', neighborhood: 'Centro', city: 'Campinas', state: 'SP' },
      { street: 'Rua A', number: '', neighborhood: 'Centro', city: 'Mogi-Mirim', state: 'SP' },
      { street: 'Av. Brasil', number: '1500', neighborhood: '', city: 'Rio de Janeiro', state: 'RJ' },
      { street: '', number: '', neighborhood: 'Vila Nova', city: 'Embu-Guaçu', state: 'SP' },
      { street: 'Rua A', number: '10', neighborhood: 'Centro', city: 'Campinas', state: '' },
    ];
    for (const parts of cases) {
      // `PARTS` supplies the blank complement that the writer needs; the expected value has just
      // the five keys the splitter returns.
      expect(split_one_line_address(one_line_address({ ...PARTS, ...parts }))).toEqual(parts);
    }
  });
});

describe('form_from_client', () => {
  test('a record without a street takes its parts from the one-line address; the city field text follows', () => {
    // A blank `street` together with a filled `address` is what triggers the split. The complement
    // still comes from its own field, as the splitter never returns one.
    const filled = form_from_client({
      id: 4,
      fullname: 'Ana',
      street: '',
      address: 'Rua A, 10 - Centro, Campinas - SP',
      complement: 'fundos',
    });
    expect(filled).toMatchObject({
      street: 'Rua A',
      number: '10',
      complement: 'fundos',
      neighborhood: 'Centro',
      city: 'Campinas',
      state: 'SP',
      address: 'Rua A, 10 - Centro, Campinas - SP',
    });
  });

  test('a record with its parts keeps them, and its values come masked', () => {
    // `address` disagrees with the parts on purpose: once `street` is filled, the line must not be
    // used to fill them. The record has no `person_type`, so "pj" follows from the 14 digits, and
    // the null texts must turn into empty strings.
    const filled = form_from_client({
      id: 7,
      fullname: 'Condomínio Azul',
      nickname: null,
      phone: '11987654321',
      phone_secondary: '1134567890',
      document: '11222333000181',
      zipcode: '01310100',
      street: 'Av. Paulista',
      number: '900',
      neighborhood: 'Bela Vista',
      city: 'São Paulo',
      state: 'SP',
      address: 'outra coisa',
      tags: ['condominio'],
      email: null,
    });
    expect(filled).toMatchObject({
      person_type: 'pj',
      nickname: '',
      phone: '(11) 98765-4321',
      phone_secondary: '(11) 3456-7890',
      document: '11.222.333/0001-81',
      zipcode: '01310-100',
      street: 'Av. Paulista',
      city: 'São Paulo',
      email: '',
      tags: ['condominio'],
      errors: {},
    });
  });

  // In the third row the stated "pf" wins over the 14 digits, so the CPF mask is applied and keeps
  // the first 11: 112.223.330-00. With "123" or no document the form falls back to "pf", whereas
  // the list's rule gives null.
  test.each([
    [{ document: '52998224725' }, 'pf', '529.982.247-25'],
    [{ document: '11222333000181' }, 'pj', '11.222.333/0001-81'],
    [{ document: '11222333000181', person_type: 'pf' as const }, 'pf', '112.223.330-00'],
    [{ document: '123' }, 'pf', '123'],
    [{}, 'pf', ''],
  ])('the record %p is edited as %p with the document %p', (fields, person_type, document) => {
    expect(form_from_client({ id: 1, fullname: 'X', ...fields })).toMatchObject({ person_type, document });
  });
});

// The fields are treated differently: the nickname is trimmed, the blank e-mail and empty second
// phone become null, and the document is cut to its digits. `fullname` and the masked phone go out
// as typed, and an empty `avatar` stays an empty string. The address is written anew from the
// parts, so the old text is dropped.
test('the write body trims and empties to null what the server takes as absent, and rebuilds the address', () => {
  const body = form_payload(
    form({
      fullname: ' Ana ',
      email: '  ',
      nickname: ' Aninha ',
      document: '529.982.247-25',
      phone_secondary: '',
      street: 'Rua A',
      number: '10',
      city: 'Campinas',
      state: 'SP',
      address: 'velho endereço',
      tags: ['recorrente'],
      errors: { fullname: 'x' },
    }),
  );
  expect(body).toEqual(
    expect.objectContaining({
      fullname: ' Ana ',
      email: null,
      nickname: 'Aninha',
      document: '52998224725',
      phone_secondary: null,
      phone: '(11) 98765-4321',
      address: 'Rua A, 10 - Campinas - SP',
      tags: ['recorrente'],
      person_type: 'pf',
      avatar: '',
    }),
  );
  // `objectContaining` accepts extra keys, so the absence of `errors` needs an assertion of its
  // own.
  expect(body).not.toHaveProperty('errors');
});

// Each null row stops at a different point: `undefined` before parsing, the empty text and "não é
// json" when `JSON.parse` throws, "null" and "[1,2]" after parsing, and `{"id":3}` for want of a
// `fullname`.
test.each([
  ['{"id":3,"fullname":"Ana"}', { id: 3, fullname: 'Ana' }],
  ['{"id":3}', null],
  ['[1,2]', null],
  ['null', null],
  ['não é json', null],
  ['', null],
  [undefined, null],
])('parse_client_param(%p) is %p', (text, record) => {
  expect(parse_client_param(text)).toEqual(record);
});

describe('the form checks', () => {
  // "(11) 9876-543" has 9 digits where 10 are needed, and " A " counts as one character once
  // trimmed. E-mail, document and postal code are optional, so blanks there give no message. A
  // valid CPF fails under "pj", as the CNPJ rule is then applied. 111.111.111-11 is refused
  // although its check digits work out.
  test.each([
    [{}, {}],
    [
      { fullname: 'A', phone: '(11) 9876-543', email: 'ana@zelvio' },
      {
        fullname: 'informe o nome completo',
        phone: 'informe o WhatsApp ou celular',
        email: 'informe um e-mail válido',
      },
    ],
    [
      { fullname: ' A ', person_type: 'pj' as const },
      { fullname: 'informe a razão social ou nome fantasia' },
    ],
    [{ email: '   ' }, {}],
    [{ email: ' ana@zelvio.app ' }, {}],
    [{ email: 'ana @zelvio.app' }, { email: 'informe um e-mail válido' }],
    [{ email: 'ana@@zelvio.app' }, { email: 'informe um e-mail válido' }],
    [{ email: '@zelvio.app' }, { email: 'informe um e-mail válido' }],
    [{ email: 'ana@zelvio.' }, { email: 'informe um e-mail válido' }],
    [{ document: '529.982.247-25' }, {}],
    [{ document: '529.982.247-25', person_type: 'pj' as const }, { document: 'CNPJ inválido' }],
    [{ document: '111.111.111-11' }, { document: 'CPF inválido' }],
    [{ document: '11.222.333/0001-81', person_type: 'pj' as const }, {}],
    [{ zipcode: '' }, {}],
    [{ zipcode: '01310-10' }, { zipcode: 'CEP incompleto' }],
    [{ zipcode: '01310-100' }, {}],
  ])('the form %p gets the messages %p', (fields, errors) => {
    expect(client_form_errors(form(fields))).toEqual(errors);
  });

  // `toEqual` ignores key order, so the keys are compared as a list. String keys like these keep
  // the order in which they were set, which makes the list show the order of the checks.
  test('messages come in the order the fields are checked', () => {
    const errors = client_form_errors(
      form({ fullname: '', phone: '', email: 'x', document: '1', zipcode: '1' }),
    );
    expect(Object.keys(errors)).toEqual(['fullname', 'phone', 'email', 'document', 'zipcode']);
  });
});
