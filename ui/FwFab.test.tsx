import { Animated } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FwFab } from './FwFab';

describe('FwFab', () => {
  test('a labelled button that runs onPress, with a ring looping every 2500 ms on the native driver', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const onPress = jest.fn();
    const { unmount } = render(<FwFab label="Novo orçamento" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Novo orçamento' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('fab-ring')).toBeTruthy();
    expect(timing.mock.calls[0][1]).toEqual({ toValue: 1, duration: 2500, useNativeDriver: true });
    unmount();
    timing.mockRestore();
  });

  test('without ping: the button alone, and no animation', () => {
    const loop = jest.spyOn(Animated, 'loop');
    render(<FwFab label="Novo cliente" ping={false} />);
    expect(screen.queryByTestId('fab-ring')).toBeNull();
    expect(loop).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Novo cliente' })).toBeTruthy();
    loop.mockRestore();
  });
});
