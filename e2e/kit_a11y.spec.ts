import type { Browser, Page, Route } from 'playwright-core';

import { launch, open_page, sign_in_demo } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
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
