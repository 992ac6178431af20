/*
 * Walks the help pages and the legal documents mostly by keyboard, as a user without a mouse
 * would. Each test opens a page in the shared browser, moves the focus with tab_to, presses Enter,
 * and waits for the next screen's test id before it checks the address or the text. The focus is
 * compared as a "role name" string, so the roles and labels in the app are part of what these
 * tests pin down. Every test ends by requiring an empty error list.
 */
import type { Browser, Page } from 'playwright-core';

import { WEB_URL, launch, open_page } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser.close();
});

/** The focused element as a screen reader names it: its role and name. */
async function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    // With nothing focused the browser reports the body, which counts as no focus.
    if (!element || element === document.body) return '';
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    return `${role} ${element.getAttribute('aria-label') ?? ''}`.trim();
  });
}

async function tab_to(page: Page, target: string, back = false): Promise<void> {
  // The focus is compared before each key press, so a target that already holds it costs no key.
  // The bound turns a control that Tab can't reach, or a focus trap, into an error naming where
  // the focus stopped.
  for (let step = 0; step < 60; step += 1) {
    if ((await focused(page)) === target) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  throw new Error(`Tab never reached ${target}; the focus is on "${await focused(page)}"`);
}

const path = (page: Page) => new URL(page.url()).pathname;

test('help from the sign-in screen: search, read an answer, and back to sign-in', async () => {
  const { page, errors } = await open_page(browser);
  await page.goto(`${WEB_URL}/login`);
  await page.getByTestId('login-screen').waitFor();
  await tab_to(page, 'button Suporte e Ajuda');
  await page.keyboard.press('Enter');
  const help = page.getByTestId('help-page');
  await help.waitFor();
  expect(path(page)).toBe('/settings/help');
  await help.getByText('Precisa de ajuda?', { exact: true }).waitFor();
  await help.getByText('6 perguntas').waitFor();
  await help.getByText('—', { exact: true }).waitFor();

  // The header's search button puts the focus into the search field.
  await tab_to(page, 'button Buscar artigos de ajuda');
  await page.keyboard.press('Enter');
  expect(await focused(page)).toBe('input Qual é a sua dúvida ou dificuldade?');
  // Typed in capitals on purpose: the question found below has "senha" in small letters, so the
  // search must ignore case.
  await page.keyboard.type('SENHA');
  await help.getByText('Resultados').waitFor();
  // count() doesn't wait, so this check relies on the results heading above being drawn already.
  await expect(help.getByText('Canais diretos de atendimento').count()).resolves.toBe(0);
  const question = help.getByRole('button', { name: 'Esqueci minha senha. E agora?' });
  await question.waitFor();
  // The attribute is read before and after Enter, so the test sees the question go from closed to
  // open.
  await expect(question.getAttribute('aria-expanded')).resolves.toBe('false');

  await tab_to(page, 'button Esqueci minha senha. E agora?');
  await page.keyboard.press('Enter');
  await help.getByText(/Você recebe um código por e-mail para criar uma senha nova\./).waitFor();
  await expect(question.getAttribute('aria-expanded')).resolves.toBe('true');

  // A search that finds nothing offers the messenger instead.
  await help.getByLabel('Qual é a sua dúvida ou dificuldade?').fill('impressora térmica');
  await help
    .getByText('Nada encontrado para “impressora térmica”. Fale com a gente pelo WhatsApp.')
    .waitFor();
  await help.getByRole('button', { name: 'Chamar no WhatsApp' }).waitFor();
  // A long search, even one long word, wraps inside the card.
  await help.getByLabel('Qual é a sua dúvida ou dificuldade?').fill('arcondicionadosplitinverter'.repeat(4));
  const nothing = help.getByText(/^Nada encontrado para/);
  await nothing.waitFor();
  // The box edges get half a pixel of slack for rounding. The scroll width is compared as well,
  // because text can spill out of a box whose own edges stay inside the card.
  const inside = await nothing.evaluate((line) => {
    const card = (line.parentElement as HTMLElement).getBoundingClientRect();
    const box = line.getBoundingClientRect();
    return (
      box.left >= card.left - 0.5 && box.right <= card.right + 0.5 && line.scrollWidth <= line.clientWidth + 1
    );
  });
  expect(inside).toBe(true);

  // Cleared, the answer read before shows open again.
  await help.getByLabel('Qual é a sua dúvida ou dificuldade?').fill('');
  await help.getByText('Dúvidas mais comuns').waitFor();
  await help.getByText(/Você recebe um código por e-mail para criar uma senha nova\./).waitFor();

  // Filling the field left the focus in it, and the back button comes earlier in the Tab order,
  // hence the backward walk.
  await tab_to(page, 'button Voltar para tela anterior', true);
  await page.keyboard.press('Enter');
  await page.getByTestId('login-screen').waitFor();
  expect(path(page)).toBe('/login');
  expect(errors).toEqual([]);
});

test('the topics sheet opens a topic with its numbered steps', async () => {
  const { page, errors } = await open_page(browser);
  await page.goto(`${WEB_URL}/settings/help`);
  const help = page.getByTestId('help-page');
  await help.waitFor();
  await tab_to(page, 'button Ver todos');
  await page.keyboard.press('Enter');
  const sheet = page.getByTestId('sheet-panel');
  await sheet.getByText('Tópicos e guias').waitFor();
  await sheet.getByRole('button', { name: 'Pagamentos por PIX', exact: true }).click();
  await page
    .getByText('O cliente paga direto na sua conta: o Zelvio não passa pelo dinheiro nem cobra taxa.')
    .waitFor();
  // The list may still be sliding away while the topic's sheet comes up: close the topic's own.
  await page
    .getByTestId('sheet-panel')
    .filter({ hasText: 'O cliente paga direto' })
    .getByRole('button', { name: 'Fechar' })
    .click();
  // Waiting for the text to leave the page proves that the topic's sheet really closed.
  await page
    .getByText('O cliente paga direto na sua conta: o Zelvio não passa pelo dinheiro nem cobra taxa.')
    .waitFor({ state: 'detached' });
  expect(errors).toEqual([]);
});

test('from the sign-up consent line: the terms, the privacy policy, back to the terms, then back to sign-up', async () => {
  const { page, errors } = await open_page(browser);
  await page.goto(`${WEB_URL}/login`);
  await page.getByTestId('login-screen').waitFor();
  await tab_to(page, 'link Cadastre-se');
  await page.keyboard.press('Enter');
  const signup = page.getByTestId('signup-page');
  await signup.waitFor();
  await tab_to(page, 'input Nome Completo ou Nome Fantasia');
  // This name is the probe for the return trip: it must still be in the field after both documents
  // have been read.
  await page.keyboard.type('Marina Reformas');

  await tab_to(page, 'link Termos');
  await page.keyboard.press('Enter');
  const terms = page.getByTestId('terms-page');
  await terms.waitFor();
  expect(path(page)).toBe('/terms');
  await terms.getByText('Atualizado em 04/10/2026').waitFor();
  await terms.getByText('6. Cancelamento da conta').waitFor();
  // Opened signed out: no avatar mark in the top bar.
  await expect(terms.getByTestId('avatar-disc').count()).resolves.toBe(0);

  await tab_to(page, 'link Ler também: Política de Privacidade');
  await page.keyboard.press('Enter');
  const privacy = page.getByTestId('privacy-page');
  await privacy.waitFor();
  expect(path(page)).toBe('/privacy');
  await privacy.getByText('Atualizado em 04/10/2026').waitFor();
  await privacy.getByText('Dados dos clientes', { exact: true }).waitFor();

  await tab_to(page, 'link Ler também: Termos de Uso');
  await page.keyboard.press('Enter');
  // A locator looks the page up afresh at each use, so the one made for the first visit also finds
  // the terms opened again.
  await terms.waitFor();
  expect(path(page)).toBe('/terms');

  // The documents replaced each other: one back leads to sign-up, with what was typed.
  await tab_to(page, 'button Voltar', true);
  await page.keyboard.press('Enter');
  await signup.waitFor();
  expect(path(page)).toBe('/signup');
  // Sign-up must have kept its state behind the documents; a form built anew would be empty here.
  await expect(
    signup.getByLabel('Nome Completo ou Nome Fantasia', { exact: true }).inputValue(),
  ).resolves.toBe('Marina Reformas');

  // The consent line has a link for each document; the first visit went through the terms, this
  // one goes straight to the privacy policy.
  await tab_to(page, 'link política de privacidade');
  await page.keyboard.press('Enter');
  await privacy.waitFor();
  expect(path(page)).toBe('/privacy');
  expect(errors).toEqual([]);
});
