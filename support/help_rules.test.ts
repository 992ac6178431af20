/*
 * Checks the text rules of the help screen with tables of inputs and expected results, and runs
 * the search against the real HELP_FAQ and HELP_TOPICS rather than fixtures. Some expectations
 * therefore lean on that content: six questions, a topic with the key `account` that has at least
 * four steps, and a recovery-code text in the question at index 5. Editing the help texts can fail
 * these tests while the rules stay the same.
 */
import { HELP_FAQ, HELP_TOPICS } from './help_content';
import {
  app_version_label,
  device_label,
  first_name,
  greeting,
  help_search,
  normalize,
  nothing_found,
  professional_code,
  question_count,
  ticket_code,
} from './help_rules';

// Only combining marks in U+0300 to U+036F are removed after the NFD split, so "ç" becomes "c"
// while the long dash in the last row stays.
test.each([
  ['Orçamento', 'orcamento'],
  ['ORÇAMENTO', 'orcamento'],
  ['orcamento', 'orcamento'],
  ['Página Pública É ótima', 'pagina publica e otima'],
  ['São Paulo – Ação', 'sao paulo – acao'],
])('normalize(%p) gives %p', (text, key) => {
  expect(normalize(text)).toBe(key);
});

describe('help search', () => {
  const titles = (topics: readonly { title: string }[]) => topics.map((topic) => topic.title);

  // Blanks trim to the empty key, which matches every text, so the lists come back whole and
  // `searching` alone tells this case from a real search.
  test.each(['', '   ', '\t \n'])('%p is no search: every question and topic, in their order', (query) => {
    const found = help_search(query);
    expect(found.searching).toBe(false);
    expect(found.questions.map((entry) => entry.index)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(found.topics).toEqual(HELP_TOPICS);
  });

  test('a plain lower-case word finds the accented capitalised texts, and capitals find the same', () => {
    const plain = help_search('orcamento');
    expect(plain.searching).toBe(true);
    expect(titles(plain.topics)).toContain('Orçamentos');
    expect(plain.questions.length).toBeGreaterThan(0);
    for (const entry of plain.questions) {
      expect(normalize(`${entry.question} ${entry.answer}`)).toContain('orcamento');
      // `index` is the place in the full list, taken before filtering, so it still finds the entry
      // in HELP_FAQ when earlier questions dropped out.
      expect(HELP_FAQ[entry.index]).toEqual({ question: entry.question, answer: entry.answer });
    }
    expect(help_search('  ORÇAMENTO ')).toEqual(plain);
  });

  test('a topic matches on the text of a step the grid does not show', () => {
    // `steps[3]` is the fourth step; with fewer steps the `slice` below would throw instead of
    // failing an expectation.
    const step = HELP_TOPICS.find((topic) => topic.key === 'account')!.steps[3];
    const found = help_search(step.slice(0, 40));
    expect(titles(found.topics)).toEqual(['Conta e segurança']);
  });

  test('the whole key is one substring: blanks inside count and words are not split', () => {
    expect(help_search('codigos de recuperacao').questions.map((entry) => entry.index)).toEqual([5]);
    expect(help_search('recuperacao codigos').questions).toEqual([]);
  });

  test('nothing matches: no question, no topic', () => {
    const found = help_search('xyzzy');
    expect(found).toEqual({ searching: true, questions: [], topics: [] });
    expect(nothing_found('  xyzzy ')).toBe('Nada encontrado para “xyzzy”. Fale com a gente pelo WhatsApp.');
  });
});

test.each([
  [0, '0 perguntas'],
  [1, '1 pergunta'],
  [2, '2 perguntas'],
  [6, '6 perguntas'],
])('question_count(%p) is %p', (count, text) => {
  expect(question_count(count)).toBe(text);
});

// A display name of blanks counts as absent and the full name takes over. Runs of blanks split
// once, so "Ana  Paula Souza" gives "Ana".
test.each([
  [{ display_name: '  Carlos Eduardo', fullname: 'Carlos Eduardo Almeida' }, 'Carlos'],
  [{ display_name: null, fullname: 'Ana  Paula Souza' }, 'Ana'],
  [{ display_name: '   ', fullname: 'Bruno Lima' }, 'Bruno'],
  [{ display_name: '', fullname: '' }, ''],
  [{}, ''],
  [null, ''],
])('first name of %p is %p', (user, name) => {
  expect(first_name(user)).toBe(name);
});

test('the greeting with and without a name', () => {
  expect(greeting('Carlos')).toBe('Olá, Carlos! Precisa de ajuda?');
  expect(greeting('')).toBe('Precisa de ajuda?');
});

test.each([
  [7, '#KVT-7', '#KVT-7'],
  ['12', '#KVT-12', '#KVT-12'],
  [null, '—', ''],
  [undefined, '—', ''],
  ['', '—', ''],
])('the code of user id %p: shown %p, in a ticket %p', (id, shown, ticket) => {
  expect(professional_code(id)).toBe(shown);
  expect(ticket_code(id)).toBe(ticket);
});

test.each([
  ['motorola', 'moto g54', 'motorola moto g54'],
  ['Samsung', null, 'Samsung'],
  [null, 'Pixel 8', 'Pixel 8'],
  [null, null, 'android'],
])('device label of %p and %p is %p', (maker, model, label) => {
  expect(device_label({ maker, model })).toBe(label);
});

// Build "0" is dropped because its numeric value is 0, and without a version the build is left out
// even when it is 42.
test.each([
  ['1.4.0', '42', 'v1.4.0 (Build 42)'],
  ['1.4.0', '0', 'v1.4.0'],
  ['1.4.0', '', 'v1.4.0'],
  ['', '42', 'v—'],
])('version %p with build %p reads %p', (version, build, label) => {
  expect(app_version_label(version, build)).toBe(label);
});
