/**
 * Where a screen's record stands. A save that overwrites the record is possible only once it is "ready":
 * after a failed load the form is empty, and saving it would erase what the server holds.
 */
export type LoadState = 'loading' | 'ready' | 'failed';

export function can_overwrite(state: LoadState): boolean {
  return state === 'ready';
}
