/*
 * Checks the tables that turn a quote's stage into card buttons, sheet entries and the details
 * screen's main button, as plain data with no screen rendered. Each table row names a stage and
 * what that stage must offer, in display order. The last test leaves the stages aside and checks
 * how paths treat bad ids and which intents count as guarded.
 */
import {
  actions_for,
  details_sheet_entries,
  is_guarded,
  quote_paths,
  stage_action,
  tab_sheet_entries,
} from './quote_intents';
import type { QuoteStage } from './quote_stages';

/**
 * An id is enough here: the functions read only `quote.id`, and the reminder intent passes the
 * whole object on unchanged.
 */
const QUOTE = { id: 7 };

test.each<[QuoteStage, [string, boolean, unknown], [string, boolean, unknown]]>([
  [
    'draft',
    ['Enviar WhatsApp', false, { type: 'open', path: '/quotes/7/pdf' }],
    ['Ver PDF', true, { type: 'open', path: '/quotes/7/pdf' }],
  ],
  [
    'viewed',
    ['Cobrar Aceite', false, { type: 'remind', quote: QUOTE, code: '#ORC-007' }],
    ['Ver PDF', true, { type: 'open', path: '/quotes/7/pdf' }],
  ],
  [
    'approved',
    ['Concluir', true, { type: 'status', status: 'completed', text: 'Orçamento concluído!' }],
    ['Ver PDF', false, { type: 'open', path: '/quotes/7/pdf' }],
  ],
  [
    'rejected',
    ['Editar e Reenviar', true, { type: 'open', path: '/quotes/new?edit_id=7&reopen=1' }],
    ['Duplicar', false, { type: 'duplicate' }],
  ],
  [
    'completed',
    ['Ver Detalhes', false, { type: 'open', path: '/quotes/7' }],
    ['Duplicar', false, { type: 'duplicate' }],
  ],
])('a %s card offers its two buttons', (stage, first, second) => {
  // The icon is left out of the comparison, so changing one does not fail this test.
  const shown = actions_for(QUOTE, stage, '#ORC-007').map((action) => [
    action.label,
    action.primary,
    action.intent,
  ]);
  expect(shown).toEqual([first, second]);
});

// Approved loses the approve entry and rejected loses the refuse entry, while completed yields an
// empty list.
test.each<[QuoteStage, string[]]>([
  ['sent', ['Editar / Ajustar valor', 'Duplicar', 'Marcar como aprovado', 'Marcar como recusado', 'Excluir']],
  [
    'viewed',
    ['Editar / Ajustar valor', 'Duplicar', 'Marcar como aprovado', 'Marcar como recusado', 'Excluir'],
  ],
  ['approved', ['Editar / Ajustar valor', 'Duplicar', 'Marcar como recusado', 'Excluir']],
  ['rejected', ['Editar / Ajustar valor', 'Duplicar', 'Marcar como aprovado', 'Excluir']],
  ['completed', []],
])('the tab sheet of a %s quote', (stage, labels) => {
  expect(tab_sheet_entries(QUOTE, stage).map((entry) => entry.label)).toEqual(labels);
});

// `middle` holds only what varies by stage; the three entries before it and the deletion after it
// are the same in every row.
test.each<[QuoteStage, string[]]>([
  ['draft', ['Marcar como aprovado', 'Marcar como recusado']],
  ['approved', ['Voltar para pendente', 'Marcar como recusado', 'Marcar como concluído']],
  ['rejected', ['Voltar para pendente', 'Marcar como aprovado']],
  ['completed', ['Voltar para pendente']],
])('the details sheet of a %s quote', (stage, middle) => {
  expect(details_sheet_entries(QUOTE, stage).map((entry) => entry.label)).toEqual([
    'Ver PDF',
    'Editar / Ajustar valor',
    'Duplicar',
    ...middle,
    'Excluir',
  ]);
});

test.each<[QuoteStage, string, string]>([
  ['draft', 'ENVIAR NO WHATSAPP', 'open'],
  ['sent', 'ENVIAR NO WHATSAPP', 'open'],
  ['viewed', 'COBRAR ACEITE', 'remind'],
  ['approved', 'CONCLUIR', 'status'],
  ['rejected', 'EDITAR E REENVIAR', 'open'],
  ['completed', 'VER PDF', 'open'],
])('the details button of a %s quote', (stage, label, type) => {
  const action = stage_action(QUOTE, stage, '#ORC-007');
  expect([action.label, action.intent.type]).toEqual([label, type]);
});

test('paths take only ids the id helper accepts; only changes are guarded', () => {
  expect(quote_paths('12')?.edit).toBe('/quotes/new?edit_id=12');
  expect(quote_paths('../x')).toBeNull();
  // A refused id does not remove the button. Index 1 is "Ver PDF", still present but with a null
  // path.
  expect(actions_for({ id: -1 }, 'sent', '#')[1].intent).toEqual({ type: 'open', path: null });
  // `is_guarded` reads nothing but `type`, so bare objects cast to its parameter type are enough.
  expect(
    [{ type: 'status' }, { type: 'duplicate' }, { type: 'delete' }, { type: 'open' }, { type: 'remind' }].map(
      (intent) => is_guarded(intent as Parameters<typeof is_guarded>[0]),
    ),
  ).toEqual([true, true, true, false, false]);
});
