/*
 * Checks the way back at three depths: the choice in `go_back_or` against a stub router, the
 * lookup in `parent_path`, and the real routes rendered from `./routes` over a mock server. In the
 * rendered part each address is opened as the first screen, a back is pressed in one of two ways,
 * and the pathname reached is compared. The stored session decides which screens can open, so it
 * is set before rendering and cleared after each test.
 */
import { DeviceEventEmitter } from 'react-native';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import type { MockRequest } from '@/core/api/testing/mock_adapter';
import { ok } from '@/core/api/testing/mock_replies';
import { mock_server_per_test } from '@/core/api/testing/mock_server_per_test';
import { apply_session_from_auth, clear_session } from '@/core/stores/session_actions';
import { settle } from '@/jest/settle';

import { go_back_or, parent_path } from './go_back';

describe('go_back_or', () => {
  test.each([
    ['a screen below: back to it', true, true, { back: 1, replaced: [] }],
    [
      'opened straight by its address: the fallback instead',
      false,
      false,
      { back: 0, replaced: ['/settings'] },
    ],
    [
      'only a navigator out of view could go back: the fallback',
      true,
      false,
      { back: 0, replaced: ['/settings'] },
    ],
  ])('%s', (_name, can_go_back, can_dismiss, expected) => {
    // The two answers vary apart because a step back needs both: with `canGoBack` true and
    // `canDismiss` false the fallback must win.
    const router = {
      canGoBack: () => can_go_back,
      canDismiss: () => can_dismiss,
      back: jest.fn(),
      replace: jest.fn(),
    };
    go_back_or(router, '/settings');
    expect({
      back: router.back.mock.calls.length,
      replaced: router.replace.mock.calls.map(([to]) => to),
    }).toEqual(expected);
  });
});

// The number of path parts must match as well as the parts, so "/quotes/7/pdf/x" fits no entry. A
// trailing slash is cut first: "/quotes/new/" is looked up as "/quotes/new".
test.each([
  ['/quotes/7/pdf', '/quotes/7'],
  ['/settings/clients/12', '/settings/clients'],
  ['/settings/clients/new', '/settings/clients'],
  ['/quotes/new/', '/(tabs)/quotes'],
  ['/quotes', null],
  ['/login', null],
  ['/quotes/7/pdf/x', null],
])('the parent of %s is %s', (pathname, parent) => {
  expect(parent_path(pathname)).toBe(parent);
});

const { serve } = mock_server_per_test({ session_loaded: true });

const QUOTE = {
  id: 7,
  number: 7,
  status: 'draft',
  title: 'Orçamento',
  total_amount: '10.00',
  services: [],
  materials: [],
};
const CLIENT = { id: 7, fullname: 'Carla Dias', phone: '11987654321', history: [], field_notes: [] };

function answer(request: MockRequest) {
  if (request.url === '/quotes/7') return ok(QUOTE);
  if (request.url === '/clients/7') return ok(CLIENT);
  // Lists must answer with an array; the pattern is anchored at both ends, so a record's address
  // such as "/quotes/7" is not taken for a list.
  if (request.method === 'get' && /^\/(quotes|clients|services|materials|notifications)$/.test(request.url))
    return ok([]);
  return ok({});
}

const CARLOS = { id: 1, fullname: 'Carlos Almeida', email: 'demo@zelvio.app' };

afterEach(() => {
  clear_session();
});

/**
 * The landings are pathnames, which leave out route groups: the parent "/(tabs)/quotes" shows as
 * "/quotes".
 */
const ROUTES_WITH_BACK = [
  ['/quotes/new', '/quotes'],
  ['/quotes/7', '/quotes'],
  ['/quotes/7/pdf', '/quotes/7'],
  ['/catalog-item?kind=material', '/catalog'],
  ['/settings/clients', '/'],
  ['/settings/clients/new', '/settings/clients'],
  ['/settings/clients/7', '/settings/clients'],
  ['/settings/business', '/settings'],
  ['/settings/profile', '/'],
  ['/settings/preferences', '/settings'],
  ['/settings/help', '/'],
  ['/settings/notifications', '/'],
  ['/settings/finance', '/settings'],
  ['/settings/finance/new', '/settings/finance'],
  ['/privacy', '/'],
  ['/terms', '/'],
  ['/forgot-password', '/login'],
  ['/signup', '/login'],
  ['/signup/profession', '/signup'],
];

// Sign-in and sign-up are for a phone without a session.
const SIGNED_OUT = ['/forgot-password', '/signup', '/signup/profession'];

/**
 * More than one button may match, so the first is taken; with none the query throws and the test
 * fails.
 */
const press_arrow = () => fireEvent.press(screen.getAllByRole('button', { name: /^Voltar/ })[0]);
const press_system_back = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

// Every screen with a back, opened with nothing beneath it: both backs go to the screen's parent.
describe.each([
  ["the top bar's arrow", press_arrow],
  ['the system back', press_system_back],
])('%s', (_way, press_back) => {
  test.each(ROUTES_WITH_BACK)('opened at %s with no history, lands on %s', async (url, landing) => {
    serve(answer);
    if (!SIGNED_OUT.includes(url)) apply_session_from_auth({ token: 'tok', user: CARLOS });
    renderRouter('./routes', { initialUrl: url });
    // Lets the first screen finish loading before the press; the second wait lets the navigation
    // land before the pathname is read.
    await settle();
    press_back();
    await settle();
    expect(screen).toHavePathname(landing);
  });
});
