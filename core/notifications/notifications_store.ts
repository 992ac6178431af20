import { observable } from '@legendapp/state';

/** The user's count of unread notices as the server last reported it; memory only, 0 at every start. */
export const notifications$ = observable({ unread: 0 });
