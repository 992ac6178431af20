/*
 * Runs the catalog store against a mock server and checks the lists it holds, the requests it
 * sends and the error toasts it shows. Loads write into shared observables, so each test starts
 * from a reset. Replies that arrive late are staged by holding them back until a newer load or a
 * reset has happened. Saves and deletes are judged by their return value and the recorded
 * requests.
 */
import type { MockReply } from '@/core/api/testing/mock_adapter';
import { ok } from '@/core/api/testing/mock_replies';
import { mock_server_per_test } from '@/core/api/testing/mock_server_per_test';
import { reset_account_data } from '@/core/stores/account_data_reset';
import { toast } from '@/core/toast';

import {
  delete_material,
  delete_service,
  load_materials,
  load_services,
  materials$,
  save_material,
  save_service,
  services$,
} from './catalog_store';
import type { MaterialBody, ServiceBody } from './catalog_types';

const server = mock_server_per_test();

/**
 * The service price is in reais while the material's below is in centavos, so the two bodies are
 * not interchangeable.
 */
const SERVICE_BODY: ServiceBody = {
  name: 'Visita',
  category: '',
  cost_cents: 0,
  itemized: true,
  amount: 150.5,
  unit_key: 'servico',
  description: '',
  duration_minutes: 60,
};

const MATERIAL_BODY: MaterialBody = {
  name: 'Cabo',
  category: '',
  cost_cents: 0,
  itemized: true,
  unit_price_cents: 100,
  unit_key: 'unidade',
  sku: '',
  quantity: 0,
  min_quantity: 0,
  location: '',
};

const refused = (message: string): MockReply => ({
  status: 400,
  body: { success: false, error: { message } },
});

let error_toast: jest.SpyInstance;

// The store's lists outlive a test, so without the reset one test's rows would show up in the
// next.
beforeEach(() => {
  reset_account_data();
  error_toast = jest.spyOn(toast, 'error');
});

// Restoring the spy drops its recorded calls, which the check for no toast at all relies on.
afterEach(() => {
  error_toast.mockRestore();
});

/** A reply that arrives only when the test lets it go. */
function held() {
  // The placeholder satisfies the compiler. A promise runs its executor at once, so release
  // already holds the real resolve when the object is returned.
  let release: (reply: MockReply) => void = () => undefined;
  const reply = new Promise<MockReply>((resolve) => {
    release = resolve;
  });
  return { reply, release };
}

describe('loading the lists', () => {
  // The services reply has no data at all, while the materials reply mixes one record with a null
  // and a text; only the record is kept.
  test('a reply without data leaves an empty list; entries that are no record are left out', async () => {
    server.serve(({ url }) => (url === '/services' ? ok() : ok([{ id: 1, name: 'Cabo' }, null, 'x'])));
    await Promise.all([load_services(), load_materials()]);
    expect(services$.services.get()).toEqual({ data: [], loading: false, failed: false });
    expect(materials$.materials.data.get()).toEqual([{ id: 1, name: 'Cabo' }]);
  });

  test('a failed load after a success keeps the list, stops the spinner, flags the failure and says nothing', async () => {
    let fail = false;
    server.serve(() => (fail ? { status: 500, body: {} } : ok([{ id: 7, name: 'Cabo' }])));
    await load_materials();
    fail = true;
    // Not awaited yet, so the loading flag can be read while the request is still under way.
    const loading = load_materials();
    expect(materials$.materials.loading.get()).toBe(true);
    await loading;
    expect(materials$.materials.get()).toEqual({
      data: [{ id: 7, name: 'Cabo' }],
      loading: false,
      failed: true,
    });
    // A failed load is reported through the failed flag alone, unlike a failed save or delete,
    // which shows a toast.
    expect(error_toast).not.toHaveBeenCalled();
  });

  test('an older reply that arrives after a newer one is dropped', async () => {
    const slow = held();
    let calls = 0;
    server.serve(() => {
      calls += 1;
      // The first request gets the held reply and later ones an immediate one, so the second load
      // finishes before the first.
      return calls === 1 ? slow.reply : ok([{ id: 2, name: 'Novo' }]);
    });
    const first = load_services();
    await load_services();
    // Released after the newer list is in place. If the store simply took the last reply to
    // arrive, 'Antigo' would replace 'Novo'.
    slow.release(ok([{ id: 1, name: 'Antigo' }]));
    await first;
    expect(services$.services.get()).toEqual({
      data: [{ id: 2, name: 'Novo' }],
      loading: false,
      failed: false,
    });
  });

  test('the session-end reset empties both lists, and a reply asked for before it is dropped', async () => {
    server.serve(() => ok([{ id: 1, name: 'Da conta anterior' }]));
    await load_services();
    const late = held();
    server.serve(() => late.reply);
    // The request has to start before the reset below, as the case under test is a reply that
    // crosses the end of a session.
    const pending = load_materials();
    reset_account_data();
    expect(services$.services.data.get()).toEqual([]);
    late.release(ok([{ id: 3, name: 'Da conta anterior' }]));
    await pending;
    // The reset must clear the loading flag too, because the dropped reply will not do so.
    expect(materials$.materials.get()).toEqual({ data: [], loading: false, failed: false });
  });
});

describe('saving and deleting', () => {
  // Undefined, null and 0 create an item, and any accepted id updates it. The text '12' gives the
  // same path as the number 12.
  test.each([
    [undefined, 'post', '/materials'],
    [null, 'post', '/materials'],
    [0, 'post', '/materials'],
    [12, 'put', '/materials/12'],
    ['12', 'put', '/materials/12'],
  ])('save_material with the id %p sends %s %s with the whole body', async (id, method, url) => {
    const { requests } = server.serve(() => ok({ id: 12, name: 'Cabo' }));
    expect(await save_material(id, MATERIAL_BODY)).toEqual({ ok: true, record: { id: 12, name: 'Cabo' } });
    // Comparing the whole array also proves that the save sent one request and no reload.
    expect(requests).toEqual([expect.objectContaining({ method, url, body: MATERIAL_BODY })]);
  });

  // A missing record is not a failure: ok stays true, and callers must be ready for record to be
  // null.
  test('a save whose reply carries no record succeeds without one', async () => {
    server.serve(() => ok());
    expect(await save_service(undefined, SERVICE_BODY)).toEqual({ ok: true, record: null });
  });

  // Each case wraps its call in a function so that it runs inside the test, once for each reply.
  // Saves report failure as an object and deletes as plain false.
  test.each([
    [
      'save_service',
      () => save_service(3, SERVICE_BODY),
      'Não foi possível salvar o serviço.',
      { ok: false },
    ],
    [
      'save_material',
      () => save_material(3, MATERIAL_BODY),
      'Não foi possível salvar o material.',
      { ok: false },
    ],
    ['delete_service', () => delete_service(3), 'Não foi possível excluir o serviço.', false],
    ['delete_material', () => delete_material(3), 'Não foi possível excluir o material.', false],
  ])('%s shows the server message, else its own', async (_name, run, fallback, failed) => {
    server.serve(() => refused('Nome repetido.'));
    expect(await run()).toEqual(failed);
    expect(error_toast).toHaveBeenLastCalledWith('Nome repetido.');
    // An empty server message counts as none, so the store's own text is shown instead.
    server.serve(() => refused(''));
    await run();
    expect(error_toast).toHaveBeenLastCalledWith(fallback);
  });

  // The single recorded request shows that no list is fetched afterwards; refreshing is left to
  // the caller, as CatalogPage does with load_catalog. A null reply still counts as success.
  test('delete sends DELETE on the id and leaves the lists alone', async () => {
    const { requests } = server.serve(() => ok(null));
    expect(await delete_service(5)).toBe(true);
    expect(requests.map(({ method, url }) => `${method} ${url}`)).toEqual(['delete /services/5']);
  });

  // The empty text matters most for saving: it is not one of the values that mean a new item, so
  // it is refused rather than posted as a new service.
  test.each([['../1'], ['1.5'], [-3], ['']])('an id the id helper refuses (%p) sends nothing', async (id) => {
    const { requests } = server.serve(() => ok(null));
    expect(await delete_material(id)).toBe(false);
    expect(await save_service(id, SERVICE_BODY)).toEqual({ ok: false });
    expect(requests).toEqual([]);
  });
});
