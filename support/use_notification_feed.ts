import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from 'expo-router';
import dayjs, { type Dayjs } from 'dayjs';

import {
  notification_list,
  notification_read,
  notification_read_all,
} from '@/core/notifications/notification_calls';
import type { NotificationList, NotificationRecord } from '@/core/notifications/notification_types';
import { notifications$ } from '@/core/notifications/notifications_store';
import { on_account_data_reset } from '@/core/stores/account_data_reset';
import { is_record } from '@/core/stores/parse_record';
import { error_text } from '@/core/error_text';
import { toast } from '@/core/toast';
import { useOneTask } from '@/core/use_one_task';
import { useOpenRef } from '@/core/use_open_ref';

import { is_unread, mark_all_read_locally, mark_read_locally, POLL_INTERVAL_MS } from './notification_rules';

function items_of(data: NotificationList): NotificationRecord[] {
  const items: unknown = data.items;
  return Array.isArray(items) ? items.filter((item): item is NotificationRecord => is_record(item)) : [];
}

/**
 * The held list, kept fresh while the screen is in front: a load at each focus and every 30 s until the
 * focus goes. A reply overtaken by a newer load, a mark-read or "read all" is dropped; when nothing newer
 * is on its way, the screen loads again instead.
 */
export function useNotificationFeed() {
  const [list, set_list] = useState<NotificationRecord[]>([]);
  const [first_load, set_first_load] = useState(true);
  /** The last load failed while no list had loaded: the screen shows the failure, not an empty feed. */
  const [failed, set_failed] = useState(false);
  const has_list = useRef(false);
  const [refreshing, set_refreshing] = useState(false);
  const [last_update, set_last_update] = useState<Dayjs | null>(null);
  const read_all_task = useOneTask();
  const open = useOpenRef();
  const focused = useRef(false);
  const loads_running = useRef(0);

  // An account that ended while the screen stood keeps none of its notices here.
  useEffect(
    () =>
      on_account_data_reset(() => {
        has_list.current = false;
        set_list([]);
      }),
    [],
  );

  const load_notifications = useCallback(
    async function load(): Promise<void> {
      loads_running.current += 1;
      const result = await notification_list();
      loads_running.current -= 1;
      // Once the screen has closed, nothing of the reply is shown, not even its failure.
      if (!open.current) return;
      if (!result.current) {
        if (loads_running.current === 0 && focused.current) await load();
        return;
      }
      if (result.error === null && result.data) {
        has_list.current = true;
        set_list(items_of(result.data));
        set_last_update(dayjs());
        set_failed(false);
      } else {
        // A failed reload keeps the list shown; the toast tells of the failure either way.
        toast.error(error_text(result.error, 'Não foi possível carregar os avisos'));
        set_failed(!has_list.current);
      }
      set_first_load(false);
    },
    [open],
  );

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      void load_notifications();
      const timer = setInterval(() => void load_notifications(), POLL_INTERVAL_MS);
      return () => {
        focused.current = false;
        clearInterval(timer);
      };
    }, [load_notifications]),
  );

  const refresh = useCallback(async () => {
    set_refreshing(true);
    await load_notifications();
    if (open.current) set_refreshing(false);
  }, [open, load_notifications]);

  /** The failed first load's retry: the spinner shows again until the reply. */
  const retry = useCallback(() => {
    set_first_load(true);
    void load_notifications();
  }, [load_notifications]);

  /** Marks one notice read here at once and on the server without waiting; its failure is not shown. */
  const mark_read = useCallback((notice: NotificationRecord) => {
    if (!is_unread(notice)) return;
    set_list((current) => mark_read_locally(current, notice.id, new Date().toISOString()));
    void notification_read(notice.id);
  }, []);

  const { run } = read_all_task;
  const read_all = useCallback(
    () =>
      run(async () => {
        const unread = notifications$.unread.peek();
        if (!(typeof unread === 'number' && unread > 0)) return;
        const result = await notification_read_all();
        if (!open.current) return;
        if (result.error !== null) {
          toast.error(error_text(result.error, 'Não foi possível marcar como lidas'));
          return;
        }
        set_list((current) => mark_all_read_locally(current, new Date().toISOString()));
      }),
    [open, run],
  );

  return {
    list,
    first_load,
    failed,
    refreshing,
    last_update,
    reading_all: read_all_task.busy,
    refresh,
    retry,
    mark_read,
    read_all,
  };
}
