import type { ConfirmAsk } from '@/ui/warm_kit';

/** The question both catalog screens ask before an item is deleted. */
export function delete_ask(name: string, on_confirm: () => void): ConfirmAsk {
  return {
    title: `Excluir "${name}"?`,
    message: 'O item sai do catálogo. Orçamentos que já o usam continuam como estão.',
    confirm: 'Excluir',
    destructive: true,
    on_confirm,
  };
}
