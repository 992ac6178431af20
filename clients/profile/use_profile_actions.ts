/*
 * Builds the profile's actions on the client. Archiving and deleting ask first and leave the
 * screen once the store reports success, while unarchiving runs at once and stays. The caller
 * supplies the dialog and the way back, so the hook draws nothing itself.
 */
import { useRouter } from 'expo-router';

import { share_text } from '@/core/platform/share_text';
import { useOpenRef } from '@/core/use_open_ref';
import type { AlertButton } from '@/ui/alert/alert_types';
import { confirm_buttons } from '@/ui/use_confirm';

import type { ClientRecord } from '../client_types';
import { client_patch, clients_delete_batch } from '../clients_store';
import { contact_share_text, is_active } from '../profile_rules';

type Ask = (title: string, message: string, buttons: AlertButton[]) => void;

/** What the profile's top bar and footer do with the client: archive, delete, edit in full and the menu. */
export function useProfileActions(client: ClientRecord | null, ask: Ask, go_back: () => void) {
  const router = useRouter();
  const open = useOpenRef();
  // Comes after the hooks, which React needs called in the same order on each render. Callers must
  // handle the null.
  if (!client) return null;

  const toggle_archive = () => {
    if (!is_active(client)) {
      void client_patch(client.id, { archived: false }, 'Cliente desarquivado');
      return;
    }
    ask(
      'Arquivar cliente',
      'Ele sai da lista de clientes, mas os orçamentos continuam acessíveis. Você pode desarquivar pelo filtro Arquivados.',
      confirm_buttons({
        title: 'Arquivar cliente',
        confirm: 'Arquivar',
        on_confirm: async () => {
          // A failed patch keeps the user on the profile, and `open` prevents going back a second
          // time if they left during the wait.
          if ((await client_patch(client.id, { archived: true }, 'Cliente arquivado')) && open.current)
            go_back();
        },
      }),
    );
  };

  const confirm_delete = () =>
    ask(
      'Excluir Cliente',
      'Tem certeza que deseja excluir este cliente? Os orçamentos dele continuam no histórico.',
      confirm_buttons({
        title: 'Excluir Cliente',
        confirm: 'Excluir',
        destructive: true,
        on_confirm: async () => {
          // The batch delete is used with a single id; its `ok` decides whether to leave.
          if ((await clients_delete_batch([client.id])).ok && open.current) go_back();
        },
      }),
    );

  // Route parameters are text, so the whole record travels as JSON.
  const edit_full = () =>
    router.push({ pathname: '/settings/clients/new', params: { client: JSON.stringify(client) } });

  const open_menu = () =>
    ask(client.fullname, 'O que deseja fazer?', [
      { text: 'Editar cadastro completo', onPress: edit_full },
      { text: 'Compartilhar contato', onPress: () => void share_text(contact_share_text(client)) },
      { text: 'Cancelar', style: 'cancel' },
    ]);

  return { toggle_archive, confirm_delete, edit_full, open_menu };
}
