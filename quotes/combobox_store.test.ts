/*
 * Checks the picker store from outside: a mock server answers the loaders, and the assertions read
 * the shared observable afterwards. Some tests answer at once; others push each request's resolver
 * into an array, so the test decides when, and in what order, replies arrive. In those tests
 * `settle` has to run before a resolver is used, because the request reaches the handler only
 * after some asynchronous work. The later tests cover the one-time identifiers, the resets and the
 * copy that protects the initial constant.
 */
import type { MockReply } from '@/core/api/testing/mock_adapter';
import { mock_server_per_test } from '@/core/api/testing/mock_server_per_test';
import { reset_account_data } from '@/core/stores/account_data_reset';
import { settle } from '@/jest/settle';

import {
  combobox$,
  COMBOBOX_INITIAL_STATE,
  combobox_get_clients,
  combobox_get_materials,
  combobox_get_services,
  combobox_take_pending,
  reset,
  reset_item,
} from './combobox_store';

const server = mock_server_per_test();

/**
 * Wraps data in the success body the loaders unwrap; `ok(undefined)` therefore stands for a
 * successful reply that carries no list.
 */
const ok = (data: unknown): MockReply => ({ status: 200, body: { success: true, data } });
/**
 * Builds one record per identifier, so `clients(1, 2)` gives "Cliente 1" and "Cliente 2".
 */
const clients = (...ids: number[]) => ids.map((id) => ({ id, fullname: `Cliente ${id}` }));

// The store is one module-level object, so lists and identifiers left by one test would otherwise
// reach the next.
beforeEach(() => {
  reset();
});

test('each loader fills its own list from its own path', async () => {
  server.serve((request) => {
    if (request.url === '/clients') return ok(clients(1, 2));
    if (request.url === '/services') return ok([{ id: 5, name: 'Troca de registro', amount: '180.00' }]);
    return ok([{ id: 8, name: 'Tubo PVC', unit_price_cents: 3290 }]);
  });
  await expect(
    Promise.all([combobox_get_clients(), combobox_get_services(), combobox_get_materials()]),
  ).resolves.toEqual([true, true, true]);
  expect(combobox$.clients.get()).toEqual({ data: clients(1, 2), loading: false, failed: false });
  expect(combobox$.services.data.get().map((service) => service.id)).toEqual([5]);
  expect(combobox$.materials.data.get().map((material) => material.id)).toEqual([8]);
  // The three loads run side by side, so the requests are sorted before comparing and their order
  // of arrival does not matter.
  expect(
    server
      .last()
      ?.requests.map((request) => `${request.method} ${request.url}`)
      .sort(),
  ).toEqual(['get /clients', 'get /materials', 'get /services']);
});

test('a load empties its list while it runs; a failure leaves it empty and flagged, a reply without data empty', async () => {
  server.serve(() => ok(clients(1, 2)));
  await combobox_get_clients();
  const answers: ((reply: MockReply) => void)[] = [];
  server.serve(() => new Promise<MockReply>((resolve) => answers.push(resolve)));
  const failing = combobox_get_clients();
  // Read before any waiting: the two clients must be gone and the loading flag set as soon as the
  // loader is called.
  expect(combobox$.clients.get()).toEqual({ data: [], loading: true, failed: false });
  await settle();
  answers[0]({ status: 500, body: { success: false, message: 'Erro' } });
  await expect(failing).resolves.toBe(false);
  expect(combobox$.clients.get()).toEqual({ data: [], loading: false, failed: true });

  // A success without data also clears the failed flag left by the previous load.
  server.serve(() => ok(undefined));
  await expect(combobox_get_clients()).resolves.toBe(true);
  expect(combobox$.clients.get()).toEqual({ data: [], loading: false, failed: false });
});

test('a failed reload leaves the hand-back identifier and the other lists alone', async () => {
  server.serve(() => ok([{ id: 5, name: 'Troca de registro' }]));
  await combobox_get_services();
  // Set before the failing load, so the test can show that only the clients slot is touched.
  combobox$.pending_select_client_id.set(4);
  server.serve(() => ({ network: true }));
  await combobox_get_clients();
  expect(combobox$.pending_select_client_id.get()).toBe(4);
  expect(combobox$.services.data.get()).toHaveLength(1);
});

test('overlapping loads of one list: the latest reply wins, and both callers find it', async () => {
  const answers: ((reply: MockReply) => void)[] = [];
  server.serve(() => new Promise<MockReply>((resolve) => answers.push(resolve)));
  const opening = combobox_get_clients();
  const hand_back = combobox_get_clients();
  await settle();
  // The newer request is answered first with three clients; the older reply with two comes after
  // it and must not replace them.
  answers[1](ok(clients(1, 2, 3)));
  answers[0](ok(clients(1, 2)));
  await expect(opening).resolves.toBe(true);
  expect(combobox$.clients.data.get().map((client) => client.id)).toEqual([1, 2, 3]);
  await hand_back;

  // The second round answers in the opposite order. The array keeps growing, so these two requests
  // sit at indexes 2 and 3.
  const first = combobox_get_clients();
  let first_saw: number[] | null = null;
  // Records the list at the moment the first caller resolves; null means that caller is still
  // waiting.
  void first.then(() => {
    first_saw = combobox$.clients.data.get().map((client) => client.id);
  });
  const second = combobox_get_clients();
  await settle();
  answers[2](ok(clients(1)));
  await settle();
  // The older reply is dropped and its caller keeps waiting for the newer one.
  expect(first_saw).toBeNull();
  expect(combobox$.clients.get()).toEqual({ data: [], loading: true, failed: false });
  answers[3](ok(clients(1, 2, 3, 4)));
  await Promise.all([first, second]);
  expect(first_saw).toEqual([1, 2, 3, 4]);
});

test('a pending identifier is taken once, with the latest value', () => {
  combobox$.pending_select_service_id.set(3);
  combobox$.pending_select_service_id.set(7);
  expect(combobox_take_pending('pending_select_service_id')).toBe(7);
  expect(combobox$.pending_select_service_id.get()).toBeNull();
  expect(combobox_take_pending('pending_select_service_id')).toBeNull();
  // The cast gets a string past the type. Taking it yields null because it is not a number, yet
  // the slot is cleared all the same.
  combobox$.pending_select_material_id.set('7' as unknown as number);
  expect(combobox_take_pending('pending_select_material_id')).toBeNull();
  expect(combobox$.pending_select_material_id.get()).toBeNull();
});

test('reset and reset_item restore the untouched initial values', async () => {
  server.serve(() => ok(clients(1)));
  await combobox_get_clients();
  // A service written directly gives `reset_item` something to leave alone, which the length check
  // below confirms.
  combobox$.services.data.push({ id: 1, name: 'Troca de registro' });
  combobox$.pending_select_client_id.set(1);
  combobox$.pending_select_material_id.set(2);
  reset_item('pending_select_client_id');
  reset_item('clients');
  expect(combobox$.pending_select_client_id.get()).toBeNull();
  expect(combobox$.clients.get()).toEqual({ data: [], loading: false, failed: false });
  expect(combobox$.services.data.get()).toHaveLength(1);
  reset();
  expect(combobox$.get()).toEqual({
    services: { data: [], loading: false, failed: false },
    clients: { data: [], loading: false, failed: false },
    materials: { data: [], loading: false, failed: false },
    pending_select_client_id: null,
    pending_select_service_id: null,
    pending_select_material_id: null,
  });
  // The store never wrote into the constant it starts from.
  expect(COMBOBOX_INITIAL_STATE.services.data).toEqual([]);
  expect(COMBOBOX_INITIAL_STATE.clients.data).toEqual([]);
  // Equal content is not enough: the store must hold a different object from the constant, or the
  // next push would write into it.
  expect(combobox$.services.peek()).not.toBe(COMBOBOX_INITIAL_STATE.services);
  combobox$.services.data.push({ id: 2, name: 'Outro' });
  expect(COMBOBOX_INITIAL_STATE.services.data).toEqual([]);
});

test('the session-end reset empties the store and drops a list reply of the account that left', async () => {
  const answers: ((reply: MockReply) => void)[] = [];
  server.serve(() => new Promise<MockReply>((resolve) => answers.push(resolve)));
  const late = combobox_get_clients();
  combobox$.pending_select_client_id.set(9);
  await settle();
  // The store registers its own `reset` for this event, so the test never calls it directly while
  // the request is still open.
  reset_account_data();
  answers[0](ok(clients(9)));
  // The reply itself was a success, but the reset dropped it, so the waiting caller gets false and
  // client 9 never appears.
  await expect(late).resolves.toBe(false);
  expect(combobox$.clients.get()).toEqual({ data: [], loading: false, failed: false });
  expect(combobox$.pending_select_client_id.get()).toBeNull();
});
