/*
 * Checks the rule builders by calling the built rules directly, without going through validate.
 * Tables pair a value, and for context rules a record, with the exact message or undefined for a
 * pass. Rules that compare with the present moment get dates computed from the clock, while the
 * other dates are fixed far enough away to keep their outcome. A final property test feeds
 * arbitrary values to the rules to show that they answer with undefined or a non-empty text and do
 * not raise.
 */
import dayjs from 'dayjs';
import * as fc from 'fast-check';

import type { FormRecord, Rule } from './validation';
import * as R from './validation_rules';

/**
 * 5 × 1048576 bytes, so the size message, which divides by the same 1048576 and keeps two
 * decimals, prints 5.00MB.
 */
const FIVE_MB = 5242880;
/**
 * The rule builds this list from its MIME types, taking what follows the slash and keeping their
 * order, so reordering or adding an image type changes this text.
 */
const IMAGE_TYPES = 'Tipo de arquivo não permitido. Permitidos: jpeg, jpg, png, gif, webp';

// dayjs formats in the phone's zone, which is what a date without a time stands for.
const today = () => dayjs().format('YYYY-MM-DD');
/**
 * Whole days are added to the current moment before formatting, so -1 gives yesterday and 1 gives
 * tomorrow across month and year ends.
 */
const days_from_today = (days: number) => dayjs().add(days, 'day').format('YYYY-MM-DD');

describe('value rules', () => {
  // Called without a record, so make_rule supplies an empty one. Many rules pass an unset value
  // and leave it to required, but the exceptions matter: min reads null as 0, so min(1) fails on
  // it, and requiredIn rejects '' even when the list contains it. NaN needs its own check there,
  // because includes would find NaN in [NaN]. The emoji is two UTF-16 units, so it passes
  // minLength(2) and fails maxLength(1).
  test.each<[string, Rule, unknown, string | undefined]>([
    ['required', R.required(), undefined, 'Campo obrigatório'],
    ['required', R.required(), null, 'Campo obrigatório'],
    ['required', R.required('Informe'), '', 'Informe'],
    ['required', R.required(), 0, undefined],
    ['required', R.required(), false, undefined],
    ['required', R.required(), '  ', undefined],
    ['optional', R.optional(), undefined, undefined],
    ['default_value', R.def('x'), undefined, undefined],
    ['minLength', R.minLength(3), 'ab', 'Mínimo 3 caracteres'],
    ['minLength', R.minLength(3, 'Curto: {n}'), 'ab', 'Curto: 3'],
    ['minLength', R.minLength(3), 'abc', undefined],
    ['minLength', R.minLength(2), [1], 'Mínimo 2 caracteres'],
    ['minLength', R.minLength(3), '', undefined],
    ['minLength', R.minLength(3), 0, undefined],
    ['minLength', R.minLength(2), '😀', undefined],
    // a number is no text: its digits are not counted
    ['minLength', R.minLength(3), 12, undefined],
    ['maxLength', R.maxLength(2), 12345, undefined],
    ['maxLength', R.maxLength(2), 'abc', 'Máximo 2 caracteres'],
    ['maxLength', R.maxLength(2), 'ab', undefined],
    ['maxLength', R.maxLength(1), '😀', 'Máximo 1 caracteres'],
    ['email', R.email(), 'ana@example.com', undefined],
    ['email', R.email(), 'ana@mail.example.com.br', undefined],
    ['email', R.email(), 'ana@example', 'E-mail inválido'],
    ['email', R.email(), 'ana silva@example.com', 'E-mail inválido'],
    ['email', R.email(), 'ana@@example.com', 'E-mail inválido'],
    ['email', R.email(), ' ana@example.com', 'E-mail inválido'],
    ['email', R.email(), '', undefined],
    ['url', R.url(), 'https://example.com/a?b=1', undefined],
    ['url', R.url(), 'mailto:ana@example.com', undefined],
    ['url', R.url(), 'example.com', 'URL inválida'],
    ['url', R.url(), '/relativo', 'URL inválida'],
    ['url', R.url(), null, undefined],
    ['numeric', R.numeric(), '12', undefined],
    ['numeric', R.numeric(), ' -1.5e3 ', undefined],
    ['numeric', R.numeric(), '0x1F', undefined],
    ['numeric', R.numeric(), '0b101', undefined],
    ['numeric', R.numeric(), 'Infinity', undefined],
    ['numeric', R.numeric(), 42, undefined],
    ['numeric', R.numeric(), '12,5', 'Deve ser numérico'],
    ['numeric', R.numeric(), 'abc', 'Deve ser numérico'],
    ['numeric', R.numeric(), '   ', 'Deve ser numérico'],
    ['numeric', R.numeric(), '', undefined],
    ['min', R.min(1), 0, 'Mínimo: 1'],
    ['min', R.min(1), null, 'Mínimo: 1'],
    ['min', R.min(1), '0.5', 'Mínimo: 1'],
    ['min', R.min(1), 'abc', undefined],
    ['min', R.min(1), undefined, undefined],
    ['min', R.min(1), 1, undefined],
    ['max', R.max(10, 'Até {n}'), 11, 'Até 10'],
    ['max', R.max(10), '10', undefined],
    ['array', R.array(), [1], undefined],
    ['array', R.array(), [], 'Array obrigatório'],
    ['array', R.array(), 'a', 'Array obrigatório'],
    ['requiredIn', R.requiredIn(['a', 0, false]), 0, undefined],
    ['requiredIn', R.requiredIn(['a', 0, false]), false, undefined],
    ['requiredIn', R.requiredIn(['a']), 'a', undefined],
    ['requiredIn', R.requiredIn(['a']), 'b', 'Valor não permitido'],
    ['requiredIn', R.requiredIn(['a', '']), '', 'Valor não permitido'],
    ['requiredIn', R.requiredIn([NaN]), NaN, 'Valor não permitido'],
    ['oneOf', R.oneOf(['a']), 'b', 'Valor não permitido'],
    ['oneOf', R.oneOf(['a']), '', undefined],
    ['oneOf', R.oneOf(['a']), 'a', undefined],
    ['timeValid', R.timeValid(), '7:05', undefined],
    ['timeValid', R.timeValid(), '07:05', undefined],
    ['timeValid', R.timeValid(), '23:59', undefined],
    ['timeValid', R.timeValid(), '00:00', undefined],
    ['timeValid', R.timeValid(), '24:00', 'Horário inválido (use HH:mm)'],
    ['timeValid', R.timeValid(), '7:5', 'Horário inválido (use HH:mm)'],
    ['timeValid', R.timeValid(), '12:60', 'Horário inválido (use HH:mm)'],
    ['timeValid', R.timeValid(), '007:05', 'Horário inválido (use HH:mm)'],
    ['dateValid', R.dateValid(), '2030-01-31', undefined],
    ['dateValid', R.dateValid(), '2030-02-30', 'Data inválida'],
    ['dateValid', R.dateValid(), '2030-01-31T10:00', 'Data inválida'],
    ['dateValid', R.dateValid(), '31/01/2030', 'Data inválida'],
    ['dateValid', R.dateValid(), '', undefined],
  ])('%s on %p', (_, rule, value, expected) => {
    // toBe accepts only undefined as a pass here; a rule returning null, false or '' would fail
    // the row.
    expect(rule(value)).toBe(expected);
  });
});

describe('list rules', () => {
  // The text 'ab' has length 2 but is still refused by minItems(2), since list rules ask for a
  // real array before counting. The default wording is singular up to 1 and plural from 2. An
  // empty text passes minItems and its kin but not requiredArray, which treats only undefined and
  // null as missing and so reports '' as not being a list.
  test.each<[string, Rule, unknown, string | undefined]>([
    ['minItems', R.minItems(2), [1], 'Mínimo de 2 itens'],
    ['minItems', R.minItems(1), [], 'Mínimo de 1 item'],
    ['minItems', R.minItems(2), 'ab', 'Deve ser um array'],
    ['minItems', R.minItems(2), undefined, undefined],
    ['minItems', R.minItems(2), [1, 2], undefined],
    ['maxItems', R.maxItems(1), [1, 2], 'Máximo de 1 item'],
    ['maxItems', R.maxItems(2), [1, 2, 3], 'Máximo de 2 itens'],
    ['exactItems', R.exactItems(1), [], 'Deve conter exatamente 1 item'],
    ['exactItems', R.exactItems(3), [1], 'Deve conter exatamente 3 itens'],
    ['exactItems', R.exactItems(3), [1, 2, 3], undefined],
    ['betweenItems', R.betweenItems(1, 2), [1, 2, 3], 'Deve conter entre 1 e 2 itens'],
    ['betweenItems', R.betweenItems(1, 2, 'De {min} a {max}'), [], 'De 1 a 2'],
    ['betweenItems', R.betweenItems(1, 2), [1], undefined],
    ['notEmptyArray', R.notEmptyArray(), [], 'Deve conter pelo menos um item'],
    ['notEmptyArray', R.notEmptyArray(), null, undefined],
    ['notEmptyArray', R.notEmptyArray(), 5, 'Deve ser um array'],
    ['requiredArray', R.requiredArray(), undefined, 'Campo obrigatório'],
    ['requiredArray', R.requiredArray(), null, 'Campo obrigatório'],
    ['requiredArray', R.requiredArray(), [], 'Campo obrigatório'],
    ['requiredArray', R.requiredArray(), '', 'Deve ser um array'],
    ['requiredArray', R.requiredArray(), [0], undefined],
  ])('%s on %p', (_, rule, value, expected) => {
    expect(rule(value)).toBe(expected);
  });
});

describe('context rules', () => {
  // Stands in for any caller's condition; the rules use only whether its result is truthy.
  const is_company = (record: FormRecord) => record.kind === 'company';

  // The rows come in pairs where the record, not the value, decides: the same empty value fails
  // for a company and passes for a person. validateIf takes rules one by one or as a list and
  // stops at the first failure, so 'abc' gets past required and reports minLength(5).
  // datetimeFuture ignores its own value and reads day and time from the record; when either is
  // empty it passes, even with a date in the past.
  test.each<[string, Rule, unknown, FormRecord, string | undefined]>([
    ['requiredIf', R.requiredIf(is_company), '', { kind: 'company' }, 'Campo obrigatório'],
    ['requiredIf', R.requiredIf(is_company), '', { kind: 'person' }, undefined],
    ['requiredWhen', R.requiredWhen('kind', 'company'), null, { kind: 'company' }, 'Campo obrigatório'],
    ['requiredWhen', R.requiredWhen('kind', ['a', 'b'], 'Informe'), undefined, { kind: 'b' }, 'Informe'],
    ['requiredWhen', R.requiredWhen('kind', ['a', 'b']), undefined, { kind: 'c' }, undefined],
    ['requiredWhen', R.requiredWhen('kind', 'company'), 'x', { kind: 'company' }, undefined],
    [
      'forbiddenIf',
      R.forbiddenIf(is_company),
      'x',
      { kind: 'company' },
      'Campo não permitido neste contexto',
    ],
    ['forbiddenIf', R.forbiddenIf(is_company), '', { kind: 'company' }, undefined],
    [
      'validateIf',
      R.validateIf(is_company, R.required('A'), R.minLength(5)),
      'abc',
      { kind: 'company' },
      'Mínimo 5 caracteres',
    ],
    ['validateIf', R.validateIf(is_company, [R.required('A')]), '', { kind: 'company' }, 'A'],
    ['validateIf', R.validateIf(is_company, R.required('A')), '', { kind: 'person' }, undefined],
    ['optionalBut', R.optionalBut(R.email(), R.minLength(50)), 'nao-email', {}, 'E-mail inválido'],
    ['optionalBut', R.validateIfPresent(R.email()), '   ', {}, undefined],
    ['optionalBut', R.optionalBut(R.email()), undefined, {}, undefined],
    ['dateAfter', R.dateAfter('start'), '2030-01-09', { start: '2030-01-10' }, 'Data deve ser posterior'],
    ['dateAfter', R.dateAfter('start'), '2030-01-10', { start: '2030-01-10' }, undefined],
    ['dateAfter', R.dateAfter('start'), '2030-01-09', { start: '' }, undefined],
    [
      'datetimeFuture',
      R.datetimeFuture('day', 'time'),
      'ignored',
      { day: '2000-01-01', time: '10:00' },
      'Data/hora deve ser futura',
    ],
    [
      'datetimeFuture',
      R.datetimeFuture('day', 'time'),
      undefined,
      { day: '2999-01-01', time: '10:00' },
      undefined,
    ],
    [
      'datetimeFuture',
      R.datetimeFuture('day', 'time'),
      undefined,
      { day: '2000-01-01', time: '' },
      undefined,
    ],
  ])('%s on %p', (_, rule, value, record, expected) => {
    // The next call hands over the record directly and would succeed without the mark. validate
    // does not: through run_rule it gives the record only to marked rules, so a lost mark would go
    // unnoticed if it were not asserted here.
    expect(rule.needsContext).toBe(true);
    expect(rule(value, record)).toBe(expected);
  });
});

describe('dateFuture and datePast', () => {
  // Values are functions so that the clock is read when the row runs, not when the table is built.
  // The last two columns are the answers of dateFuture and datePast. Today's date means its first
  // instant, already behind the present moment, so dateFuture refuses it and datePast accepts it.
  test.each<[string, () => string, string | undefined, string | undefined]>([
    ["today's date", today, 'Data deve ser futura', undefined],
    ['tomorrow', () => days_from_today(1), undefined, 'Data deve ser passada'],
    ['yesterday', () => days_from_today(-1), 'Data deve ser futura', undefined],
    ['an hour ahead', () => dayjs().add(1, 'hour').toISOString(), undefined, 'Data deve ser passada'],
    ['an impossible date', () => '2030-02-30', 'Data inválida', 'Data inválida'],
    ['nothing', () => '', undefined, undefined],
  ])('%s', (_, value, future, past) => {
    // The same value goes through both rules, which shows that an impossible date fails both while
    // an empty one passes both.
    expect(R.dateFuture()(value())).toBe(future);
    expect(R.datePast()(value())).toBe(past);
  });

  test('say "Data inválida" for a value that is no date, whatever their own message', () => {
    // The caller's message covers only a real date on the wrong side of now; a value that cannot
    // be read as a date gets the fixed text, as the two lines here contrast.
    expect(R.dateFuture('Escolha um dia futuro')('amanhã')).toBe('Data inválida');
    expect(R.dateFuture('Escolha um dia futuro')(today())).toBe('Escolha um dia futuro');
  });
});

describe('file and image', () => {
  // A record counts as a file when at least one of fieldname, originalname, buffer or path is set;
  // size and mimetype do not count, which is why { size: 10 } is refused and { path: '/tmp/a' } is
  // accepted.
  const photo = { fieldname: 'logo', originalname: 'a.png', size: 1000, mimetype: 'image/png' };

  // The checks run in the order shape, size, type, and the first failure answers. The size limit
  // is inclusive: 5242880 bytes pass and 6000000 fail. A missing size is not checked, but a
  // missing mimetype fails once a list of types is given. With msg set, that text replaces the
  // message of whichever check failed, including the one for null.
  test.each<[string, Rule, unknown, string | undefined]>([
    ['image', R.image(), photo, undefined],
    ['image', R.image(), { ...photo, mimetype: 'application/pdf' }, IMAGE_TYPES],
    ['image', R.image(), { ...photo, mimetype: undefined }, IMAGE_TYPES],
    [
      'file',
      R.file({ maxSize: FIVE_MB }),
      { ...photo, size: 6000000 },
      'Arquivo muito grande. Máximo: 5.00MB',
    ],
    ['file', R.file({ maxSize: FIVE_MB }), { ...photo, size: FIVE_MB }, undefined],
    [
      'file',
      R.file({ allowedMimes: ['application/pdf'] }),
      photo,
      'Tipo de arquivo não permitido. Permitidos: pdf',
    ],
    ['file', R.file(), { path: '/tmp/a' }, undefined],
    ['file', R.file(), { size: 10 }, 'Arquivo inválido'],
    ['file', R.file(), undefined, 'Arquivo inválido'],
    ['file', R.file(), 'a.png', 'Arquivo inválido'],
    ['image', R.image({ msg: 'Envie uma foto' }), { ...photo, mimetype: 'text/plain' }, 'Envie uma foto'],
    ['image', R.image({ msg: 'Envie uma foto' }), null, 'Envie uma foto'],
  ])('%s on %p', (_, rule, value, expected) => {
    expect(rule(value)).toBe(expected);
  });
});

describe('every rule', () => {
  // "other" and "flag" are the fields that the property below fills in, so the context rules read
  // arbitrary values instead of finding nothing. A new rule belongs in this list to be covered.
  const rules: Rule[] = [
    R.required(),
    R.optional(),
    R.def(1),
    R.optionalBut(R.email(), R.dateAfter('other')),
    R.minLength(2),
    R.maxLength(2),
    R.email(),
    R.url(),
    R.numeric(),
    R.min(0),
    R.max(0),
    R.array(),
    R.requiredIf((record) => record.flag),
    R.requiredWhen('other', [1, 'a']),
    R.requiredIn([1, 'a']),
    R.oneOf([1, 'a']),
    R.forbiddenIf((record) => record.flag),
    R.validateIf((record) => record.flag, R.timeValid()),
    R.minItems(1),
    R.maxItems(1),
    R.exactItems(1),
    R.betweenItems(1, 2),
    R.notEmptyArray(),
    R.requiredArray(),
    R.dateValid(),
    R.dateFuture(),
    R.datePast(),
    R.timeValid(),
    R.datetimeFuture('other', 'flag'),
    R.dateAfter('other'),
    R.file({ maxSize: 10, allowedMimes: ['image/png'] }),
    R.image(),
  ];

  test('answers nothing or a message for any value and record, and never raises', () => {
    // Objects without a prototype are included because they have no toString, so converting one to
    // text naively would raise. On a failure fast-check shrinks the input to a small
    // counterexample.
    fc.assert(
      fc.property(
        fc.anything({ withNullPrototype: true }),
        fc.record({ other: fc.anything(), flag: fc.anything() }),
        (value, record) => {
          for (const rule of rules) {
            // Every rule receives the record, marked or not; those built without a use for it
            // simply ignore the argument.
            const answer = rule(value, record);
            // An empty text would be as bad as raising: validate tests the message for truth, so a
            // rule failing with '' would count as passed.
            expect(answer === undefined || (typeof answer === 'string' && answer.length > 0)).toBe(true);
          }
        },
      ),
    );
  });
});
