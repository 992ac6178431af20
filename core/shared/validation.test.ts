/*
 * Exercises the path from a rule map to its results: validate walks the fields and collects
 * failures in a Validation, while pick and sanitize copy out the fields worth keeping. The schema
 * tests check that check, pick and extend follow the same rule map. The last group drives
 * Validation.add by itself, since the number of arguments decides what each one means. The rules
 * come from the real rules module, so messages and empty-value behaviour are tested together with
 * the engine.
 */
import { sanitize, schema, validate, Validation, VALIDATION_ERROR } from './validation';
import { dateAfter, default_value, email, minLength, optionalBut, required } from './validation_rules';

/**
 * Shared by several tests, which is sound because extend builds a new map. The password entry is a
 * bare rule and the email entry a list, so both accepted shapes are covered.
 */
const sign_in = schema({ email: [required(), email()], password: required() });

describe('validate', () => {
  test('runs every rule of every field and keeps their order', () => {
    // Each field yields one message, not two: email() passes an empty text, leaving that failure
    // to required().
    const validation = validate({ email: '', password: undefined }, sign_in);
    expect(validation.isValid()).toBe(false);
    expect(validation.getJSON()).toEqual([
      { code: 'ERR_FIELD', message: 'Campo obrigatório', field: 'email' },
      { code: 'ERR_FIELD', message: 'Campo obrigatório', field: 'password' },
    ]);
  });

  test('gives the same messages for a schema and for its bare rule map', () => {
    const record = { email: 'ana@', password: '' };
    expect(validate(record, sign_in.rules).getJSON()).toEqual(validate(record, sign_in).getJSON());
    expect(validate(record, sign_in).getMessages()).toEqual(['E-mail inválido', 'Campo obrigatório']);
  });

  test('lists two failures of one field in rule order; the formatted record keeps the last', () => {
    // "a" has length 1, below 3, and is no e-mail, so both rules fail. getFormatted assigns by
    // field name, so the second message overwrites the first.
    const validation = validate({ name: 'a' }, { name: [minLength(3), email('Nome não é e-mail')] });
    expect(validation.getMessages()).toEqual(['Mínimo 3 caracteres', 'Nome não é e-mail']);
    expect(validation.getFormatted()).toEqual({ name: 'Nome não é e-mail' });
  });

  test('skips entries that are not rules and reads a bare map with a field named "rules"', () => {
    // The list under "rules" is an array, which is_record rejects, so the map itself is used
    // instead of being unwrapped like a schema.
    const validation = validate({ rules: '' }, { rules: [required(), null, false] });
    expect(validation.getMessages()).toEqual(['Campo obrigatório']);
  });

  test('treats a record that is not a record as one without fields', () => {
    expect(validate(null, sign_in).getMessages()).toEqual(['Campo obrigatório', 'Campo obrigatório']);
  });

  test('passes the record to a context rule nested in optionalBut', () => {
    // optionalBut must carry needsContext itself. Without it validate would call it with the value
    // alone, the nested dateAfter would find no start, and the first case below would pass.
    const rules = { end: optionalBut(dateAfter('start')) };
    expect(validate({ start: '2030-01-10', end: '2030-01-09' }, rules).getMessages()).toEqual([
      'Data deve ser posterior',
    ]);
    expect(validate({ start: '2030-01-10', end: '2030-01-10' }, rules).isValid()).toBe(true);
    expect(validate({ start: '2030-01-10', end: '  ' }, rules).isValid()).toBe(true);
  });
});

describe('schema', () => {
  test('check raises the Validation itself, with every message', () => {
    expect(() => sign_in.check({ email: 'ana@example.com', password: 'x' })).not.toThrow();
    // Assigned only in the catch, so if check raised nothing it stays undefined and the instance
    // test fails.
    let raised: unknown;
    try {
      sign_in.check({});
    } catch (error) {
      raised = error;
    }
    expect(raised).toBeInstanceOf(Validation);
    expect((raised as Validation).getMessages()).toHaveLength(2);
  });

  test('pick keeps only the schema fields with a value, filling defaults and keeping blanks', () => {
    const form = schema({ name: required(), note: [], city: default_value('Rio'), nickname: [] });
    // Two spaces are not empty and stay; note is empty with no default and is dropped; null city
    // takes "Rio"; extra is not in the schema.
    expect(form.pick({ name: '  ', note: '', city: null, extra: 1 })).toEqual({ name: '  ', city: 'Rio' });
    expect(form.pick({ note: 0, city: 'Niterói' })).toEqual({ note: 0, city: 'Niterói' });
    expect(form.pick('not a record')).toEqual({ city: 'Rio' });
  });

  test('extend replaces a field in place and puts new fields last', () => {
    const wider = sign_in.extend({ name: required('Informe o nome'), email: required('Informe o e-mail') });
    expect(Object.keys(wider.rules)).toEqual(['email', 'password', 'name']);
    expect(validate({}, wider).getMessages()).toEqual([
      'Informe o e-mail',
      'Campo obrigatório',
      'Informe o nome',
    ]);
    // The base schema must be untouched, or extending it for one form would change the others.
    expect(Object.keys(sign_in.rules)).toEqual(['email', 'password']);
  });
});

describe('sanitize', () => {
  test('uses the first default of a field', () => {
    expect(sanitize({}, { kind: [default_value('a'), default_value('b')] })).toEqual({ kind: 'a' });
  });
});

describe('Validation.add', () => {
  test.each<[string[], object[]]>([
    [['Falhou'], [{ code: 'ERR_UNKNOWN', message: 'Falhou', field: null }]],
    [['E1', 'Falhou'], [{ code: 'E1', message: 'Falhou', field: null }]],
    [['', 'Falhou'], [{ code: 'ERR_UNKNOWN', message: 'Falhou', field: null }]],
    [['E1', ''], []],
    [['name', 'E1', 'Falhou'], [{ code: 'E1', message: 'Falhou', field: 'name' }]],
    [['name', '', 'Falhou'], [{ code: 'ERR_UNKNOWN', message: 'Falhou', field: 'name' }]],
    [['', 'E1', 'Falhou'], []],
    [['name', 'E1', ''], []],
    [[], []],
    [['a', 'b', 'c', 'd'], []],
  ])('add(%p) adds %p', (args, messages) => {
    const validation = new Validation();
    // The overloads allow one to three arguments; the cast lets the table also try none and four,
    // which add nothing.
    (validation.add as (...a: string[]) => void)(...args);
    expect(validation.getJSON()).toEqual(messages);
  });

  test('files messages of no field under "_error", the last one winning', () => {
    const validation = new Validation();
    validation.add('Primeiro');
    validation.add('E2', 'Segundo');
    validation.add('name', VALIDATION_ERROR.ERR_FIELD, 'Nome');
    expect(validation.getFormatted()).toEqual({ _error: 'Segundo', name: 'Nome' });
    expect(validation.getMessages()).toEqual(['Primeiro', 'Segundo', 'Nome']);
  });
});
