/*
 * Checks both looks of the failed-load notice: the default banner and the card. In either one the
 * alert role must sit on the container that holds the message, and the retry button must call
 * `onRetry` once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FwLink } from './FwLink';
import { FwLoadFailed } from './FwLoadFailed';

test('the failure banner is read out as it shows; its button tries again', () => {
  const onRetry = jest.fn();
  render(<FwLoadFailed message="Não foi possível carregar o perfil." onRetry={onRetry} />);
  const message = screen.getByText('Não foi possível carregar o perfil.');
  expect(message).toBeVisible();
  // No testID is given, so the test climbs from the message to the first ancestor with a
  // background colour, which is the banner. If none is found, `banner` ends as null and the role
  // check fails.
  let banner = message.parent;
  while (banner !== null && banner.props.style?.backgroundColor === undefined) banner = banner.parent;
  expect(banner?.props.accessibilityRole).toBe('alert');
  fireEvent.press(screen.getByRole('button', { name: 'Tentar de novo' }));
  expect(onRetry).toHaveBeenCalledTimes(1);
});

test('a list or page with nothing to show draws a card, read out, with "Tentar novamente" and a way back', () => {
  const onRetry = jest.fn();
  render(
    <FwLoadFailed
      look="card"
      message="Não foi possível carregar os clientes."
      onRetry={onRetry}
      testID="failed"
    >
      <FwLink label="Voltar" role="button" onPress={() => {}} />
    </FwLoadFailed>,
  );
  expect(screen.getByTestId('failed').props.accessibilityRole).toBe('alert');
  expect(screen.getByText('Não foi possível carregar os clientes.')).toBeVisible();
  expect(screen.getByRole('button', { name: 'Voltar' })).toBeVisible();
  // No `retryLabel` is passed, so this name also proves that the default wording follows `look`.
  fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
  expect(onRetry).toHaveBeenCalledTimes(1);
});
