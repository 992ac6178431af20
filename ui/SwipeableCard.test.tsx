/*
 * Exercises the card's drags, action buttons and web focus by looking at the target of each spring
 * it starts: 0 is closed, -64 is open with one action and -128 with two. `card` renders it and
 * `release` plays a whole drag. The spring spy is shared by the whole module and the timers are
 * fake, so both are reset around each test, and delays pass only when a test advances them.
 */
import { Animated, Platform, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';

import { SwipeableCard } from './SwipeableCard';
import { tokens } from './tokens';

// Under Jest the native driver never moves the view, so the card is followed through the springs it starts.
const spring = jest.spyOn(Animated, 'spring');
/**
 * Targets in the order the springs were started, since the last clear of the spy.
 */
const spring_targets = () => spring.mock.calls.map(([, config]) => config.toValue);

/**
 * Plays one complete drag. The card reacts only to the change that leaves ACTIVE, so the END event
 * alone starts a spring, and one release gives exactly one target. Negative values are leftward,
 * the direction that opens the card.
 */
function release(translationX: number, velocityX = 0) {
  fireGestureHandler(screen.getByTestId('swipe-content'), [
    { state: State.BEGAN },
    { state: State.ACTIVE, translationX },
    { state: State.END, translationX, velocityX },
  ]);
}

beforeEach(() => {
  // Must come before the card is used: the action delay and the deferred check after a blur both
  // run on timers.
  jest.useFakeTimers();
  spring.mockClear();
});

afterEach(() => jest.useRealTimers());

/**
 * Passing no handler leaves out that button; passing neither leaves out the whole row.
 */
function card(actions: { onEdit?: () => void; onDelete?: () => void }) {
  const element = () => (
    <SwipeableCard {...actions}>
      <Text>Orçamento #ORC-001</Text>
    </SwipeableCard>
  );
  render(element());
  // The handler learns its tag on mount; a second render hands it to the view that the events target.
  screen.rerender(element());
}

describe('SwipeableCard', () => {
  // Slow releases at 30 and 40 lie on either side of the opening distance. That distance does not
  // grow with the row: 40 also opens the 128 wide one. A flick of 15 opens by its speed of -800,
  // and a drag of 300 still settles at -64.
  test.each([
    ['a slow release at 30 springs closed', { onDelete: jest.fn() }, -30, 0, 0],
    ['a slow release at 40 opens one action', { onDelete: jest.fn() }, -40, 0, -64],
    ['a slow release at 40 opens two actions', { onEdit: jest.fn(), onDelete: jest.fn() }, -40, 0, -128],
    ['a short fast flick opens', { onDelete: jest.fn() }, -15, -800, -64],
    ['a rightward drag closes', { onDelete: jest.fn() }, 30, 0, 0],
    ['a drag far beyond the row springs to the row', { onDelete: jest.fn() }, -300, 0, -64],
  ])('%s', (_case, actions, translation, velocity, target) => {
    card(actions);
    release(translation, velocity);
    // The exact list also proves that a release starts a single spring.
    expect(spring_targets()).toEqual([target]);
    expect(spring.mock.calls[0][1]).toMatchObject({ tension: 60, friction: 10, useNativeDriver: true });
  });

  // `getAllByRole` returns the buttons in tree order, so the comparison fixes their order as well
  // as their colours.
  test('edit comes before delete, each with its colour', () => {
    card({ onEdit: jest.fn(), onDelete: jest.fn() });
    const buttons = screen
      .getAllByRole('button')
      .map((button) => [
        button.props.accessibilityLabel,
        StyleSheet.flatten(button.props.style).backgroundColor,
      ]);
    expect(buttons).toEqual([
      ['Editar', tokens.colors.link_accent],
      ['Excluir', tokens.colors.error],
    ]);
  });

  test('pressing delete closes the card at once and runs the handler 200 ms later', () => {
    const onDelete = jest.fn();
    card({ onDelete });
    release(-60);
    // Forgets the spring to -64 that the release started, so the next check sees only the one
    // caused by the press.
    spring.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Excluir' }));
    expect(spring_targets()).toEqual([0]);
    // Stops 1 ms short of the 200 ms delay, then crosses it, which pins the delay from both sides.
    act(() => jest.advanceTimersByTime(199));
    expect(onDelete).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Editar' })).toBeNull();
  });

  test('a card removed within the delay runs no action', () => {
    const onDelete = jest.fn();
    card({ onDelete });
    // The button is mounted even while the card is closed, so no drag is needed before the press.
    fireEvent.press(screen.getByRole('button', { name: 'Excluir' }));
    act(() => jest.advanceTimersByTime(100));
    screen.unmount();
    // By now 300 ms have passed since the press, well beyond the delay, so a timer left alive
    // would have fired.
    act(() => jest.advanceTimersByTime(200));
    expect(onDelete).not.toHaveBeenCalled();
  });

  test('pressing edit runs only the edit handler', () => {
    const onEdit = jest.fn();
    const onDelete = jest.fn();
    card({ onEdit, onDelete });
    fireEvent.press(screen.getByRole('button', { name: 'Editar' }));
    act(() => jest.advanceTimersByTime(200));
    expect(onEdit).toHaveBeenCalledTimes(1);
    expect(onDelete).not.toHaveBeenCalled();
  });

  // With no handlers the row is 0 wide, which both drops the action row and disables the pan
  // handler.
  test('without handlers there is no action row and a drag moves nothing', () => {
    card({});
    expect(screen.queryByTestId('swipe-actions')).toBeNull();
    release(-80);
    expect(spring).not.toHaveBeenCalled();
    expect(screen.getByText('Orçamento #ORC-001')).toBeTruthy();
  });
});

describe('SwipeableCard and the keyboard focus', () => {
  test('on the web a focused hidden action slides the card open; it closes once the focus leaves both', () => {
    // The card reads the platform while it renders, so this has to be set before `card` is called.
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    card({ onEdit: jest.fn(), onDelete: jest.fn() });
    const edit = screen.getByRole('button', { name: 'Editar' });
    const remove = screen.getByRole('button', { name: 'Excluir' });
    fireEvent(edit, 'focus');
    expect(spring_targets()).toEqual([-128]);
    // The blur drops the focus count to 0 and schedules a check; the focus on the other button
    // lifts it to 1 before that check runs. The check therefore springs to -128 again instead of
    // closing. After the last blur the count stays 0, and the check closes the card.
    fireEvent(edit, 'blur');
    fireEvent(remove, 'focus');
    act(() => jest.advanceTimersByTime(1));
    expect(spring_targets().at(-1)).toBe(-128);
    fireEvent(remove, 'blur');
    act(() => jest.advanceTimersByTime(1));
    expect(spring_targets().at(-1)).toBe(0);
    os.restore();
  });

  // Outside the web the buttons receive no focus handlers at all, so the list of springs stays
  // empty.
  test('on the phone focus moves nothing: a card opens by a drag alone', () => {
    card({ onDelete: jest.fn() });
    fireEvent(screen.getByRole('button', { name: 'Excluir' }), 'focus');
    expect(spring_targets()).toEqual([]);
  });
});
