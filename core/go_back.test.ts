/*
 * Drives `go_back_or` with a stub router and compares, as one object, how often it stepped back
 * and which targets it replaced, so a double move would show too.
 */
import { go_back_or } from './go_back';

describe('go_back_or', () => {
  test.each([
    ['a screen below: back to it', true, { back: 1, replaced: [] }],
    ['opened straight by its address: the fallback instead', false, { back: 0, replaced: ['/settings'] }],
  ])('%s', (_name, can_go_back, expected) => {
    const router = { canGoBack: () => can_go_back, back: jest.fn(), replace: jest.fn() };
    go_back_or(router, '/settings');
    expect({
      back: router.back.mock.calls.length,
      replaced: router.replace.mock.calls.map(([to]) => to),
    }).toEqual(expected);
  });
});
