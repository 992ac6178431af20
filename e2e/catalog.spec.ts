/*
 * Exercises the catalog tab and the item form as the demo user, and checks through the API what
 * the server stored. The browser and the session token are made once and shared, while each test
 * opens its own page with that token already in place, skipping the login screen. The server's
 * data is shared too, so items created here carry a timestamp in their names and are looked up by
 * name. The low-stock figures are exact, so one more material short of stock would break them.
 */
import type { Browser, Page } from 'playwright-core';

import { API_URL, WEB_URL, launch, open_as_demo, server_post } from './browser';
import { all_clear, fail_next } from './faults';

/**
 * Prices are whole cents: 1500 here is 15,00 on the form.
 */
type Material = { id: number; name: string; unit_price_cents: number; cost_cents: number; sku: string };

let browser: Browser;
let token: string;

beforeAll(async () => {
  browser = await launch();
  // The outer parentheses are needed, because a statement starting with a brace would be read as a
  // block.
  ({ token } = await server_post<{ token: string }>('/__test/token'));
});

afterAll(async () => {
  await browser.close();
});

/** A page signed in as the demo user, opened at `path`. */
async function open_signed_in(
  path: string,
  wait_for_screen = true,
): Promise<{ page: Page; errors: string[] }> {
  const opened = await open_as_demo(browser, token, path);
  if (!wait_for_screen) return opened;
  // `/catalog` is also the start of `/catalog-item`, so the longer path is the one tested;
  // `/catalog?filter=low` falls through to the tab's page.
  await opened.page
    .getByTestId(path.startsWith('/catalog-item') ? 'catalog-form-page' : 'catalog-page')
    .waitFor();
  return opened;
}

/**
 * Asks the server afresh on each call, so it shows what was stored and not what the page displays.
 */
async function materials(): Promise<Material[]> {
  const reply = await fetch(`${API_URL}/materials`, { headers: { authorization: `Bearer ${token}` } });
  return ((await reply.json()) as { data: Material[] }).data;
}

/**
 * The whole accessible name is matched, swipe hint included, so one item's name inside another's
 * cannot match. `count()` on this locator does not wait, so the tests check for an absent card
 * only after waiting for one that must be there.
 */
const card = (page: Page, name: string) =>
  page.getByRole('button', { name: `Abrir ${name}. Deslize para excluir.`, exact: true });

/**
 * Answers null when the focused element has no `aria-label`. It reads once, without waiting for
 * the focus to move.
 */
async function focused_label(page: Page): Promise<string | null> {
  return page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);
}

test('the tab counts the catalog, and the low-stock figure narrows the materials to what needs restocking', async () => {
  const { page } = await open_signed_in('/catalog');
  await page.getByRole('button', { name: /^Serviços: \d+$/ }).waitFor();
  await card(page, 'Troca de registro').waitFor();
  // The top bar comes first in the Tab order, as it is drawn: before the figures.
  const bar_first = await page.evaluate(() => {
    const bell = document.querySelector('[aria-label^="Notificações"]');
    const figure = document.querySelector('[aria-label^="Serviços: "]');
    // The result is a bit mask: FOLLOWING is set when the figure comes after the bell in the
    // document. A missing element gives false instead of an exception.
    return !!bell && !!figure && !!(bell.compareDocumentPosition(figure) & Node.DOCUMENT_POSITION_FOLLOWING);
  });
  expect(bar_first).toBe(true);
  // Pressing the figure must also switch the kind to materials, which the tab's `aria-selected`
  // confirms below.
  await page.getByRole('button', { name: 'Estoque baixo: 1', exact: true }).click();
  await card(page, 'Registro de gaveta 3/4').waitFor();
  await expect(card(page, 'Tubo PVC 25mm').count()).resolves.toBe(0);
  await expect(page.getByRole('tab', { name: /^Materiais/ }).getAttribute('aria-selected')).resolves.toBe(
    'true',
  );

  // The search runs inside the kind on show, over names, categories and codes.
  await page.getByRole('radio', { name: /^Todos/ }).click();
  // The name has "Tubo PVC" with a space, so this text with a hyphen does not occur in it and the
  // match has to come from the code.
  await page.getByLabel('Buscar no catálogo').fill('tub-pvc');
  await card(page, 'Tubo PVC 25mm').waitFor();
  await expect(card(page, 'Fita veda-rosca').count()).resolves.toBe(0);
});

test('opened from the dashboard as /catalog?filter=low it shows the low-stock materials', async () => {
  // Lists that fail to load show the failure, never an empty catalog, until a retry brings them.
  await fail_next('/services', '500', 'GET');
  await fail_next('/materials', '500', 'GET');
  // The page opens after both faults are set, because it asks for the lists while loading.
  const { page } = await open_signed_in('/catalog?filter=low');
  try {
    await page.getByText('Não foi possível carregar o catálogo.').waitFor();
    // A zero here would mean that a failed load was counted as an empty catalog.
    await expect(page.getByRole('button', { name: 'Estoque baixo: 0', exact: true }).count()).resolves.toBe(
      0,
    );
  } finally {
    // Cleared even when a check fails, so no fault reaches a later test, and before the retry,
    // which has to succeed.
    await all_clear();
  }
  await page.getByRole('button', { name: 'Tentar novamente', exact: true }).click();
  await card(page, 'Registro de gaveta 3/4').waitFor();
  // The filter from the address must survive the failed load and the retry.
  await expect(
    page.getByRole('radio', { name: 'Estoque baixo (1)', exact: true }).getAttribute('aria-checked'),
  ).resolves.toBe('true');
  await expect(card(page, 'Fita veda-rosca').count()).resolves.toBe(0);
});

test('a material is created with the keyboard, priced by a markup chip, and shows on the tab', async () => {
  // This material is not deleted afterwards, so the timestamp keeps repeated runs from meeting the
  // same name.
  const name = `Cabo flexível ${Date.now()}`;
  const { page, errors } = await open_signed_in('/catalog');
  await page.getByRole('tab', { name: /^Materiais/ }).click();
  await page.getByRole('button', { name: 'Adicionar ao catálogo', exact: true }).click();
  await page.getByTestId('catalog-form-page').waitFor();
  // The form takes its kind from the tab that was open, here Materiais.
  expect(new URL(page.url()).searchParams.get('kind')).toBe('material');

  // Only this first field is focused by the test; after that, Enter has to move the focus from
  // field to field.
  await page.getByLabel('Nome da Peça ou Insumo').focus();
  await page.keyboard.type(name);
  await page.keyboard.press('Enter');
  expect(await focused_label(page)).toBe('Código / Referência NF (EAN ou Fornecedor)');
  await page.keyboard.type('CAB-25');
  await page.keyboard.press('Enter');
  expect(await focused_label(page)).toBe('Custo de Compra (NF / Fornecedor)');
  // The field reads digits as cents, so 1000 becomes 10,00.
  await page.keyboard.type('1000');
  await expect(page.getByLabel('Custo de Compra (NF / Fornecedor)').inputValue()).resolves.toBe('10,00');
  await page
    .getByRole('radiogroup', { name: 'Margem / Markup Desejado' })
    .getByRole('radio', { name: '+50%' })
    .click();
  await expect(page.getByRole('radio', { name: '+50%' }).isChecked()).resolves.toBe(true);
  // The markup is taken on the cost: 10,00 plus 50% is 15,00. A 50% margin on the selling price
  // would give 20,00 instead.
  await expect(page.getByLabel('Preço de Venda ao Cliente', { exact: true }).inputValue()).resolves.toBe(
    '15,00',
  );
  await page.getByText('Lucro Unitário: R$ 5,00 (50% markup)').waitFor();
  await page.getByRole('radio', { name: 'Metro (m)' }).click();

  await page.getByRole('button', { name: 'SALVAR NO CATÁLOGO' }).focus();
  await page.keyboard.press('Enter');
  await page.getByText('Adicionado ao seu catálogo!').waitFor();
  await page.getByTestId('catalog-page').waitFor();
  await card(page, name).waitFor();

  const saved = (await materials()).find((material) => material.name === name);
  expect(saved).toMatchObject({ sku: 'CAB-25', cost_cents: 1000, unit_price_cents: 1500, unit_key: 'metro' });
  expect(errors).toEqual([]);
});

test('an item is edited, then deleted after the confirmation', async () => {
  const name = `Disjuntor ${Date.now()}`;
  // Created through the API, so this test does not depend on the creation form. A quantity of 3
  // over a minimum of 1 is meant to keep it out of the low-stock figure.
  const created = await fetch(`${API_URL}/materials`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify({ name, unit_price_cents: 2000, quantity: 3, min_quantity: 1 }),
  });
  const { id } = ((await created.json()) as { data: Material }).data;

  const { page } = await open_signed_in('/catalog?filter=materials');
  await page.setViewportSize({ width: 1280, height: 800 });
  await card(page, name).click();
  await page.getByText('Editar Item').waitFor();
  // On a wide window the form and its buttons keep to a readable column.
  const save_box = await page.getByRole('button', { name: 'SALVAR ALTERAÇÕES' }).boundingBox();
  const name_box = await page.getByLabel('Nome da Peça ou Insumo').boundingBox();
  // `boundingBox` gives null for a control that is not visible, and the chain then fails the check
  // instead of throwing.
  expect(save_box && name_box && save_box.width < 500 && name_box.width <= 680).toBe(true);
  await expect(page.getByLabel('Preço de Venda ao Cliente', { exact: true }).inputValue()).resolves.toBe(
    '20,00',
  );
  // Adds to the present price: 20,00 becomes 25,00, which the card must show after saving.
  await page.getByRole('button', { name: '+ R$ 5', exact: true }).click();
  await page.getByRole('button', { name: 'SALVAR ALTERAÇÕES' }).click();
  await page.getByText('Item atualizado.').waitFor();
  await card(page, name).getByText('R$ 25,00').waitFor();

  await card(page, name).click();
  await page.getByText('Editar Item').waitFor();
  await page.getByRole('button', { name: 'Excluir', exact: true }).click();
  await page.getByText(`Excluir "${name}"?`).waitFor();
  // The form's own button has the same name as the confirming one, so `last()` picks the one later
  // in the document.
  await page.getByRole('button', { name: 'Excluir', exact: true }).last().click();
  await page.getByText('Item excluído do catálogo.').waitFor();
  await page.getByTestId('catalog-page').waitFor();
  await card(page, name).waitFor({ state: 'detached' });
  // Compared by id on the server, since a card gone from the screen does not prove that the item
  // was deleted.
  expect((await materials()).some((material) => material.id === id)).toBe(false);
});

test('the item form opened on an unknown item says so and goes to the catalog', async () => {
  // The form may already have given way to the catalog by the time it could be seen.
  const { page } = await open_signed_in('/catalog-item?kind=material&id=999999', false);
  await page.getByText('Material não encontrado.').waitFor();
  // The full address is compared, so the catalog must open without a query string.
  await page.waitForURL(`${WEB_URL}/catalog`);
});
