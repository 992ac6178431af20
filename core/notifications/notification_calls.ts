import type { ApiResult } from '@/core/api/api_types';
import { refused_id, text_id } from '@/core/api/path_id';
import { request_api } from '@/core/api/request_api';
import type { NotificationPrefs } from '@/core/shared/constants';

import type { NotificationList, NotificationRecord } from './notification_types';
import { notification_replies, notifications$ } from './notifications_store';

/** A list's reply, and whether it may still be shown: no list, mark-read or "read all" started after it. */
export type NotificationListResult = ApiResult<NotificationList> & { current: boolean };

/** Takes over the count of a successful reply; a reply without a number leaves the count as it was. */
function take_unread(result: ApiResult<{ unread?: unknown }>): void {
  const unread = result.error === null ? result.data?.unread : undefined;
  if (typeof unread === 'number' && Number.isFinite(unread)) notifications$.unread.set(unread);
}

export async function notification_list(): Promise<NotificationListResult> {
  const ticket = notification_replies.start();
  const result = await request_api<NotificationList>('/notifications', 'get');
  const current = notification_replies.is_latest(ticket);
  if (current) take_unread(result);
  return { ...result, current };
}

/** For the top bar on each focus: only the count matters, and a failure keeps the previous one. */
export async function notification_refresh_unread(): Promise<void> {
  await notification_list();
}

export async function notification_read(
  id: NotificationRecord['id'],
): Promise<ApiResult<{ unread: number }>> {
  const segment = text_id(id);
  if (segment === null) return refused_id();
  const ticket = notification_replies.start();
  const result = await request_api<{ unread: number }>(`/notifications/${segment}/read`, 'put');
  if (notification_replies.is_latest(ticket)) take_unread(result);
  return result;
}

export async function notification_read_all(): Promise<ApiResult> {
  notification_replies.start();
  const result = await request_api('/notifications/read-all', 'put');
  if (result.error === null) {
    // Lists still on their way may have been answered before every notice was read.
    notification_replies.supersede();
    notifications$.unread.set(0);
  }
  return result;
}

export function notification_get_prefs(): Promise<ApiResult<NotificationPrefs>> {
  return request_api<NotificationPrefs>('/notifications/preferences', 'get');
}

/** One or more keys; the reply is the whole record after the change. */
export function notification_update_prefs(
  prefs: Partial<NotificationPrefs>,
): Promise<ApiResult<NotificationPrefs>> {
  return request_api<NotificationPrefs>('/notifications/preferences', 'put', prefs);
}
