/* The pieces of the main road (sign in, write a quote, share its PDF) that several browser specs walk. */
import type { Locator, Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../test-server/seed';
import { WEB_URL, api_as, server_post } from './browser';

/** What the page's stubbed share function received. */
export type Shared = {
  names: string[];
  types: string[];
  sizes: number[];
  head: string;
  text: string | undefined;
};

export type SavedQuote = {
  id: number;
  status: string;
  public_url_slug: string | null;
  valid_until: string | null;
  description: string | null;
  client?: { id: number; fullname?: string } | null;
  services?: { service_id: number; quantity: number; unit_price: string | number }[];
  materials?: { material_id: number; quantity: number; unit_price: string | number }[];
};

let token: string | null = null;

/** A call as the demo user, from the test's side (its own session, not the page's). */
export async function demo_api<T>(method: string, path: string, body?: unknown): Promise<T> {
  token ??= (await server_post<{ token: string }>('/__test/token')).token;
  return api_as<T>(token, method, path, body);
}

export const demo_quotes = () => demo_api<SavedQuote[]>('GET', '/quotes');

/** Signs the demo user in with the keyboard and waits for the home tab. */
export async function sign_in(page: Page): Promise<void> {
  await page.goto(`${WEB_URL}/login`);
  await page.getByLabel('E-mail', { exact: true }).fill(DEMO_EMAIL);
  await page.getByLabel('E-mail', { exact: true }).press('Enter');
  await page.getByLabel('Senha', { exact: true }).fill(DEMO_PASSWORD);
  await page.getByLabel('Senha', { exact: true }).press('Enter');
  await page.getByTestId('dashboard-page').waitFor({ timeout: 20000 });
}

/** From the home tab to an empty quote form. */
export async function open_new_quote(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Novo Orçamento Rápido' }).press('Enter');
  await page.waitForURL((url) => url.pathname === '/quotes/new');
  const form = page.getByTestId('quote-form-page');
  await form.getByText('Novo Orçamento').waitFor();
  return form;
}

/** The quotes tab, from the tab bar. */
export async function open_quotes_tab(page: Page): Promise<Locator> {
  await page.getByRole('tab', { name: /Orçamentos/ }).click();
  const tab = page.getByTestId('quotes-page');
  await tab.waitFor();
  return tab;
}

/** A quote's card on the quotes tab. */
export const quote_card = (page: Page, id: number) => page.getByTestId(`quote-card-${id}`);

/** Types into a picker and takes the option the search leaves. */
export async function pick(scope: Locator, placeholder: string, typed: string, option: string) {
  const field = scope.getByPlaceholder(placeholder);
  await field.click();
  await field.fill(typed);
  const row = scope.getByTestId('combobox-menu').getByRole('button', { name: option, exact: true });
  await row.waitFor();
  await row.click();
  await scope.getByTestId('combobox-menu').waitFor({ state: 'detached' });
}

/** A line through its item sheet, at the catalog's price. */
export async function add_line(page: Page, kind: 'serviço' | 'material', typed: string, option: string) {
  await page.getByRole('button', { name: `Adicionar ${kind}` }).press('Enter');
  const sheet = page.getByTestId('item-sheet');
  await pick(sheet, kind === 'serviço' ? 'Buscar serviço...' : 'Buscar material...', typed, option);
  await sheet.getByRole('button', { name: `Adicionar ${kind}` }).press('Enter');
  await sheet.waitFor({ state: 'detached' });
}

/**
 * The quote of the main road: Mariana Souza, two "Troca de registro" at R$ 180,00 and one "Fita veda-rosca" at
 * R$ 7,90, valid for 10 days, with a note; R$ 367,90 in all.
 */
export async function write_road_quote(page: Page, form: Locator): Promise<void> {
  await pick(form, 'Buscar ou selecionar cliente...', 'mari', 'Mariana Souza');
  await page.getByRole('button', { name: 'Adicionar serviço' }).press('Enter');
  const sheet = page.getByTestId('item-sheet');
  await pick(sheet, 'Buscar serviço...', 'registro', 'Troca de registro');
  await sheet.getByRole('button', { name: 'Aumentar quantidade' }).press(' ');
  await sheet.getByLabel('Quantidade: 2').waitFor();
  await sheet.getByRole('button', { name: 'Adicionar serviço' }).press('Enter');
  await sheet.waitFor({ state: 'detached' });
  await add_line(page, 'material', 'fita', 'Fita veda-rosca');
  await page.getByRole('checkbox', { name: /^\+ Validade: 10 dias/ }).press(' ');
  await page.getByLabel('Observações e condições').fill('Obra no sábado.');
  await page.getByTestId('quote-totals').getByText('R$ 367,90').waitFor();
}

/** What the form shows of the road quote: every line, the client, the validity and the note. */
export async function expect_road_quote_kept(form: Locator): Promise<void> {
  await form.getByTestId('chosen-client').getByText('Mariana Souza').waitFor();
  await form.getByText('2x', { exact: true }).waitFor();
  await form.getByText('Troca de registro').waitFor();
  await form.getByText('Fita veda-rosca').waitFor();
  await form.getByRole('checkbox', { name: /^Válido até \d\d\/\d\d/, checked: true }).waitFor();
  await expect(form.getByLabel('Observações e condições').inputValue()).resolves.toBe('Obra no sábado.');
  await form.getByTestId('quote-totals').getByText('R$ 367,90').waitFor();
}

/** The lines of a saved quote as [catalog id, quantity, unit price]. */
export function lines_of(quote: SavedQuote) {
  return {
    services: (quote.services ?? []).map((line) => [line.service_id, line.quantity, Number(line.unit_price)]),
    materials: (quote.materials ?? []).map((line) => [
      line.material_id,
      line.quantity,
      Number(line.unit_price),
    ]),
  };
}

/** The page's Web Share API, stubbed: it takes every file and records what it was given. */
export async function stub_share(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const received: unknown[] = [];
    Object.assign(window, { __shared: received });
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        const files = data.files ?? [];
        const head = files[0] ? new TextDecoder().decode(await files[0].slice(0, 5).arrayBuffer()) : '';
        received.push({
          names: files.map((file) => file.name),
          types: files.map((file) => file.type),
          sizes: files.map((file) => file.size),
          head,
          text: data.text,
        });
      },
    });
  });
}

export async function shared(page: Page): Promise<Shared[]> {
  return page.evaluate(() => (window as unknown as { __shared: Shared[] }).__shared);
}

/** Waits until the stubbed share has been called `count` times in all. */
export async function wait_shared(page: Page, count: number): Promise<Shared[]> {
  await page.waitForFunction(
    (expected) => (window as unknown as { __shared: unknown[] }).__shared.length === expected,
    count,
  );
  return shared(page);
}

/** Presses a control with the keyboard, as a person tabbing to it would. */
export async function press(control: Locator, key: 'Enter' | ' ' = 'Enter'): Promise<void> {
  await control.focus();
  await control.page().keyboard.press(key);
}
