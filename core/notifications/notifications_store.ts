import { observable } from '@legendapp/state';

import { latest_reply } from '@/core/latest_reply';
import { on_account_data_reset } from '@/core/stores/account_data_reset';

/** The user's count of unread notices as the server last reported it; memory only, 0 at every start. */
export const notifications$ = observable({ unread: 0 });

/**
 * One sequence for every call that tells the count or the list: a list, a mark-read and a "read all" each
 * take a ticket, so the reply of a list sent before a notice was marked read cannot bring its mark back.
 */
export const notification_replies = latest_reply();

// The count belongs to the account: none of it may show once that session has ended or another took over.
on_account_data_reset(() => {
  notification_replies.supersede();
  notifications$.unread.set(0);
});
