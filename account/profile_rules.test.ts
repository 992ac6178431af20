/*
 * Pins the masks, date conversions, save body and card texts of the profile screen, largely as
 * tables of input and expected result. The time-based functions take the present moment as an
 * argument and get a fixed one here, so the results don't depend on the day of the run. The birth
 * date is covered in two stages: the conversion looks at the shape alone, and the save body then
 * refuses days that don't exist.
 */
import {
  br_to_iso,
  build_payload,
  business_line,
  changed_ago,
  device_count_label,
  device_subtitle,
  email_changed,
  format_date_input,
  format_phone,
  iso_to_br,
  platform_label,
  profile_chain_order,
  seen_ago,
  shown_name,
  user_after_save,
  type ProfileForm,
} from './profile_rules';

const NOW = Date.parse('2026-03-10T12:00:00.000Z');
const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
/**
 * A negative span gives a moment after NOW, as when the server's clock runs ahead of the phone's.
 */
const before = (ms: number) => new Date(NOW - ms).toISOString();

// Twelve digits without a country code are cut to eleven, so 219123456789 loses its last 9. "55
// 99123-4567" has eleven digits and keeps 55 as its area, while "+55 21 91234-5678" has thirteen
// and loses it.
test.each([
  ['', ''],
  ['2', '(2'],
  ['21', '(21'],
  ['219', '(21) 9'],
  ['219123', '(21) 9123'],
  ['2191234', '(21) 9123-4'],
  ['2134567890', '(21) 3456-7890'],
  ['21912345678', '(21) 91234-5678'],
  ['219123456789', '(21) 91234-5678'],
  // A pasted country code is dropped; 55 alone is also an area code.
  ['+55 21 91234-5678', '(21) 91234-5678'],
  ['+55 (21) 3456-7890', '(21) 3456-7890'],
  ['55 99123-4567', '(55) 99123-4567'],
  ['5521', '(55) 21'],
])('format_phone(%p) gives %p', (typed, shown) => {
  expect(format_phone(typed)).toBe(shown);
});

// The slash comes with the third digit, not the second: if "12" became "12/", a deleted slash
// would come straight back.
test.each([
  ['', ''],
  ['1', '1'],
  ['12', '12'],
  ['123', '12/3'],
  ['1203', '12/03'],
  ['12031', '12/03/1'],
  ['12031990', '12/03/1990'],
  ['12/03/19901', '12/03/1990'],
  ['ab12c', '12'],
])('format_date_input(%p) gives %p', (typed, shown) => {
  expect(format_date_input(typed)).toBe(shown);
});

// The parts are cut out by position with no Date in between, so midnight UTC stays on the 12th in
// zones behind UTC.
test.each([
  [null, ''],
  ['', ''],
  ['1990-03-12', '12/03/1990'],
  ['1990-03-12T00:00:00Z', '12/03/1990'],
])('iso_to_br(%p) gives %p', (iso, br) => {
  expect(iso_to_br(iso)).toBe(br);
});

// 31/02 converts here because the pattern checks the shape alone; build_payload refuses the day
// afterwards. An empty text gives null, not "invalid", which lets the form be saved without a
// birth date.
test.each([
  ['', null],
  ['12/03/1990', '1990-03-12'],
  ['31/02/1990', '1990-02-31'],
  ['12/03/199', 'invalid'],
  ['1/3/1990', 'invalid'],
  ['12-03-1990', 'invalid'],
])('br_to_iso(%p) gives %p', (br, iso) => {
  expect(br_to_iso(br)).toBe(iso);
});

describe('build_payload', () => {
  const FORM: ProfileForm = {
    fullname: '  Ana Souza ',
    display_name: ' Ana ',
    phone: '(21) 91234-5678',
    birth_date: '12/03/1990',
    cpf_open: false,
    cpf: '',
  };

  test('the body keeps its keys in order, trimmed names and the phone as masked', () => {
    const built = build_payload(FORM);
    expect(built).toEqual({
      body: {
        fullname: 'Ana Souza',
        phone_number: '(21) 91234-5678',
        display_name: 'Ana',
        birth_date: '1990-03-12',
      },
    });
    // toEqual ignores key order, so the order is compared separately; a refusal would give an
    // empty list and fail here.
    expect(Object.keys('body' in built ? built.body : {})).toEqual([
      'fullname',
      'phone_number',
      'display_name',
      'birth_date',
    ]);
  });

  // The two nulls are sent as values, while an empty phone adds no key, since spreading false adds
  // nothing.
  test('emptied values: the display name and birth date become null, the phone is left out', () => {
    expect(build_payload({ ...FORM, display_name: '  ', birth_date: '', phone: '' })).toEqual({
      body: { fullname: 'Ana Souza', display_name: null, birth_date: null },
    });
  });

  // Rows with two faults pin the order of the checks: name, then birth date, then CPF. "12/03/199"
  // fails the shape; "10/13/1990" has the shape but a thirteenth month.
  test.each<[Partial<ProfileForm>, string]>([
    [{ fullname: '   ' }, 'Nome é obrigatório'],
    [{ fullname: ' ', birth_date: '12/03' }, 'Nome é obrigatório'],
    [{ birth_date: '12/03/199' }, 'Data de nascimento incompleta. Use DD/MM/AAAA.'],
    [{ birth_date: '31/02/1990' }, 'Data de nascimento inválida. Confira o dia e o mês.'],
    [{ birth_date: '10/13/1990' }, 'Data de nascimento inválida. Confira o dia e o mês.'],
    [
      { birth_date: '31/02/1990', cpf_open: true, cpf: '111.111.111-11' },
      'Data de nascimento inválida. Confira o dia e o mês.',
    ],
    [{ cpf_open: true, cpf: '123.456.789-00' }, 'CPF inválido. Confira os números.'],
  ])('%p is refused with %p', (change, error) => {
    expect(build_payload({ ...FORM, ...change })).toEqual({ error });
  });

  test.each<[Partial<ProfileForm>, string | undefined]>([
    [{ cpf_open: true, cpf: '123.456.789-09' }, '12345678909'],
    [{ cpf_open: true, cpf: '' }, undefined],
    [{ cpf_open: false, cpf: '123.456.789-09' }, undefined],
  ])('the CPF of %p is sent as %p', (change, cpf) => {
    const built = build_payload({ ...FORM, ...change });
    // The word "refused" keeps an error apart from a body without a CPF, which gives undefined.
    expect('body' in built ? built.body.cpf : 'refused').toBe(cpf);
  });

  test('29 February of a leap year is a day', () => {
    expect(build_payload({ ...FORM, birth_date: '29/02/1992' })).toMatchObject({
      body: { birth_date: '1992-02-29' },
    });
  });
});

// Both sides are lower-cased, so capitals in the stored address don't make the save ask for the
// password.
test.each([
  [null, 'Novo@x.com', false],
  [{ email: 'ana@zelvio.app' }, '  ANA@Zelvio.app ', false],
  [{ email: 'Ana@Zelvio.app' }, 'ana@zelvio.app', false],
  [{ email: 'ana@zelvio.app' }, 'ana2@zelvio.app', true],
])('email_changed(%p, %p) is %p', (profile, typed, changed) => {
  expect(email_changed(profile, typed)).toBe(changed);
});

test.each([
  [' Aninha ', 'Ana Souza', 'Sessão', 'Aninha'],
  ['  ', 'Ana Souza', 'Sessão', 'Ana Souza'],
  ['', '', 'Sessão', 'Sessão'],
  ['', '', null, ''],
])('shown_name(%p, %p, %p) is %p', (display, full, session, shown) => {
  expect(shown_name(display, full, session)).toBe(shown);
});

test.each([
  [null, null],
  [{}, null],
  [{ industry: { name: 'Encanamento' } }, 'Encanamento'],
  [{ tax_regime: 'mei' as const }, 'MEI / Autônomo'],
  [{ industry: { name: 'Encanamento' }, tax_regime: 'mei' as const }, 'Encanamento • MEI / Autônomo'],
])('business_line(%p) is %p', (business, line) => {
  expect(business_line(business)).toBe(line);
});

describe('user_after_save', () => {
  const USER = { id: 7, fullname: 'Velho', display_name: 'V', email: 'velho@x.com', plan: 'pro' };
  const SENT = { fullname: 'Novo Nome', display_name: null, birth_date: null };

  test("takes the reply's three names and keeps every other field", () => {
    // The reply's phone_number must not reach the session's user: toEqual would fail on the extra
    // key.
    const reply = { fullname: 'Do Servidor', display_name: 'S', email: 'srv@x.com', phone_number: '1' };
    expect(user_after_save(USER, reply, SENT)).toEqual({
      id: 7,
      fullname: 'Do Servidor',
      display_name: 'S',
      email: 'srv@x.com',
      plan: 'pro',
    });
  });

  test('a reply without data takes what was sent; the e-mail only when it was sent', () => {
    // The null display name was sent, so it replaces "V"; SENT has no e-mail, so the old one
    // stays.
    expect(user_after_save(USER, null, SENT)).toEqual({ ...USER, fullname: 'Novo Nome', display_name: null });
    expect(user_after_save(USER, null, { ...SENT, email: 'novo@x.com' })).toMatchObject({
      email: 'novo@x.com',
    });
  });
});

// 359 days / 30 floors to 11 months; 360 gives 12 months, hence one year already before day 365. A
// time one day ahead gives -1 days, which is below 1 and reads as today.
test.each([
  [null, 'Nunca alterada'],
  ['', 'Nunca alterada'],
  ['sem data', 'Nunca alterada'],
  [before(DAY - 1), 'Última alteração hoje'],
  [before(-DAY), 'Última alteração hoje'],
  [before(DAY), 'Última alteração há 1 dia'],
  [before(29 * DAY), 'Última alteração há 29 dias'],
  [before(30 * DAY), 'Última alteração há 1 mês'],
  [before(359 * DAY), 'Última alteração há 11 meses'],
  [before(360 * DAY), 'Última alteração há 1 ano'],
  [before(720 * DAY), 'Última alteração há 2 anos'],
])('changed_ago(%p) is %p', (at, text) => {
  expect(changed_ago(at, NOW)).toBe(text);
});

// 23 h 59 min is 1439 minutes, which floors to 23 hours. A time ten minutes ahead gives -10, below
// 5, and so reads "Agora".
test.each([
  [before(4 * MINUTE), 'Agora'],
  [before(-10 * MINUTE), 'Agora'],
  [before(5 * MINUTE), 'há 5 min'],
  [before(60 * MINUTE), 'há 1 h'],
  [before(23 * 60 * MINUTE + 59 * MINUTE), 'há 23 h'],
  [before(24 * 60 * MINUTE), 'há 1 dia'],
  [before(48 * 60 * MINUTE), 'há 2 dias'],
  ['', ''],
])('seen_ago(%p) is %p', (at, text) => {
  expect(seen_ago(at, NOW)).toBe(text);
});

// "constructor" is inherited by plain objects; without the own-key check the label would be a
// function.
test.each([
  ['android', 'Android'],
  ['ios', 'iPhone'],
  ['web', 'Navegador'],
  ['symbian', 'Aparelho'],
  ['constructor', 'Aparelho'],
  [undefined, 'Aparelho'],
])('platform_label(%p) is %p', (platform, label) => {
  expect(platform_label(platform)).toBe(label);
});

test('a device subtitle: "Este aparelho" for this one, the platform for others, empty parts dropped', () => {
  const device = {
    id: 'a',
    device_name: 'Moto',
    platform: 'android' as const,
    last_seen_at: before(0),
    current: true,
  };
  expect(device_subtitle(device, NOW)).toBe('Este aparelho • Agora');
  expect(device_subtitle({ ...device, current: false, last_seen_at: before(2 * DAY) }, NOW)).toBe(
    'Android • há 2 dias',
  );
  expect(device_subtitle({ ...device, current: false, last_seen_at: '' }, NOW)).toBe('Android');
});

test.each([
  [0, '0 conectados'],
  [1, '1 conectado'],
  [2, '2 conectados'],
])('device_count_label(%p) is %p', (count, label) => {
  expect(device_count_label(count)).toBe(label);
});

// With the e-mail locked, the return key goes from the birth date straight to the phone.
test.each([
  [true, false, ['fullname', 'display_name', 'cpf', 'birth_date', 'email', 'phone']],
  [false, false, ['fullname', 'display_name', 'birth_date', 'email', 'phone']],
  [false, true, ['fullname', 'display_name', 'birth_date', 'phone']],
])('the return key walks, with the CPF open %p and the e-mail locked %p: %p', (cpf_open, locked, order) => {
  expect(profile_chain_order(cpf_open, locked)).toEqual(order);
});
