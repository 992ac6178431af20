import { observable } from '@legendapp/state';

import { on_account_data_reset } from '@/core/stores/account_data_reset';

/** The user's count of unread notices as the server last reported it; memory only, 0 at every start. */
export const notifications$ = observable({ unread: 0 });

// The count belongs to the account: none of it may show once that session has ended or another took over.
on_account_data_reset(() => notifications$.unread.set(0));
