/*
 * Checks the client profile's rules by plain calls, with no server or screen: the phone and
 * document masks, the pills, the quick edit, the address card and the shared contact. Many cases
 * spread one sample client and override the fields under test, so a field not named keeps its
 * sample value. The quick-edit cases pair a client with an edit in which null means left alone,
 * and follow that pair through the texts shown, the change check, the problem check and the body.
 * The expected strings are the exact Portuguese texts, so rewording one in the rules breaks its
 * case here.
 */
import type { ClientRecord } from './client_types';
import { mask_phone, phone_text } from './profile_phone';
import {
  QUICK_EDIT_UNTOUCHED,
  address_lines,
  awaiting_text,
  contact_share_text,
  doc_text,
  format_doc,
  is_pj,
  profile_pills,
  quick_edit_body,
  quick_edit_changed,
  quick_edit_problem,
  quick_edit_texts,
  type QuickEdit,
} from './profile_rules';

/**
 * The phone is held masked and the document as bare digits, so comparing an edit with this client
 * works only after both sides are reduced to digits. It has no address, tags or history; cases
 * that need them add them.
 */
const CLIENT: ClientRecord = {
  id: 7,
  fullname: 'Mariana Souza',
  phone: '(11) 98765-4321',
  email: 'mariana@example.com',
  document: '52998224725',
  person_type: 'pf',
};

/**
 * Fields not named stay null, which means untouched. Naming a field with '' is different: it
 * counts as typed and cleared.
 */
const edit = (values: Partial<QuickEdit>): QuickEdit => ({ ...QUICK_EDIT_UNTOUCHED, ...values });

// Non-digits are dropped before the cut to 11 digits. So "5511987654321" becomes 55119876543, and
// its last two digits are lost: "(55) 11987-6543".
test.each`
  text                   | masked
  ${'11987654321'}       | ${'(11) 98765-4321'}
  ${'1134567890'}        | ${'(11) 3456-7890'}
  ${'1134567'}           | ${'(11) 3456-7'}
  ${'119'}               | ${'(11) 9'}
  ${'11'}                | ${'11'}
  ${''}                  | ${''}
  ${'5511987654321'}     | ${'(55) 11987-6543'}
  ${'(11) 9 8765-4321x'} | ${'(11) 98765-4321'}
`('the profile mask of "$text" is "$masked", a leading 55 kept', ({ text, masked }) => {
  expect(mask_phone(text)).toBe(masked);
});

test('a stored number longer than the mask is shown as stored, a shorter one masked', () => {
  // 13 digits exceed the mask's 11, so the text skips the mask that would have cut it to another
  // number.
  expect(phone_text('5511987654321')).toBe('5511987654321');
  expect(phone_text('11987654321')).toBe('(11) 98765-4321');
  expect(phone_text(undefined)).toBe('');
});

// An explicit person type wins over the document's length; only without one do 14 digits make a
// company. The typed text is the same in each row, so the mask alone makes the difference: as a
// CPF, 11222333000181 is cut to 11222333000 and shown as "112.223.330-00".
test.each`
  person_type  | document                | pj       | formatted
  ${'pj'}      | ${''}                   | ${true}  | ${'11.222.333/0001-81'}
  ${'pf'}      | ${'11222333000181'}     | ${false} | ${'112.223.330-00'}
  ${undefined} | ${'11.222.333/0001-81'} | ${true}  | ${'11.222.333/0001-81'}
  ${undefined} | ${'52998224725'}        | ${false} | ${'112.223.330-00'}
  ${undefined} | ${null}                 | ${false} | ${'112.223.330-00'}
`(
  'person type $person_type with document $document: company $pj, typing 14 digits shows $formatted',
  ({ person_type, document, pj, formatted }) => {
    const client = { person_type, document };
    expect(is_pj(client)).toBe(pj);
    expect(format_doc(client, '11222333000181')).toBe(formatted);
  },
);

test('a stored document longer than its mask is shown as stored', () => {
  // The explicit "pf" sets the limit at 11 digits, and these 14 exceed it, so no mask is applied.
  expect(doc_text({ person_type: 'pf', document: '11222333000181' })).toBe('11222333000181');
  expect(doc_text({ person_type: 'pf', document: '52998224725' })).toBe('529.982.247-25');
});

describe('the pills', () => {
  const completed = { quote_status: 'completed', id: 1, description: '', amount: 0, created_at: '' };
  // The sample client is a "pf", so a case about a missing person type must override it with
  // undefined. Two completed quotes reach the threshold for the recurring pill, which comes before
  // the tags. "desconhecida" has no label and yields no pill. When "recorrente" is itself a tag,
  // the computed pill is held back, so the label appears once.
  test.each<[string, Partial<ClientRecord>, string[]]>([
    ['no person type nor document', { person_type: undefined, document: null }, []],
    [
      'a company by its document',
      { person_type: undefined, document: '11222333000181' },
      ['Pessoa Jurídica'],
    ],
    [
      'two completed quotes, tags in order, archived',
      {
        history: [completed, { ...completed, id: 2 }],
        tags: ['exigente', 'indicacao', 'desconhecida'],
        archived_at: '2024-01-01',
      },
      ['Pessoa Física', 'Cliente Recorrente', 'Exigente', 'Indicação', 'Arquivado'],
    ],
    [
      'the recurring tag stands alone',
      { history: [completed, { ...completed, id: 2 }], tags: ['recorrente'] },
      ['Pessoa Física', 'Cliente Recorrente'],
    ],
  ])('%s', (_name, fields, labels) => {
    expect(profile_pills({ ...CLIENT, ...fields }).map((pill) => pill.label)).toEqual(labels);
  });

  test('the awaiting line counts the sent quotes', () => {
    expect(awaiting_text(0)).toBeNull();
    expect(awaiting_text(1)).toBe('1 proposta aguardando resposta');
    expect(awaiting_text(2)).toBe('2 propostas aguardando resposta');
  });
});

describe('the quick edit', () => {
  test('right after a load nothing has changed, whatever form the stored values take', () => {
    // An untouched field is compared as stored value against stored value, without passing through
    // a mask. That is why the 13-digit phone, the missing fields, the e-mail with blanks and the
    // 14-digit document of a "pf" all count as unchanged.
    for (const client of [
      CLIENT,
      { ...CLIENT, phone: '5511987654321' },
      { ...CLIENT, phone: undefined, email: null, document: null },
      { ...CLIENT, email: ' mariana@example.com ' },
      { ...CLIENT, person_type: 'pf' as const, document: '11222333000181' },
    ]) {
      expect(quick_edit_changed(client, QUICK_EDIT_UNTOUCHED)).toBe(false);
    }
  });

  test('the texts shown: the masked phone, the e-mail, the masked document', () => {
    expect(quick_edit_texts(CLIENT, QUICK_EDIT_UNTOUCHED)).toEqual({
      phone: '(11) 98765-4321',
      email: 'mariana@example.com',
      document: '529.982.247-25',
    });
    // Typed text is shown as it stands, even half an address; trimming and checking happen
    // elsewhere.
    expect(quick_edit_texts(CLIENT, edit({ email: 'novo@' }))).toMatchObject({ email: 'novo@' });
  });

  // Both sides are normalised before comparing: "11987654321" equals the digits of "(11)
  // 98765-4321", and the e-mail is trimmed. A cleared document is '' and not null, so it differs
  // from the stored digits and counts as a change.
  test.each<[string, Partial<QuickEdit>, boolean]>([
    ['the same phone in another form', { phone: '11987654321' }, false],
    ['another phone', { phone: '(11) 98765-4320' }, true],
    ['the e-mail with blanks around it', { email: '  mariana@example.com ' }, false],
    ['another e-mail', { email: 'm@example.com' }, true],
    ['the document cleared', { document: '' }, true],
  ])('%s: changed %s', (_name, values, changed) => {
    expect(quick_edit_changed(CLIENT, edit(values))).toBe(changed);
  });

  test('the body: digits, a trimmed e-mail or null, the document digits or null', () => {
    // The blank e-mail is trimmed to '' and then sent as null, as is the cleared document.
    expect(quick_edit_body(CLIENT, edit({ phone: '(21) 99876-5432', email: '  ', document: '' }))).toEqual({
      phone: '21998765432',
      email: null,
      document: null,
    });
  });

  test('a stored phone the user did not edit goes whole in the body, never cut to 11 digits', () => {
    const client = { ...CLIENT, phone: '5511987654321' };
    const body = quick_edit_body(client, edit({ email: 'm@example.com' }));
    // The body carries all three fields, though only the e-mail was edited; the other two come
    // from the stored digits.
    expect(body).toEqual({ phone: '5511987654321', email: 'm@example.com', document: '52998224725' });
    expect(quick_edit_problem(client, edit({ email: 'm@example.com' }))).toBeNull();
  });

  // The checks run in the order phone, e-mail, document, and the first problem is returned. A
  // client without a phone is therefore stopped even when the edit touches only a valid e-mail.
  // Nine digits fall short of the minimum of 10. An empty e-mail or document skips its check,
  // since clearing is allowed. The person type picks both the document check and its message.
  test.each<[string, Partial<ClientRecord>, Partial<QuickEdit>, string | null]>([
    [
      'no stored phone, e-mail edited',
      { phone: undefined },
      { email: 'm@example.com' },
      'Informe o telefone com DDD.',
    ],
    ['a phone of 9 digits', {}, { phone: '119876543' }, 'Informe o telefone com DDD.'],
    ['an e-mail without a dot in its domain', {}, { email: 'm@example' }, 'E-mail inválido.'],
    ['an e-mail with a blank inside', {}, { email: 'm ar@example.com' }, 'E-mail inválido.'],
    ['an e-mail of blanks', {}, { email: '   ' }, null],
    ['a CPF with wrong check digits', {}, { document: '529.982.247-24' }, 'CPF inválido.'],
    ['a wrong CNPJ', { person_type: 'pj' }, { document: '11.222.333/0001-80' }, 'CNPJ inválido.'],
    ['a cleared document', {}, { document: '' }, null],
  ])('%s: %s', (_name, fields, values, problem) => {
    expect(quick_edit_problem({ ...CLIENT, ...fields }, edit(values))).toBe(problem);
  });
});

describe('the address card', () => {
  test('street and number, then complement and place, the postal code and the reference', () => {
    // The one-line address decides whether there is a card, but with a street the title is built
    // from the separate fields. The empty number and state are left out together with their
    // separators, so no stray ", " or " - " remains. Eight bare digits gain a hyphen: 01304001
    // becomes 01304-001.
    expect(
      address_lines({
        ...CLIENT,
        address: 'Rua Augusta, 1500 - Consolação, São Paulo - SP',
        street: 'Rua Augusta',
        number: '',
        complement: 'Bloco B',
        neighborhood: 'Consolação',
        city: 'São Paulo',
        state: '',
        zipcode: '01304001',
        reference: 'Portaria',
      }),
    ).toEqual({
      title: 'Rua Augusta',
      detail: 'Bloco B • Consolação, São Paulo',
      zipcode: 'CEP: 01304-001',
      reference: 'Portaria',
    });
  });

  test('an older record shows its one-line address; a postal code with its hyphen stays; none shows no card', () => {
    // Without a street the title falls back to the one-line address and the detail stays empty.
    expect(
      address_lines({ ...CLIENT, address: 'Av. Paulista, 900', street: '', zipcode: '01310-100' }),
    ).toEqual({
      title: 'Av. Paulista, 900',
      detail: '',
      zipcode: 'CEP: 01310-100',
      reference: '',
    });
    expect(address_lines({ ...CLIENT, address: '' })).toBeNull();
  });
});

test('the shared contact leaves out what is empty', () => {
  expect(contact_share_text({ id: 1, fullname: 'Ana' })).toBe('Ana');
  expect(contact_share_text({ ...CLIENT, phone: '11987654321', email: '', address: 'Rua A, 1' })).toBe(
    'Mariana Souza\n(11) 98765-4321\nRua A, 1',
  );
});
