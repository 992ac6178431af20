import type { Browser, Page, Route } from 'playwright-core';

import { focused, launch, open_as_demo, open_page, server_post, sign_in_demo, WEB_URL } from './browser';

let browser: Browser;
let token: string;

beforeAll(async () => {
  browser = await launch();
  ({ token } = await server_post<{ token: string }>('/__test/token'));
});

afterAll(async () => {
  await browser.close();
});

/** Holds the page's `method` requests to `path` until `release` is called, so a running state can be looked at. */
async function hold(page: Page, path: string, method: string): Promise<{ release: () => void }> {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(
    (url) => url.pathname === path,
    async (route: Route) => {
      if (route.request().method() !== method) return route.fallback();
      await released;
      await route.fallback();
    },
  );
  return { release };
}

test('the profile save is announced disabled while the profile loads and busy while it saves', async () => {
  const { page, errors } = await open_page(browser);
  await sign_in_demo(page);
  const load = await hold(page, '/api/profile/me', 'GET');
  await page.getByRole('button', { name: 'Carlos Almeida', exact: true }).press('Enter');
  await page.getByTestId('settings-profile-page').waitFor();

  const save = page.getByRole('button', { name: 'SALVAR ALTERAÇÕES' });
  await expect(save.getAttribute('aria-disabled')).resolves.toBe('true');
  load.release();
  await page.waitForFunction(
    () =>
      document.querySelector<HTMLInputElement>('input[aria-label="Nome Completo"]')?.value ===
      'Carlos Almeida',
  );
  await expect(save.getAttribute('aria-disabled')).resolves.toBeNull();
  await expect(save.getAttribute('aria-busy')).resolves.toBe('false');

  const write = await hold(page, '/api/profile/me', 'PUT');
  await page.getByLabel('Nome Completo', { exact: true }).fill('Carlos Almeida Neto');
  await save.press('Enter');
  const saving = page.getByRole('button', { name: 'Salvando...' });
  await expect(saving.getAttribute('aria-busy')).resolves.toBe('true');
  await expect(saving.getAttribute('aria-disabled')).resolves.toBe('true');
  write.release();
  await page.getByText('Perfil atualizado com sucesso!').waitFor();
  await page.getByTestId('settings-profile-page').waitFor({ state: 'detached' });
  expect(errors).toEqual([]);
});

/** Waits (up to 3 s) until `read` gives what `holds` accepts, and returns the last value read. */
async function settled<T>(read: () => Promise<T>, holds: (value: T) => boolean): Promise<T> {
  let value = await read();
  for (let step = 0; step < 30 && !holds(value); step += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  return value;
}

const catalog_card = (page: Page, name: string) =>
  page.getByRole('button', { name: `Abrir ${name}. Deslize para excluir.`, exact: true });

/** The card's horizontal shift: 0 at rest, negative while its hidden actions show. */
async function card_shift(page: Page, name: string): Promise<number> {
  const content = catalog_card(page, name).locator('xpath=ancestor::*[@data-testid="swipe-content"][1]');
  return content.evaluate((node) => new DOMMatrixReadOnly(getComputedStyle(node).transform).m41);
}

test('a hidden swipe action shows while it has the focus; Esc on its dialog gives the focus back to it', async () => {
  const { page, errors } = await open_as_demo(browser, token, '/catalog');
  const name = 'Troca de registro';
  await catalog_card(page, name).waitFor();
  await catalog_card(page, name).focus();
  expect(await card_shift(page, name)).toBe(0);
  await page.keyboard.press('Shift+Tab');
  expect(await focused(page)).toBe('button Excluir');
  expect(
    await settled(
      () => card_shift(page, name),
      (shift) => shift < -40,
    ),
  ).toBeLessThan(-40);

  // The ring of the kit: at least 2 px, on every focusable piece.
  const ring = await page.evaluate(() =>
    parseFloat(getComputedStyle(document.activeElement as Element).outlineWidth),
  );
  expect(ring).toBeGreaterThanOrEqual(2);

  await page.keyboard.press('Enter');
  await page.getByText(`Excluir "${name}"?`).waitFor();
  // The dialog answers the keyboard once it has faded in and holds the focus.
  await page.getByRole('dialog').waitFor();
  await page.keyboard.press('Escape');
  await page.getByText(`Excluir "${name}"?`).waitFor({ state: 'detached' });
  expect(
    await settled(
      () => focused(page),
      (label) => label === 'button Excluir',
    ),
  ).toBe('button Excluir');

  await page.keyboard.press('Tab');
  expect(
    await settled(
      () => card_shift(page, name),
      (shift) => shift === 0,
    ),
  ).toBe(0);
  expect(errors).toEqual([]);
});

test('a double click on the dialog\'s "Excluir" deletes once and leaves the user on the list', async () => {
  const { page, errors } = await open_as_demo(browser, token, '/catalog');
  const name = 'Troca de registro';
  await catalog_card(page, name).waitFor();
  await catalog_card(page, name).focus();
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Enter');
  await page.getByText(`Excluir "${name}"?`).waitFor();
  await page.getByTestId('alert-buttons').getByRole('button', { name: 'Excluir' }).dblclick();
  await catalog_card(page, name).waitFor({ state: 'detached' });
  await page.waitForTimeout(700);
  expect(page.url()).toBe(`${WEB_URL}/catalog`);
  await page.getByTestId('catalog-page').waitFor();
  expect(errors).toEqual([]);
});

test('on a wide window each tab label stands whole, clear of the active pill', async () => {
  const { page } = await open_as_demo(browser, token, '/');
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.getByTestId('dashboard-page').waitFor();
  const pill = await page.getByTestId('tab-pill-focused').first().boundingBox();
  const label = await page
    .getByRole('tab', { name: /Início/ })
    .getByText('Início')
    .boundingBox();
  expect(pill).not.toBeNull();
  expect(label).not.toBeNull();
  if (!pill || !label) return;
  const overlaps =
    pill.x < label.x + label.width &&
    label.x < pill.x + pill.width &&
    pill.y < label.y + label.height &&
    label.y < pill.y + pill.height;
  expect(overlaps).toBe(false);
});
