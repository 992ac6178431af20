import type { Browser, Locator, Page } from 'playwright-core';
import { inflateSync } from 'node:zlib';
import { PDFDocument, PDFRawStream } from 'pdf-lib';

import { API_URL, WEB_URL, api_as, launch, open_page, server_post, settled_box } from './browser';

const PASSWORD = 'senha-forte-123';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser.close();
});

/** A fresh account, so the profile starts empty and no other road meets the one written here. */
async function new_account(): Promise<{ email: string; token: string }> {
  const email = `negocio.${Date.now()}@zelvio.app`;
  await server_post('/__test/accounts', { email, password: PASSWORD, fullname: 'Beatriz Nogueira' });
  const reply = await fetch(`${API_URL}/authentication/sign-in`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: PASSWORD }),
  });
  const { data } = (await reply.json()) as { data: { token: string } };
  return { email, token: data.token };
}

/** A client and a one-line quote for the account, straight on the server. */
async function a_quote(token: string): Promise<number> {
  const service = await api_as<{ id: number }>(token, 'POST', '/services', {
    name: 'Instalação de split 12000 BTUs',
    amount: 450,
    unit_key: 'servico',
  });
  const client = await api_as<{ id: number }>(token, 'POST', '/clients', {
    fullname: 'Marcos Teixeira',
    phone: '(11) 97777-6666',
  });
  const created = await api_as<{ quote: { id: number } }>(token, 'POST', '/quotes', {
    client_id: client.id,
    services: [{ service_id: service.id, unit_price: 450, quantity: 1 }],
  });
  return created.quote.id;
}

/** The texts a PDF's pages draw, decoded from their content streams. */
async function pdf_text(base64: string): Promise<string> {
  const doc = await PDFDocument.load(Buffer.from(base64, 'base64'));
  let streams = '';
  for (const [, object] of doc.context.enumerateIndirectObjects()) {
    if (!(object instanceof PDFRawStream)) continue;
    try {
      streams += inflateSync(Buffer.from(object.contents)).toString('latin1');
    } catch {
      // not a compressed content stream
    }
  }
  return [...streams.matchAll(/<([0-9A-F]+)> Tj/g)]
    .map((match) => Buffer.from(match[1], 'hex').toString('latin1'))
    .join('\n');
}

async function sign_in(page: Page, email: string): Promise<void> {
  await page.goto(`${WEB_URL}/login`);
  await page.getByLabel('E-mail', { exact: true }).fill(email);
  await page.getByLabel('Senha', { exact: true }).fill(PASSWORD);
  await page.getByLabel('Senha', { exact: true }).press('Enter');
  await page.getByTestId('dashboard-page').waitFor({ timeout: 20000 });
}

/** Waits until the screen has loaded the profile (its fields become editable). */
async function loaded(page: Page): Promise<void> {
  await page.getByTestId('settings-business-page').waitFor();
  await page.getByText('Tudo salvo').waitFor({ timeout: 20000 });
}

const EXPECTED: [string, string][] = [
  ['Nome Fantasia Comercial *', 'FRIO NORTE'],
  ['Razão Social / Nome do Titular', 'FRIO NORTE CLIMATIZACAO LTDA'],
  ['CNPJ / CPF do Prestador', '11.444.777/0001-61'],
  ['Inscrição Municipal / Estadual (Opcional)', 'Isento'],
  ['Chave Pix Cadastrada', 'pix@frionorte.com.br'],
  ['Titular da Conta e Instituição Bancária', 'Frio Norte - Banco Azul'],
  ['WhatsApp Comercial de Atendimento', '(11) 98765-4321'],
  ['E-mail Comercial', 'contato@frionorte.com.br'],
  ['Instagram', '@frionorte'],
  ['CEP', '01310-100'],
  ['Endereço Comercial', 'Avenida Paulista, 1000 - Bela Vista'],
  ['Cidade', 'São Paulo'],
  ['UF', 'SP'],
  ['Termos & Condições Padrão', 'Validade de 15 dias. Garantia de 90 dias.'],
];

/** Whether the control settles inside the readable column of a 1280-wide window. */
async function in_column(control: Locator): Promise<boolean> {
  const fits = (box: { x: number; width: number }) => box.width <= 680 && box.x >= (1280 - 680) / 2 - 1;
  const box = await settled_box(control, fits);
  return box !== null && fits(box);
}

test('a new business profile filled from the registry and the postal code is kept, and its name is on the quote PDF', async () => {
  const { email, token } = await new_account();
  const quote_id = await a_quote(token);
  const { page, errors } = await open_page(browser);
  await sign_in(page, email);

  // From the settings tab, through the hub's business row.
  await page.goto(`${WEB_URL}/settings`);
  await page.getByRole('button', { name: /Dados do Meu Negócio/ }).click();
  await loaded(page);
  expect(new URL(page.url()).pathname).toBe('/settings/business');

  // On a 360-wide phone every Pix key type reads whole inside its pill.
  await page.setViewportSize({ width: 360, height: 800 });
  for (const kind of ['CNPJ', 'CPF', 'Celular', 'E-mail', 'Aleatória']) {
    const pill = page.getByRole('radio', { name: kind, exact: true });
    const whole = await pill.evaluate((button) => {
      const label = button.querySelector('[dir]') as HTMLElement | null;
      if (label === null) return false;
      const inside = button.getBoundingClientRect();
      const text = label.getBoundingClientRect();
      return (
        label.scrollWidth <= label.clientWidth + 1 && text.left >= inside.left && text.right <= inside.right
      );
    });
    expect([kind, whole]).toEqual([kind, true]);
  }
  // On a wide window the form and its buttons keep a readable column.
  await page.setViewportSize({ width: 1280, height: 900 });
  for (const control of [
    page.getByLabel('Nome Fantasia Comercial *'),
    page.getByRole('button', { name: 'SALVAR DADOS' }),
  ]) {
    // The column follows the window on the next frames, not within the resize itself.
    await expect(in_column(control)).resolves.toBe(true);
  }
  await page.setViewportSize({ width: 412, height: 915 });

  // The CNPJ typed and left: the registry marks it active and fills the names and CEP, the CEP the address.
  const doc_field = page.getByLabel('CNPJ / CPF do Prestador', { exact: true });
  await doc_field.click();
  await page.keyboard.type('11444777000161');
  expect(await doc_field.inputValue()).toBe('11.444.777/0001-61');
  await page.keyboard.press('Tab');
  await page.getByText('CNPJ ativo na Receita').waitFor();
  await page.waitForFunction(
    () =>
      (document.querySelector('input[aria-label="Cidade"]') as HTMLInputElement | null)?.value ===
      'São Paulo',
  );
  expect(await page.getByLabel('Nome Fantasia Comercial *').inputValue()).toBe('FRIO NORTE');
  expect(await page.getByLabel('CEP', { exact: true }).inputValue()).toBe('01310-100');
  expect(await page.getByLabel('Endereço Comercial').inputValue()).toBe('Avenida Paulista');

  await page.getByRole('radio', { name: 'ME / Simples' }).press('Enter');
  // The colours are one radio group: Tab enters it at its first colour and the arrows move the choice.
  const colours = page.getByRole('radiogroup', { name: 'Cor de destaque nos orçamentos' });
  expect(await colours.getByRole('radio', { name: 'Âmbar Ouro' }).getAttribute('tabindex')).toBe('0');
  await colours.getByRole('radio', { name: 'Âmbar Ouro' }).focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  expect(await colours.getByRole('radio', { name: 'Verde Musgo' }).getAttribute('aria-checked')).toBe('true');
  expect(
    await colours
      .getByRole('radio', { name: 'Verde Musgo' })
      .evaluate((node) => node === document.activeElement),
  ).toBe(true);
  await page.getByLabel('Inscrição Municipal / Estadual (Opcional)').fill('Isento');
  await page.getByRole('radio', { name: 'E-mail', exact: true }).click();
  await page.getByLabel('Chave Pix Cadastrada').fill('pix@frionorte.com.br');
  await page.getByLabel('Titular da Conta e Instituição Bancária').fill('Frio Norte - Banco Azul');
  await page.getByLabel('WhatsApp Comercial de Atendimento').fill('11987654321');
  await page.getByLabel('E-mail Comercial').fill('contato@frionorte.com.br');
  await page.getByLabel('Instagram').fill('@frionorte');
  await page.getByLabel('Endereço Comercial').fill('Avenida Paulista, 1000 - Bela Vista');
  await page.getByLabel('Termos & Condições Padrão').fill('Validade de 15 dias. Garantia de 90 dias.');
  await page.getByText('41/2000').waitFor();
  // A touch at the slider's middle sets a radius; it is read back from the screen.
  const slider = page.getByRole('slider');
  const box = await slider.boundingBox();
  if (!box) throw new Error('slider not drawn');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const radius = await page.getByTestId('radius-value').textContent();
  expect(radius).toMatch(/^(7[05]|80) km$/);
  // The arrows step it too: one step up and back.
  const km = Number.parseInt(radius ?? '', 10);
  await slider.press('ArrowRight');
  await page
    .getByTestId('radius-value')
    .filter({ hasText: `${km + 5} km` })
    .waitFor();
  await slider.press('ArrowLeft');
  await page
    .getByTestId('radius-value')
    .filter({ hasText: `${km} km` })
    .waitFor();
  await page.getByText('Alterações não salvas').waitFor();

  await page.getByRole('button', { name: 'SALVAR DADOS' }).press('Enter');
  await page.getByText('Dados atualizados com sucesso!').waitFor();
  await page.getByTestId('settings-page').waitFor();
  expect(new URL(page.url()).pathname).toBe('/settings');

  // Opened afresh, every field comes back from the server as it was saved.
  await page.goto(`${WEB_URL}/settings/business`);
  await loaded(page);
  for (const [label, value] of EXPECTED) {
    expect([label, await page.getByLabel(label, { exact: true }).inputValue()]).toEqual([label, value]);
  }
  expect(await page.getByTestId('radius-value').textContent()).toBe(radius);
  for (const chosen of ['ME / Simples', 'Verde Musgo', 'E-mail']) {
    expect(await page.getByRole('radio', { name: chosen, exact: true }).getAttribute('aria-checked')).toBe(
      'true',
    );
  }
  await page.getByText('CNPJ ativo na Receita').waitFor();
  const stored = await api_as<Record<string, unknown>>(token, 'GET', '/business/me');
  expect(stored).toMatchObject({
    company_name: 'FRIO NORTE',
    cnpj_cpf: '11.444.777/0001-61',
    tax_regime: 'simples',
    pix_key_type: 'email',
    pdf_accent_color: '#1e3a2b',
    service_radius_km: Number.parseInt(radius ?? '', 10),
    social_accounts: { whatsapp: '(11) 98765-4321', instagram: '@frionorte' },
  });

  // The quote's PDF screen fetches the server's PDF, which now carries the business name.
  const pdf_reply = page.waitForResponse(
    (response) => response.url() === `${API_URL}/quotes/${quote_id}/pdf` && response.ok(),
  );
  await page.goto(`${WEB_URL}/quotes/${quote_id}/pdf`);
  const body = (await (await pdf_reply).json()) as { data: { pdf_base64: string } };
  await page.getByText('PDF Pronto para Envio').waitFor({ timeout: 20000 });
  const text = await pdf_text(body.data.pdf_base64.replace(/^data:application\/pdf;base64,/, ''));
  expect(text).toContain('FRIO NORTE');
  expect(errors).toEqual([]);
});
