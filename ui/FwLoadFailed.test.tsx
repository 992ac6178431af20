import { fireEvent, render, screen } from '@testing-library/react-native';

import { FwLoadFailed } from './FwLoadFailed';

test('the failure banner is read out as it shows; its button tries again', () => {
  const onRetry = jest.fn();
  render(<FwLoadFailed message="Não foi possível carregar o perfil." onRetry={onRetry} />);
  const message = screen.getByText('Não foi possível carregar o perfil.');
  expect(message).toBeVisible();
  let banner = message.parent;
  while (banner !== null && banner.props.style?.backgroundColor === undefined) banner = banner.parent;
  expect(banner?.props.accessibilityRole).toBe('alert');
  fireEvent.press(screen.getByRole('button', { name: 'Tentar de novo' }));
  expect(onRetry).toHaveBeenCalledTimes(1);
});
