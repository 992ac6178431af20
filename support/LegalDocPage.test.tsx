import { Pressable, StyleSheet, Text } from 'react-native';
import { Stack, router, usePathname } from 'expo-router';
import { render } from '@testing-library/react-native';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import { open_url } from '@/core/platform/links';
import { clear_session } from '@/core/stores/session_actions';
import { session$ } from '@/core/stores/session_store';
import { field_warmth } from '@/core/theme';
import { toast } from '@/core/toast';
import { settle } from '@/jest/settle';

import { Block } from './components/LegalBlock';
import { SUPPORT_EMAIL } from './help_content';
import { PRIVACY, TERMS, type LegalDoc } from './legal_texts';
import { PrivacyPage } from './PrivacyPage';
import { TermsPage } from './TermsPage';

let error_toast: jest.SpyInstance;

beforeEach(() => {
  // The stub keeps a real toast from being raised while still recording the calls. It is set again
  // for each test because the cleanup below restores the real method.
  error_toast = jest.spyOn(toast, 'error').mockImplementation(() => '');
});

afterEach(() => {
  // Recorded calls are emptied too, so one test's calls can't satisfy or break another's
  // assertions. Clearing the session keeps the signed-in user of the avatar test away from the
  // tests that expect nobody.
  jest.restoreAllMocks();
  jest.clearAllMocks();
  clear_session();
});

/** Stands for the sign-up screen, whose consent line pushes either document. */
function Opener() {
  // The path is drawn as text so that a test can tell this screen is showing again: at the root it
  // reads "tela /".
  return (
    <>
      <Text>{`tela ${usePathname()}`}</Text>
      <Pressable accessibilityRole="link" onPress={() => router.push('/terms')}>
        <Text>Termos</Text>
      </Pressable>
      <Pressable accessibilityRole="link" onPress={() => router.push('/privacy')}>
        <Text>Privacidade</Text>
      </Pressable>
    </>
  );
}

/**
 * Starts at "/" and pushes the document on top, which leaves an entry for the back button to
 * return to. The argument must equal the link's text exactly. Callers settle afterwards, before
 * they assert.
 */
function open_from_signup(which: 'Termos' | 'Privacidade') {
  renderRouter(
    {
      // With the stack's own header off, the titles and back button that the tests find belong to
      // the pages.
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: Opener,
      terms: TermsPage,
      privacy: PrivacyPage,
    },
    { initialUrl: '/' },
  );
  fireEvent.press(screen.getByText(which));
}

/**
 * Gathers paragraph texts in document order; other kinds give an empty list and vanish. A section
 * of paragraph, bullets, paragraph yields two texts.
 */
const paragraphs = (doc: LegalDoc) =>
  doc.sections.flatMap((section) =>
    section.blocks.flatMap((block) => (block.kind === 'p' ? [block.text] : [])),
  );

describe('the documents', () => {
  test('the terms: six sections, each paragraph carrying its clause number', () => {
    expect(TERMS.intro).toHaveLength(2);
    expect(TERMS.sections.map((section) => section.title.slice(0, 3))).toEqual([
      '1. ',
      '2. ',
      '3. ',
      '4. ',
      '5. ',
      '6. ',
    ]);
    TERMS.sections.forEach((section, at) => {
      // Wrapping one section in a copy of the document restarts the clause count for each section.
      // Both indexes start at zero, so the second paragraph of the third section must begin with
      // "3.2. ". Bullets take no number, having been dropped before the count.
      const own = paragraphs({ ...TERMS, sections: [section] });
      own.forEach((text, clause) => expect(text.startsWith(`${at + 1}.${clause + 1}. `)).toBe(true));
    });
    expect(TERMS.sections[2].blocks.map((block) => block.kind)).toEqual(['p', 'bullets', 'p']);
  });

  test('the privacy policy: four sections, a five-row table, and the support address closing section 4', () => {
    expect(PRIVACY.intro).toHaveLength(1);
    expect(PRIVACY.intro[0]).toContain('Lei Geral de Proteção de Dados');
    expect(PRIVACY.sections.map((section) => section.title.slice(0, 3))).toEqual([
      '1. ',
      '2. ',
      '3. ',
      '4. ',
    ]);
    const table = PRIVACY.sections[1].blocks[0];
    // The kind check narrows the type so that rows can be read. For another kind the expression is
    // false, which also fails against 5.
    expect(table.kind === 'table' && table.rows.length).toBe(5);
    // Takes the last paragraph of the whole document; with no paragraphs the result is undefined
    // and the test fails.
    expect(paragraphs(PRIVACY).at(-1)?.endsWith(`${SUPPORT_EMAIL}.`)).toBe(true);
  });
});

describe('the screens', () => {
  test('the terms opened from sign-up: head panel, every section, no avatar while signed out', async () => {
    open_from_signup('Termos');
    await settle();
    expect(screen).toHavePathname('/terms');
    const page = within(screen.getByTestId('terms-page'));
    // A string matches the whole text, so a longer line containing these words isn't counted: the
    // title itself must appear twice on the page.
    expect(page.getAllByText('Termos de Uso')).toHaveLength(2);
    expect(page.getByText('LEGAL')).toBeOnTheScreen();
    expect(page.getByText('Atualizado em 04/10/2026')).toBeOnTheScreen();
    for (const text of TERMS.intro) expect(page.getByText(text)).toBeOnTheScreen();
    for (const section of TERMS.sections) expect(page.getByText(section.title)).toBeOnTheScreen();
    expect(page.getByText('Contatos:')).toBeOnTheScreen();
    expect(page.queryByTestId('avatar-disc')).toBeNull();
  });

  test('signed in, the avatar mark shows; both documents show the same date', async () => {
    // The session is set before anything is drawn, so the page is signed in from its first render.
    act(() => session$.set({ token: 'tok-legal', user: { id: 3 } }));
    open_from_signup('Privacidade');
    await settle();
    const page = within(screen.getByTestId('privacy-page'));
    expect(page.getByTestId('avatar-disc')).toBeOnTheScreen();
    expect(page.getByText('Atualizado em 04/10/2026')).toBeOnTheScreen();
  });

  test('the privacy table: the head, then five rows, the second and fourth shaded', async () => {
    open_from_signup('Privacidade');
    await settle();
    expect(screen.getByText('Categoria')).toBeOnTheScreen();
    expect(screen.getByText('Finalidade')).toBeOnTheScreen();
    // Row ids count from 1. The style may be nested, so it is flattened before the colour is read.
    // Plain rows must have no background at all, hence undefined for 1, 3 and 5.
    const shades = [1, 2, 3, 4, 5].map(
      (row) => StyleSheet.flatten(screen.getByTestId(`legal-table-row-${row}`).props.style).backgroundColor,
    );
    const low = field_warmth.container_low;
    expect(shades).toEqual([undefined, low, undefined, low, undefined]);
  });

  test('the links switch documents in place: back then returns to the screen that opened the first', async () => {
    open_from_signup('Termos');
    await settle();
    // The opener pushes the terms, then each link replaces the document on show, so the stack
    // stays two deep. One press on back therefore lands on "/"; had the links pushed, it would
    // land on the privacy page instead.
    fireEvent.press(screen.getByRole('link', { name: 'Ler também: Política de Privacidade' }));
    await settle();
    expect(screen).toHavePathname('/privacy');
    fireEvent.press(screen.getByRole('link', { name: 'Ler também: Termos de Uso' }));
    await settle();
    expect(screen).toHavePathname('/terms');
    fireEvent.press(within(screen.getByTestId('terms-page')).getByRole('button', { name: 'Voltar' }));
    await settle();
    expect(screen).toHavePathname('/');
    expect(screen.getByText('tela /')).toBeOnTheScreen();
  });

  test('the questions card hands the support address to the mail app; a failure says so', async () => {
    open_from_signup('Privacidade');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: SUPPORT_EMAIL }));
    await settle();
    expect(open_url).toHaveBeenCalledWith(`mailto:${SUPPORT_EMAIL}`);
    expect(error_toast).not.toHaveBeenCalled();

    // Only the next call resolves to false. The check that no toast appeared has to come before
    // this second press, because the spy keeps its calls for the whole test.
    jest.mocked(open_url).mockResolvedValueOnce(false);
    fireEvent.press(screen.getByRole('button', { name: SUPPORT_EMAIL }));
    await settle();
    expect(error_toast).toHaveBeenCalledWith('Nenhum app de e-mail encontrado');
  });
});

describe('Block', () => {
  test('a paragraph, and bullets with the strong part first', () => {
    render(<Block block={{ kind: 'p', text: 'Um parágrafo.' }} />);
    expect(screen.getByText('Um parágrafo.')).toBeOnTheScreen();
    // From here screen refers to this second render, so the paragraph had to be checked first.
    render(
      <Block
        block={{
          kind: 'bullets',
          items: [
            { strong: 'Google:', text: 'para entrar.' },
            { strong: 'E-mail:', text: 'para os códigos.' },
          ],
        }}
      />,
    );
    expect(screen.getByText('Google:')).toBeOnTheScreen();
    // The pattern accepts surrounding text in the same node, while the plain string "Google:"
    // needs the strong part to be a text of its own.
    expect(screen.getByText(/para os códigos\./)).toBeOnTheScreen();
  });

  test('a kind the drawing does not know is drawn as the table', () => {
    // Of the three rows, the bare string is dropped and the one-cell row is kept. Two rows remain,
    // numbered after the drop, so there is no row 3.
    render(
      <Block
        block={{ kind: 'grid', head: ['Dado', 'Uso'], rows: [['Nome', 'Contato'], 'solto', ['Só um']] }}
      />,
    );
    const table = within(screen.getByTestId('legal-table'));
    expect(table.getByText('Dado')).toBeOnTheScreen();
    expect(table.getByText('Contato')).toBeOnTheScreen();
    expect(table.getByText('Só um')).toBeOnTheScreen();
    expect(screen.queryByTestId('legal-table-row-3')).toBeNull();
  });

  test.each([
    ['no head and no rows', { kind: 'aviso' }],
    ['head and rows of the wrong shape', { kind: 'table', head: 'x', rows: 'y' }],
    ['bullets without items, or with items that are not records', { kind: 'bullets', items: [null, 'x'] }],
    ['a paragraph without text', { kind: 'p' }],
  ])('%s never throws while drawing', (_case, block) => {
    // Rendering happens inside the function so that expect can catch a throw; only survival is
    // checked, not what gets drawn.
    expect(() => render(<Block block={block} />)).not.toThrow();
  });
});
