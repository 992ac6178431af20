/*
 * Pins the rules of the two-step sign-up: the phone mask, the messages of both steps, the password
 * strength and the body sent to create the account. The cases start from the initial form and
 * change the fields that matter to them. The checks look at trimmed names and at counts of digits,
 * and the body then carries the cleaned values, with the password left exactly as typed.
 */
import {
  mask_phone,
  SIGN_UP_FORM_INITIAL,
  sign_up_body,
  sign_up_step1_errors,
  sign_up_step2_errors,
  strength,
  type SignUpForm,
} from './sign_up_rules';

const form = (change: Partial<SignUpForm>): SignUpForm => ({ ...SIGN_UP_FORM_INITIAL, ...change });

describe('mask_phone', () => {
  // The hyphen follows the fifth digit after the area, even in a ten-digit number: 1134567890
  // shows "(11) 34567-890", unlike format_phone on the profile screen. A leading 55 is dropped
  // from the twelve- and thirteen-digit rows but stays as the area in those with ten or eleven.
  test.each`
    typed                   | shown
    ${''}                   | ${''}
    ${'1'}                  | ${'(1'}
    ${'11'}                 | ${'(11'}
    ${'1198'}               | ${'(11) 98'}
    ${'119876'}             | ${'(11) 9876'}
    ${'1198765'}            | ${'(11) 98765-'}
    ${'1198765432'}         | ${'(11) 98765-432'}
    ${'11987654321'}        | ${'(11) 98765-4321'}
    ${'(11) 98765-4321'}    | ${'(11) 98765-4321'}
    ${'119876543210'}       | ${'(11) 98765-4321'}
    ${'+55 11 98765-4321'}  | ${'(11) 98765-4321'}
    ${'+55 (11) 3456-7890'} | ${'(11) 34567-890'}
    ${'5511987654'}         | ${'(55) 11987-654'}
    ${'55119876543'}        | ${'(55) 11987-6543'}
    ${'abc'}                | ${''}
  `('"$typed" shows "$shown"', ({ typed, shown }) => {
    expect(mask_phone(typed)).toBe(shown);
  });
});

describe('the checks of both steps', () => {
  const VALID_STEP1 = { fullname: 'Rafael', phone: '(11) 98765-4321', email: 'r@costa.com', terms: true };

  // The phone limit lies between nine and ten digits: "(11) 9876-543" is refused and "(11)
  // 98765-432" passes, so a landline number is accepted.
  test.each`
    case                                 | change                                           | messages
    ${'an empty form'}                   | ${{}}                                            | ${{ fullname: 'Informe seu nome ou o nome do negócio.', phone: 'Informe o WhatsApp com DDD.', email: 'Informe um e-mail válido.', terms: 'Aceite os Termos para continuar.' }}
    ${'a one-letter name with blanks'}   | ${{ ...VALID_STEP1, fullname: ' R ' }}           | ${{ fullname: 'Informe seu nome ou o nome do negócio.' }}
    ${'nine digits'}                     | ${{ ...VALID_STEP1, phone: '(11) 9876-543' }}    | ${{ phone: 'Informe o WhatsApp com DDD.' }}
    ${'ten digits'}                      | ${{ ...VALID_STEP1, phone: '(11) 98765-432' }}   | ${{}}
    ${'an e-mail with two at signs'}     | ${{ ...VALID_STEP1, email: 'a@b@c.com' }}        | ${{ email: 'Informe um e-mail válido.' }}
    ${'an e-mail without a dot after @'} | ${{ ...VALID_STEP1, email: 'a@costa' }}          | ${{ email: 'Informe um e-mail válido.' }}
    ${'capitals and trailing blanks'}    | ${{ ...VALID_STEP1, email: 'R@Costa.Com.BR  ' }} | ${{}}
    ${'the terms unticked'}              | ${{ ...VALID_STEP1, terms: false }}              | ${{ terms: 'Aceite os Termos para continuar.' }}
  `('step 1 with $case', ({ change, messages }) => {
    const errors = sign_up_step1_errors(form(change));
    // A field that passes has an empty message. Dropping those lets the table name just the
    // failing fields, and an empty object means the step is valid.
    expect(Object.fromEntries(Object.entries(errors).filter(([, message]) => message !== ''))).toEqual(
      messages,
    );
  });

  // The typed industry name is required with "outro" alone; a listed industry passes with it
  // blank. Eight blanks pass as a password because its length is counted without trimming.
  test.each`
    case                               | change                                                                     | messages
    ${'nothing chosen, 5 characters'}  | ${{ password: 'abcde' }}                                                   | ${{ industry: 'Escolha sua área de atuação.', password: 'A senha precisa ter no mínimo 8 caracteres.' }}
    ${'"outro" with a blank name'}     | ${{ industry: 'outro', custom_industry: '   ', password: '12345678' }}     | ${{ custom_industry: 'Diga qual é a sua área.' }}
    ${'a blank name for a listed one'} | ${{ industry: 'climatizacao', custom_industry: '', password: '12345678' }} | ${{}}
    ${'8 blanks as the password'}      | ${{ industry: 'climatizacao', password: '        ' }}                      | ${{}}
    ${'7 characters'}                  | ${{ industry: 'climatizacao', password: '1234567' }}                       | ${{ password: 'A senha precisa ter no mínimo 8 caracteres.' }}
  `('step 2 with $case', ({ change, messages }) => {
    const errors = sign_up_step2_errors(form(change));
    expect(Object.fromEntries(Object.entries(errors).filter(([, message]) => message !== ''))).toEqual(
      messages,
    );
  });
});

// Eight characters give two bars, and the label rises to "Boa" with either twelve characters or a
// letter and a digit together; "Excelente" needs both. Accented letters don't count as letters
// here: "çãéíõúâ1" stays at "Segurança básica" where "abcdefg1" reaches "Boa".
test.each`
  password          | bars | label
  ${''}             | ${0} | ${null}
  ${'abc1'}         | ${1} | ${'Curta'}
  ${'abcdefgh'}     | ${2} | ${'Segurança básica'}
  ${'abcdefg1'}     | ${2} | ${'Boa'}
  ${'abcdefghijkl'} | ${2} | ${'Boa'}
  ${'abcdefghijk1'} | ${3} | ${'Excelente'}
  ${'çãéíõúâê1234'} | ${2} | ${'Boa'}
  ${'çãéíõúâ1'}     | ${2} | ${'Segurança básica'}
`('the password "$password" shows $bars bar(s) and $label', ({ password, bars, label }) => {
  expect(strength(password)).toEqual({ bars, label });
});

describe('sign_up_body', () => {
  // Holds a leftover custom name beside a listed industry, so the first test also shows that the
  // name is not sent. The blanks around the password must survive, or the account would get a
  // different password from the one typed.
  const FILLED = form({
    fullname: '  Rafael Costa ',
    email: ' Rafael@Costa.COM ',
    phone: '(11) 98765-4321',
    terms: true,
    industry: 'climatizacao',
    custom_industry: 'Relojoaria',
    password: ' senha com blanks ',
  });

  test('a listed industry: the name trimmed, the e-mail trimmed in lower case, the digits, the password as typed', () => {
    expect(sign_up_body(FILLED)).toEqual({
      fullname: 'Rafael Costa',
      email: 'rafael@costa.com',
      phone_number: '11987654321',
      password: ' senha com blanks ',
      industry_slug: 'climatizacao',
    });
  });

  test('"outro": the typed name, trimmed, instead of a slug', () => {
    const body = sign_up_body({ ...FILLED, industry: 'outro', custom_industry: '  Relojoaria ' });
    expect(body).not.toHaveProperty('industry_slug');
    expect(body.custom_industry_name).toBe('Relojoaria');
  });
});
