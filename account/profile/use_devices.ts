/*
 * Keeps the list of signed-in devices for the profile screen and offers to disconnect one or all
 * the others. Both actions ask first, call the server and then reload, so the list shown comes
 * from the server and is not edited locally. Reloads can overlap, and a ticket taken before each
 * request decides which reply may be stored.
 */
import { useState } from 'react';

import { error_text } from '@/core/error_text';
import { toast } from '@/core/toast';
import { useLatestReply } from '@/core/use_latest_reply';
import { useOnOpen } from '@/core/use_open_ref';
import { useConfirm } from '@/ui/warm_kit';

import {
  profile_list_sessions,
  profile_revoke_other_sessions,
  profile_revoke_session,
  type DeviceSessionRecord,
} from '../account_calls';

/**
 * Used as the fallback text for both kinds of disconnecting.
 */
const REVOKE_FAILED = 'Erro ao desconectar';

export type Devices = {
  /**
   * Empty until the first load succeeds, so an empty list does not prove that there are no
   * devices.
   */
  devices: DeviceSessionRecord[];
  /** Reads the list again; a failure keeps the list shown and says nothing. */
  load_sessions: () => Promise<void>;
  /**
   * Opens the question and returns at once; the work happens in the confirmation's handler.
   */
  revoke: (device: DeviceSessionRecord) => void;
  revoke_others: () => void;
};

/** The signed-in devices: loaded when the screen opens, and again after each change the server made. */
export function useDevices(): Devices {
  const [devices, set_devices] = useState<DeviceSessionRecord[]>([]);
  const sessions_reply = useLatestReply();
  const { confirm } = useConfirm();

  const load_sessions = async () => {
    // Taken before the request goes out. If reload A starts, then B, and A answers last, A's
    // ticket is no longer the newest and its list is dropped.
    const ticket = sessions_reply.start();
    const result = await profile_list_sessions();
    // Of overlapping reloads only the newest counts: an older list may still hold a revoked device.
    if (!sessions_reply.is_latest(ticket) || result.error || !Array.isArray(result.data)) return;
    set_devices(result.data);
  };

  useOnOpen(() => void load_sessions());

  const revoke = (device: DeviceSessionRecord) => {
    // The device in use is not disconnected from here; the call simply does nothing for it.
    if (device.current) return;
    confirm({
      system: true,
      title: 'Desconectar aparelho',
      message: `Desconectar ${device.device_name || 'este aparelho'}?`,
      confirm: 'Desconectar',
      destructive: true,
      on_confirm: async () => {
        const result = await profile_revoke_session(device.id);
        if (result.error) {
          toast.error(error_text(result.error, REVOKE_FAILED));
          return;
        }
        // Reached only after the server accepted, so a failed attempt leaves the list as it was.
        await load_sessions();
      },
    });
  };

  const revoke_others = () => {
    confirm({
      system: true,
      title: 'Desconectar outros aparelhos',
      message: 'Todos os outros aparelhos vão precisar entrar de novo.',
      confirm: 'Desconectar',
      destructive: true,
      // Unlike the single disconnect, success is also toasted here.
      on_confirm: async () => {
        const result = await profile_revoke_other_sessions();
        if (result.error) {
          toast.error(error_text(result.error, REVOKE_FAILED));
          return;
        }
        toast.success('Outros aparelhos desconectados');
        await load_sessions();
      },
    });
  };

  return { devices, load_sessions, revoke, revoke_others };
}
