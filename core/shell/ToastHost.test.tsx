import { act, render, screen } from '@testing-library/react-native';

import { toast } from '@/core/toast';
import { load_toast_library, toast_library_now } from '@/core/toast_library';

import { ToastHost } from './ToastHost';

jest.unmock('@/core/toast_library');

// The first fetch of the library fails, as a dropped connection makes the web build's chunk fail.
const mock_fetches = { count: 0 };
jest.mock('sonner-native', () => {
  mock_fetches.count += 1;
  if (mock_fetches.count === 1) throw new Error('chunk failed');
  return jest.requireActual('sonner-native');
});

afterAll(() => {
  act(() => {
    toast_library_now()?.toast.dismiss();
  });
});

test('the host draws once the library has loaded; a failed load loses its toast and is tried again at the next one', async () => {
  render(<ToastHost />);
  toast.error('Perdido.');
  await act(() => load_toast_library().catch(() => undefined));
  expect(mock_fetches.count).toBe(1);
  expect(toast_library_now()).toBeNull();
  expect(screen.toJSON()).toBeNull();

  toast.success('Cliente salvo.');
  const library = await act(() => load_toast_library());
  expect(mock_fetches.count).toBe(2);
  // The real library's first load can take a few seconds while the whole suite runs beside it (so the test
  // itself waits longer than jest's 5 s).
  expect(await screen.findByText('Cliente salvo.', {}, { timeout: 10000 })).toBeOnTheScreen();
  expect(screen.queryByText('Perdido.')).toBeNull();
  expect(screen.UNSAFE_getByType(library.Toaster).props).toMatchObject({
    position: 'bottom-center',
    theme: 'light',
  });
}, 20000);
