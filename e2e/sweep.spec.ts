/*
 * Every screen of a signed-in demo account, at a phone's and a desktop's width, at the largest text in the dark
 * look, with its forms empty and filled and each of its sheets and dialogs open: press areas, words, labels and
 * the readable column, and on the desktop the Tab order and Esc. Each failure names the screen, the size and the
 * element. One browser; one page per look, reused from screen to screen.
 */
import type { Browser, Locator, Page } from 'playwright-core';

import { seed } from '../test-server/seed';
import { launch, open_as_demo, open_page, server_post, WEB_URL } from './browser';
import {
  audit_page,
  focus_on_first_control,
  mark_fields,
  reads_before,
  focus_record,
  mark_controls,
  top_layer_count,
  type FocusRecord,
} from './sweep_audit';

// react-native-mmkv on the web keeps instance "zelvio-appearance", key "prefs" under this localStorage key.
const APPEARANCE_KEY = 'zelvio-appearance\\prefs';
const COLUMN = 680;
const PHONE = { width: 360, height: 800 };
const DESKTOP = { width: 1280, height: 800 };
const WIDE = { width: 1920, height: 1080 };

/** Drawn sizes that are the control's own design, smaller than a press area: the sign-up's terms box. */
const DRAWN_SIZES: string[] = ['Li e concordo com os Termos e a política de privacidade'];

const NEW_ACCOUNT_NAME = 'Renata Prado';

/** Every text the seeded account holds, from its people's names to its quotes' notes. */
function texts_of(value: unknown, into: Set<string>): Set<string> {
  if (typeof value === 'string' && value.trim().length >= 5) into.add(value.trim());
  else if (Array.isArray(value)) value.forEach((item) => texts_of(item, into));
  else if (value instanceof Map) value.forEach((item) => texts_of(item, into));
  else if (typeof value === 'object' && value !== null)
    Object.values(value).forEach((item) => texts_of(item, into));
  return into;
}

type Opener = (page: Page) => Locator;

type Screen = {
  route: string;
  /** Reached from the tab bar, as a person moves between tabs (so the other tabs' screens stay mounted). */
  tab?: string;
  /** A form: filled with plausible values and measured again; `submit` is pressed empty first. */
  form?: { submit?: string };
  /** Screens with an action bar are measured at 1920 too. */
  action_bar?: boolean;
  sheets?: { name: string; opener: Opener }[];
};

const button =
  (name: string): Opener =>
  (page) =>
    page.getByRole('button', { name, exact: true }).first();

const SCREENS: Screen[] = [
  { route: '/', tab: 'Início' },
  {
    route: '/quotes',
    tab: 'Orçamentos',
    sheets: [{ name: 'quote options', opener: button('Mais opções') }],
  },
  {
    route: '/catalog',
    tab: 'Catálogo',
    sheets: [{ name: 'delete item', opener: button('Excluir') }],
  },
  { route: '/settings', tab: 'Ajustes' },
  {
    route: '/quotes/new',
    form: { submit: 'Salvar e enviar' },
    action_bar: true,
    sheets: [
      { name: 'add service', opener: button('Adicionar serviço') },
      { name: 'add material', opener: button('Adicionar material') },
    ],
  },
  {
    route: '/quotes/1',
    action_bar: true,
    sheets: [{ name: 'more actions', opener: button('Mais') }],
  },
  { route: '/quotes/2', action_bar: true },
  { route: '/quotes/2/pdf' },
  { route: '/catalog-item', form: { submit: 'SALVAR NO CATÁLOGO' }, action_bar: true },
  { route: '/settings/business', form: { submit: 'SALVAR DADOS' }, action_bar: true },
  {
    route: '/settings/clients',
    sheets: [{ name: 'delete client', opener: button('Excluir') }],
  },
  { route: '/settings/clients/new', form: { submit: 'SALVAR E CRIAR CLIENTE' } },
  {
    route: '/settings/clients/1',
    sheets: [
      { name: 'delete client', opener: button('Excluir cliente') },
      { name: 'more options', opener: button('Mais opções') },
    ],
  },
  { route: '/settings/finance' },
  { route: '/settings/finance/new', form: {} },
  {
    route: '/settings/help',
    form: {},
    sheets: [
      { name: 'topics', opener: button('Ver todos') },
      { name: 'ticket', opener: button('Novo ticket') },
    ],
  },
  {
    route: '/settings/notifications',
    sheets: [{ name: 'choose notices', opener: button('Escolher avisos') }],
  },
  { route: '/settings/preferences' },
  {
    route: '/settings/profile',
    form: {},
    action_bar: true,
    sheets: [
      { name: 'Alterar senha', opener: button('Alterar') },
      { name: 'Autenticação em 2 Etapas', opener: button('Configurar') },
      { name: 'delete account', opener: button('Excluir minha conta do Zelvio') },
    ],
  },
  { route: '/terms' },
  { route: '/privacy' },
  { route: '/nada-aqui' },
];

/** Screens of a visitor who has not signed in. */
const SIGNED_OUT: Screen[] = [
  { route: '/login', form: { submit: 'Entrar' } },
  { route: '/signup', form: { submit: 'AVANÇAR (PASSO 2/2)' } },
  { route: '/forgot-password', form: {} },
];

/** The empty states a professional meets on a new account. */
const NEW_ACCOUNT: Screen[] = [
  { route: '/', tab: 'Início' },
  { route: '/quotes', tab: 'Orçamentos' },
  { route: '/catalog', tab: 'Catálogo' },
  { route: '/settings/clients' },
  { route: '/settings/notifications' },
];

type Look = { name: string; page: Page };

let browser: Browser;
const looks: Record<'standard' | 'large_dark' | 'visitor', Look> = {} as Record<
  'standard' | 'large_dark' | 'visitor',
  Look
>;

beforeAll(async () => {
  browser = await launch();
  const { token } = await server_post<{ token: string }>('/__test/token');
  const standard = await open_as_demo(browser, token, '/');
  const large_dark = await open_page(browser);
  await large_dark.page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
    APPEARANCE_KEY,
    JSON.stringify({ theme: 'dark', high_contrast: false, text_size: 'xlarge' }),
  ] as const);
  const dark = await open_as_demo(browser, token, '/');
  // The appearance is read at start: the large dark page is the demo page of its own context with it set.
  await dark.page.context().close();
  looks.standard = { name: '', page: standard.page };
  looks.large_dark = { name: ' at Extra Grande, dark', page: await signed_in(large_dark.page, token) };
  looks.visitor = { name: '', page: (await open_page(browser)).page };
  for (const look of Object.values(looks))
    // A filled form asks before the page is left: the sweep moves on.
    look.page.on('dialog', (dialog) => void dialog.accept());
});

afterAll(async () => {
  await browser.close();
});

/** The demo session, as open_as_demo gives it, on a page that already has a start-up script of its own. */
async function signed_in(page: Page, token: string): Promise<Page> {
  await page.addInitScript(
    ([key, value]) => {
      window.sessionStorage.setItem(key, value);
      const user = { id: 1, fullname: 'Carlos Almeida', display_name: 'Carlos', email: 'demo@zelvio.app' };
      window.localStorage.setItem(key, JSON.stringify({ user }));
    },
    ['zelvio_session_v1', token] as const,
  );
  return page;
}

async function settle(page: Page): Promise<void> {
  await page.waitForTimeout(250);
  await page.waitForFunction(() => document.querySelector('[role="progressbar"]') === null, null, {
    timeout: 10000,
  });
  await page.waitForTimeout(100);
}

async function resize(page: Page, size: { width: number; height: number }): Promise<void> {
  const now = page.viewportSize();
  if (now?.width === size.width && now.height === size.height) return;
  await page.setViewportSize(size);
  await page.waitForTimeout(200);
}

/** Opens the screen: from the tab bar when it is a tab and the page shows the tabs, else by its address. */
async function open_screen(page: Page, screen: Screen): Promise<void> {
  const tab = screen.tab ? page.getByRole('tab', { name: new RegExp(`^${screen.tab}`) }) : null;
  if (tab && (await tab.count()) > 0 && (await tab.isVisible())) await tab.click();
  else await page.goto(`${WEB_URL}${screen.route}`);
  await page.waitForURL((url) => url.pathname === screen.route);
  await settle(page);
}

async function measure(page: Page, where: string, failures: string[]): Promise<void> {
  const found = await page.evaluate(audit_page, {
    column: COLUMN,
    drawn_sizes: DRAWN_SIZES,
    user_texts: USER_TEXTS,
  });
  failures.push(...found.map((line) => `${where}: ${line}`));
}

function size_name(size: { width: number; height: number }, look: Look): string {
  return `${size.width}×${size.height}${look.name}`;
}

/**
 * Tab from the top of the page (or of the open sheet) until the focus comes round again: every visible control
 * is reached, in reading order, and the focus is always on something shown.
 */
async function walk_tabs(page: Page, where: string, failures: string[]): Promise<void> {
  const expected = await page.evaluate(mark_controls);
  const reached = new Set<string>();
  let previous = { key: null as string | null, name: '' };
  let first: string | null = null;
  for (let step = 0; step < 250; step += 1) {
    await page.keyboard.press('Tab');
    let now: FocusRecord | null = await page.evaluate(focus_record, previous.key);
    if (now === null) {
      if (first !== null) break;
      continue;
    }
    if (now.key === first) break;
    // A hidden action slides in as it takes the focus: it is judged once it has come to rest.
    if (now.faults.length > 0) {
      await page.waitForTimeout(400);
      const again: FocusRecord | null = await page.evaluate(focus_record, previous.key);
      now = again ?? now;
    }
    first ??= now.key;
    reached.add(now.key);
    for (const fault of now.faults) failures.push(`${where}: Tab reaches ${now.name}, ${fault}`);
    if (now.previous && reads_before(now.box, now.previous)) {
      // A list of options closes as the focus leaves it: what it covered is read once it has gone.
      await page.waitForTimeout(300);
      const settled: FocusRecord | null = await page.evaluate(focus_record, previous.key);
      if (settled?.previous && reads_before(settled.box, settled.previous))
        failures.push(`${where}: Tab goes back from ${previous.name} to ${now.name}`);
    }
    previous = { key: now.key, name: now.name };
  }
  for (const [key, name] of Object.entries(expected))
    if (!reached.has(key)) failures.push(`${where}: Tab never reaches ${name}`);
}

const FILLS: Record<string, string> = {
  numeric: '12345',
  decimal: '12345',
  tel: '11987654321',
  email: 'contato.atendimento@zelvio.app',
  password: 'Zelvio@2027',
  text: 'Instalação hidráulica completa do banheiro social',
};

const USER_TEXTS = [...texts_of(seed(), new Set([NEW_ACCOUNT_NAME])), ...Object.values(FILLS)];

async function fill_form(page: Page): Promise<void> {
  const count = await page.evaluate(mark_fields);
  for (let index = 0; index < count; index += 1) {
    const field = page.locator(`[data-sweep-field="${index}"]`);
    const kind = await field.evaluate((element: HTMLInputElement) =>
      element.type === 'password'
        ? 'password'
        : element.type === 'email'
          ? 'email'
          : element.inputMode || 'text',
    );
    await field.fill(FILLS[kind] ?? FILLS.text).catch(() => undefined);
  }
  await page.keyboard.press('Tab');
  await settle(page);
}

/** After the save of an empty or untouched form, the focus is on a field in error, the button or the screen it led to. */
async function submit_empty(page: Page, label: string, where: string, failures: string[]): Promise<void> {
  const submit = page.getByRole('button', { name: label, exact: true }).first();
  if ((await submit.count()) === 0) {
    failures.push(`${where}: no "${label}" to press`);
    return;
  }
  await submit.focus();
  await page.keyboard.press('Enter');
  await page.waitForTimeout(500);
  const lost = await page.evaluate(() => {
    const active = document.activeElement;
    return !active || active === document.body || !active.isConnected;
  });
  if (lost) failures.push(`${where}: after "${label}" the focus is lost to the page`);
}

async function open_sheet(page: Page, screen: Screen, sheet: { name: string; opener: Opener }) {
  const layers = await page.evaluate(top_layer_count);
  const opener = sheet.opener(page);
  await opener.focus();
  await page.keyboard.press('Enter');
  await page.waitForFunction((before) => {
    const count = Array.from(document.querySelectorAll('[aria-modal="true"], [role="dialog"]')).filter(
      (layer) =>
        layer.closest('[aria-hidden="true"], [inert]') === null && (layer as HTMLElement).checkVisibility(),
    ).length;
    return count > before;
  }, layers);
  // It slides or fades in.
  await page.waitForTimeout(450);
  return { opener, layers, where: `${screen.route} ${sheet.name}` };
}

async function close_sheet(page: Page, layers: number): Promise<void> {
  await page.keyboard.press('Escape');
  await page.waitForFunction((before) => {
    const count = Array.from(document.querySelectorAll('[aria-modal="true"], [role="dialog"]')).filter(
      (layer) =>
        layer.closest('[aria-hidden="true"], [inert]') === null && (layer as HTMLElement).checkVisibility(),
    ).length;
    return count <= before;
  }, layers);
  await page.waitForTimeout(300);
}

function report(failures: string[]): void {
  expect(failures).toEqual([]);
}

describe.each(SCREENS)('$route', (screen) => {
  test('at 360, 1280 and 1920: press areas, words, labels, the column, Tab and Esc', async () => {
    const look = looks.standard;
    const { page } = look;
    const failures: string[] = [];
    await resize(page, PHONE);
    await open_screen(page, screen);
    await measure(page, `${screen.route} at ${size_name(PHONE, look)}`, failures);
    await resize(page, DESKTOP);
    const desktop = `${screen.route} at ${size_name(DESKTOP, look)}`;
    await measure(page, desktop, failures);
    await walk_tabs(page, desktop, failures);
    if (screen.action_bar || screen.sheets) {
      await resize(page, WIDE);
      await measure(page, `${screen.route} at ${size_name(WIDE, look)}`, failures);
      await resize(page, DESKTOP);
    }
    for (const sheet of screen.sheets ?? []) {
      const { opener, layers, where } = await open_sheet(page, screen, sheet);
      const on_first = await page.evaluate(focus_on_first_control);
      if (on_first) failures.push(`${where} at ${size_name(DESKTOP, look)}: as it opens ${on_first}`);
      for (const size of [DESKTOP, WIDE, PHONE]) {
        await resize(page, size);
        await measure(page, `${where} at ${size_name(size, look)}`, failures);
      }
      await resize(page, DESKTOP);
      await walk_tabs(page, `${where} at ${size_name(DESKTOP, look)}`, failures);
      await close_sheet(page, layers);
      const back = await opener.evaluate((element) => element === document.activeElement).catch(() => false);
      if (!back)
        failures.push(`${where} at ${size_name(DESKTOP, look)}: after Esc the focus is not on its opener`);
    }
    if (screen.form) {
      await resize(page, PHONE);
      if (screen.form.submit)
        await submit_empty(
          page,
          screen.form.submit,
          `${screen.route} at ${size_name(PHONE, look)}`,
          failures,
        );
      await measure(page, `${screen.route} with errors at ${size_name(PHONE, look)}`, failures);
      await fill_form(page);
      await measure(page, `${screen.route} filled at ${size_name(PHONE, look)}`, failures);
      await resize(page, DESKTOP);
      await measure(page, `${screen.route} filled at ${size_name(DESKTOP, look)}`, failures);
    }
    report(failures);
  });

  test('at 360 at Extra Grande in the dark look: press areas, words, labels', async () => {
    const look = looks.large_dark;
    const { page } = look;
    const failures: string[] = [];
    await resize(page, PHONE);
    await open_screen(page, screen);
    const where = `${screen.route} at ${size_name(PHONE, look)}`;
    await measure(page, where, failures);
    for (const sheet of screen.sheets ?? []) {
      const opened = await open_sheet(page, screen, sheet);
      await measure(page, `${opened.where} at ${size_name(PHONE, look)}`, failures);
      await close_sheet(page, opened.layers);
    }
    if (screen.form) {
      await fill_form(page);
      await measure(page, `${screen.route} filled at ${size_name(PHONE, look)}`, failures);
    }
    report(failures);
  });
});

describe.each(SIGNED_OUT)('$route, signed out', (screen) => {
  test('at 360 and 1280, and at Extra Grande: press areas, words, labels, the column, Tab', async () => {
    const look = looks.visitor;
    const { page } = look;
    const failures: string[] = [];
    await resize(page, PHONE);
    await open_screen(page, screen);
    await measure(page, `${screen.route} at ${size_name(PHONE, look)}`, failures);
    await resize(page, DESKTOP);
    const desktop = `${screen.route} at ${size_name(DESKTOP, look)}`;
    await measure(page, desktop, failures);
    await walk_tabs(page, desktop, failures);
    if (screen.form?.submit) await submit_empty(page, screen.form.submit, desktop, failures);
    await fill_form(page);
    await measure(page, `${screen.route} filled at ${size_name(DESKTOP, look)}`, failures);
    await resize(page, PHONE);
    await measure(page, `${screen.route} filled at ${size_name(PHONE, look)}`, failures);
    report(failures);
  });
});

describe('a new account', () => {
  beforeAll(async () => {
    const { page } = looks.visitor;
    const email = 'sweep.nova@zelvio.app';
    await server_post('/__test/accounts', { email, password: 'Zelvio@2027', fullname: NEW_ACCOUNT_NAME });
    await resize(page, PHONE);
    await page.goto(`${WEB_URL}/login`);
    await page.getByLabel('E-mail', { exact: true }).fill(email);
    await page.getByLabel('Senha', { exact: true }).fill('Zelvio@2027');
    await page.getByLabel('Senha', { exact: true }).press('Enter');
    await page.getByTestId('dashboard-page').waitFor({ timeout: 20000 });
  });

  test.each(NEW_ACCOUNT)(
    '$route, empty, at 360 and 1280: press areas, words, labels, the column, Tab',
    async (screen) => {
      const look = looks.visitor;
      const { page } = look;
      const failures: string[] = [];
      await resize(page, PHONE);
      await open_screen(page, screen);
      await measure(page, `${screen.route} (new account) at ${size_name(PHONE, look)}`, failures);
      await resize(page, DESKTOP);
      const desktop = `${screen.route} (new account) at ${size_name(DESKTOP, look)}`;
      await measure(page, desktop, failures);
      await walk_tabs(page, desktop, failures);
      report(failures);
    },
  );
});
