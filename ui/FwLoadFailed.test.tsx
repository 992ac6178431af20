import { fireEvent, render, screen } from '@testing-library/react-native';

import { FwLoadFailed } from './FwLoadFailed';

test.each([
  ['read out at once when asked', true, 'alert'],
  ['a plain banner otherwise', false, undefined],
])('the failure banner: %s; its button tries again', (_name, alert, role) => {
  const onRetry = jest.fn();
  render(<FwLoadFailed message="Não foi possível carregar o perfil." onRetry={onRetry} alert={alert} />);
  const message = screen.getByText('Não foi possível carregar o perfil.');
  expect(message).toBeVisible();
  let banner = message.parent;
  while (banner !== null && banner.props.style?.backgroundColor === undefined) banner = banner.parent;
  expect(banner?.props.accessibilityRole).toBe(role);
  fireEvent.press(screen.getByRole('button', { name: 'Tentar de novo' }));
  expect(onRetry).toHaveBeenCalledTimes(1);
});
