/*
 * For tests only: a catalog backend behind the mock adapter. It keeps services and materials, answers the
 * catalog calls as the server does, and answers every other path with an empty success. A test swaps in its
 * own reply for a request with `override`.
 */
import type { MockHandler, MockReply, MockRequest } from '@/core/api/testing/mock_adapter';

import type { MaterialRecord, ServiceRecord } from '../catalog_types';

export type FakeCatalog = {
  services: ServiceRecord[];
  materials: MaterialRecord[];
  handler: MockHandler;
  /** Answers the requests it returns a reply for; the rest go to the fake. */
  override: (answer: ((request: MockRequest) => MockReply | Promise<MockReply> | undefined) | null) => void;
};

const ok = (data?: unknown): MockReply => ({ status: 200, body: { success: true, data } });

export function fake_catalog(services: ServiceRecord[] = [], materials: MaterialRecord[] = []): FakeCatalog {
  let next_id = 100;
  let answer: ((request: MockRequest) => MockReply | Promise<MockReply> | undefined) | null = null;
  const fake: FakeCatalog = {
    services: [...services],
    materials: [...materials],
    override: (next) => {
      answer = next;
    },
    handler: async (request) => {
      const special = answer?.(request);
      if (special) return special;
      const match = /^\/(services|materials)(?:\/(\d+))?$/.exec(request.url);
      if (!match) return ok();
      const list = (match[1] === 'services' ? fake.services : fake.materials) as { id: number }[];
      const id = match[2] === undefined ? null : Number(match[2]);
      const index = id === null ? -1 : list.findIndex((row) => row.id === id);
      if (request.method === 'get' && id === null) return ok(list.map((row) => ({ ...row })));
      if (request.method === 'post') {
        next_id += 1;
        const row = { ...(request.body as object), id: next_id };
        list.push(row);
        return ok(row);
      }
      if (index < 0) return { status: 404, body: { success: false, error: { message: 'Item não existe.' } } };
      if (request.method === 'get') return ok(list[index]);
      if (request.method === 'put') {
        list[index] = { ...list[index], ...(request.body as object) };
        return ok(list[index]);
      }
      list.splice(index, 1);
      return ok(null);
    },
  };
  return fake;
}
