/*
 * Checks that handles opened under one name reach the same values, while another name stays
 * separate.
 */
import { sync_store } from './sync_store';

test('stores opened twice under one name share their values', () => {
  sync_store('zelvio-test').set('k', 'v');
  expect(sync_store('zelvio-test').get('k')).toBe('v');
  sync_store('zelvio-test').remove('k');
  expect(sync_store('zelvio-test').get('k')).toBeUndefined();
  expect(sync_store('zelvio-other').get('k')).toBeUndefined();
});
