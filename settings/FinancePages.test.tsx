/*
 * Runs the finance overview and its expense form together under their real layout in an in-memory
 * router, then drives them by label and role as a user would. Each test opens the overview through
 * one helper, which also puts a recording server behind the app. Two of the tests end by checking
 * that the record is empty, which shows that neither page talks to the server.
 */
import { fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import { mock_server_per_test } from '@/core/api/testing/mock_server_per_test';
import { settle } from '@/jest/settle';

import { FinanceFormPage } from './FinanceFormPage';
import { FinanceOverviewPage } from './FinanceOverviewPage';
import { SettingsFinanceLayout } from './SettingsFinanceLayout';

const { serve } = mock_server_per_test();

/**
 * Callers settle by themselves after a press, because this returns right after the first render.
 */
function open_finance() {
  // Any request would be answered with a 500 and also recorded, so a page that began to call the
  // server shows up in `requests`.
  const server = serve(() => ({ status: 500, body: '' }));
  renderRouter(
    {
      'settings/finance/_layout': SettingsFinanceLayout,
      'settings/finance/index': FinanceOverviewPage,
      'settings/finance/new': FinanceFormPage,
    },
    { initialUrl: '/settings/finance' },
  );
  return server;
}

/** Whether a category is the checked radio of the named "Categoria" group. */
function chosen(name: string): boolean | undefined {
  // Throws when the group is missing, so a renamed label fails here and not as a misleading
  // `undefined`.
  const group = screen.getByLabelText('Categoria');
  expect(group.props.accessibilityRole).toBe('radiogroup');
  return within(group).getByRole('radio', { name }).props.accessibilityState?.checked;
}

test('the overview shows its fixed figures and asks the server nothing; its decorative controls do nothing', async () => {
  const server = open_finance();
  await settle();
  for (const text of [
    'Financeiro',
    'Resumo de outubro',
    'R$ 1.250,00',
    'Meta mensal',
    '62%',
    'Categorias',
    'Materiais',
    'R$ 840,00',
    'Serviços',
    'R$ 210,00',
    'Marketing',
    'R$ 50,00',
    'Outros',
    'Atividades recentes',
    'Compra de materiais',
    '- R$ 450,00',
    '24 Out 2023 - Materiais',
    '22 Out 2023 - Serviços',
    '19 Out 2023 - Marketing',
    'PENDENTE',
  ]) {
    // getAllByText tolerates a text that is on the page more than once, where getByText would
    // throw.
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  }
  expect(screen.getAllByText('PAGO')).toHaveLength(2);
  // The bar is checked apart from the '62%' label, since the two come from separate constants.
  expect(screen.getByTestId('finance-goal-fill')).toHaveStyle({ width: '62%' });

  fireEvent.press(screen.getByRole('button', { name: 'Ver tudo' }));
  await settle();
  expect(screen).toHavePathname('/settings/finance');
  expect(server.requests).toEqual([]);
});

test('the form opens fresh each time, and saving returns to the unchanged overview without sending anything', async () => {
  const server = open_finance();
  fireEvent.press(screen.getByRole('button', { name: 'Nova despesa' }));
  await settle();
  expect(screen).toHavePathname('/settings/finance/new');
  for (const text of ['Valor da transacao', 'R$', '0,00', 'Categoria', 'Comprovantes']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  expect(screen.getByText('Todas as transacoes sao auditadas e protegidas no Zelvio.')).toBeOnTheScreen();
  expect(chosen('Transporte')).toBe(true);
  expect(chosen('Materiais')).toBe(false);
  // At opening the date mask is the field's actual value. Once the text is cleared, the same mask
  // is seen as the placeholder instead.
  expect(screen.getByLabelText('Data da transacao').props.value).toBe('dd/mm/aaaa');

  fireEvent.changeText(screen.getByLabelText('Descricao'), 'Gasolina da semana');
  fireEvent.press(screen.getByRole('radio', { name: 'Marketing' }));
  expect(chosen('Marketing')).toBe(true);
  expect(chosen('Transporte')).toBe(false);
  fireEvent.changeText(screen.getByLabelText('Data da transacao'), '');
  expect(screen.getByLabelText('Data da transacao').props.placeholder).toBe('dd/mm/aaaa');
  // Adding a receipt must leave the user on the form.
  fireEvent.press(screen.getByRole('button', { name: 'Adicionar comprovante' }));
  expect(screen).toHavePathname('/settings/finance/new');

  fireEvent.press(screen.getByRole('button', { name: 'Salvar despesa' }));
  await settle();
  expect(screen).toHavePathname('/settings/finance');
  expect(screen.getByText('R$ 1.250,00')).toBeOnTheScreen();

  // The second visit shows that nothing typed or chosen before the save survives: Marketing is
  // back to Transporte and the description is empty.
  fireEvent.press(screen.getByRole('button', { name: 'Nova despesa' }));
  await settle();
  expect(chosen('Transporte')).toBe(true);
  expect(screen.getByLabelText('Descricao').props.value).toBe('');
  expect(screen.getByLabelText('Data da transacao').props.value).toBe('dd/mm/aaaa');
  expect(server.requests).toEqual([]);
});

test('the form turns the header on with its title and a back button', async () => {
  open_finance();
  fireEvent.press(screen.getByRole('button', { name: 'Nova despesa' }));
  await settle();
  expect(screen.getByText('Nova despesa')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  await settle();
  expect(screen).toHavePathname('/settings/finance');
});
