/*
 * For tests only: call at a test file's top level. Every mock server a test starts is taken down after it,
 * so the next test meets the client as it was.
 */
import { when } from '@legendapp/state';

import { session_sync$ } from '@/core/stores/session_store';

import { mock_server, type MockHandler, type MockServer } from './mock_adapter';

export type MockServerPerTest = {
  serve: (handler: MockHandler) => MockServer;
  /** The server the running test started last, or null before it starts one. */
  last: () => MockServer | null;
};

/**
 * With `session_loaded`, the first test waits until the stored session has been read, so that late read
 * cannot land on a session a test has set.
 */
export function mock_server_per_test(options: { session_loaded?: boolean } = {}): MockServerPerTest {
  let started: MockServer[] = [];
  if (options.session_loaded) {
    beforeAll(async () => {
      await when(session_sync$.isPersistLoaded);
    });
  }
  afterEach(() => {
    // Each server restores the one it replaced, so the last started goes first.
    for (const server of started.reverse()) server.restore();
    started = [];
  });
  return {
    serve: (handler) => {
      const server = mock_server(handler);
      started.push(server);
      return server;
    },
    last: () => started[started.length - 1] ?? null,
  };
}
