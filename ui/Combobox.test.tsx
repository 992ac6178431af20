/*
 * Drives the picker from outside, through its field, its menu rows and the clock, and reads back
 * the field's text, the listed rows and the callbacks. Fake timers make the typing pause (300 ms)
 * and the close delay (200 ms) exact, so many tests stop one millisecond short of a limit and then
 * step over it. Focus and blur events are fired by hand, in the order a device would send them,
 * since calling `focus()` on a mocked component sends no event. The first group covers typing,
 * pressing and layout, the second the keyboard's way between field and rows.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text as NativeText, TextInput } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Combobox, type ComboboxProps } from './Combobox';

type Service = { id: number; name: string };

/**
 * The names overlap on purpose of the filter: `pint` leaves the first two, `pia` the third and
 * fourth in different case and position, and the accent in the last one keeps `agua` from finding
 * it.
 */
const SERVICES: Service[] = [
  { id: 1, name: 'Pintura externa' },
  { id: 2, name: 'Pintura interna' },
  { id: 3, name: 'Pia de cozinha' },
  { id: 4, name: 'Tubo para PIA' },
  { id: 5, name: 'Água quente' },
];

const PLACEHOLDER = 'Buscar ou selecionar…';

/**
 * Holds the choice as a screen would. `rest` is spread last, so a test that passes its own
 * `onSelect` replaces the setter, and the chosen option then stays at `initial`.
 */
function Picker(props: Partial<ComboboxProps<Service>> & { initial?: Service | null }) {
  const { initial = null, ...rest } = props;
  const [selected, setSelected] = useState<Service | null>(initial);
  return (
    <Combobox
      options={SERVICES}
      getOptionLabel={(service) => service.name}
      selectedOption={selected}
      onSelect={setSelected}
      {...rest}
    />
  );
}

/**
 * Found by placeholder rather than by value, so the same lookup works whatever text the field
 * shows.
 */
const field = () => screen.getByPlaceholderText(PLACEHOLDER);
// The texts of the menu's rows, or null while the menu is closed.
const listed = () =>
  screen.queryByTestId('combobox-menu')
    ? screen
        .queryAllByRole('button')
        .map((row) => row.props.accessibilityLabel ?? within(row).queryByText(/./)?.props.children ?? '')
    : null;
/**
 * Timer callbacks set state, so the clock moves inside `act` and the new rows are drawn before the
 * next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // Comes before any render, so the timers the picker starts are fake ones from the beginning.
  jest.useFakeTimers();
  // The mocked host components share one focus mock: calls from a test before must not count.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('Combobox', () => {
  test('focus starts from the chosen label, lists all, then filters 300 ms later', () => {
    render(<Picker initial={SERVICES[0]} />);
    expect(field().props.value).toBe('Pintura externa');
    fireEvent(field(), 'focus');
    expect(field().props.value).toBe('Pintura externa');
    expect(listed()).toHaveLength(5);
    // Opening copies the chosen label into the query, but the list follows the settled text, which
    // is still empty. At 299 ms all five rows stand; at 300 ms the label settles and leaves one.
    wait(299);
    expect(listed()).toHaveLength(5);
    wait(1);
    expect(listed()).toEqual(['Pintura externa']);
  });

  test('typing filters 300 ms after the last keystroke, trimmed and in any case, without accent folding', () => {
    render(<Picker />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), ' P');
    // The second keystroke at 200 ms restarts the pause, so at 400 ms only 200 ms of it have
    // passed and the list is still whole; the filter applies at 500 ms.
    wait(200);
    fireEvent.changeText(field(), '  PIA ');
    wait(200);
    expect(listed()).toHaveLength(5);
    wait(100);
    expect(listed()).toEqual(['Pia de cozinha', 'Tubo para PIA']);
    fireEvent.changeText(field(), 'agua');
    wait(300);
    expect(listed()).toEqual([]);
    expect(screen.getByText('Nenhum resultado')).toBeTruthy();
  });

  test('typing into a closed menu opens it with the typed text', () => {
    render(<Picker initial={SERVICES[0]} />);
    // No focus event comes first: typing alone opens the menu, and the query is the typed text
    // instead of the chosen label that a focus would put there.
    fireEvent.changeText(field(), 'tubo');
    expect(field().props.value).toBe('tubo');
    wait(300);
    expect(listed()).toEqual(['Tubo para PIA']);
  });

  test('nothing matching offers only the register row, which hands over the trimmed text', () => {
    const onRegisterPress = jest.fn();
    const onMenuClose = jest.fn();
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    render(
      <Picker
        onRegisterPress={onRegisterPress}
        onMenuClose={onMenuClose}
        registerLabel="Cadastrar novo serviço"
      />,
    );
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '  Reboco  ');
    wait(300);
    expect(listed()).toEqual(['Cadastrar novo serviço']);
    fireEvent.press(screen.getByRole('button', { name: 'Cadastrar novo serviço' }));
    expect(onRegisterPress).toHaveBeenCalledWith('Reboco');
    expect(listed()).toBeNull();
    expect(blur).toHaveBeenCalled();
    // The late blur starts the close timer again, but a menu already closed returns early, so the
    // callback count stays at one.
    fireEvent(field(), 'blur');
    wait(200);
    expect(onMenuClose).toHaveBeenCalledTimes(1);
    blur.mockRestore();
  });

  test('a blank query lists everything and offers no register row', () => {
    render(<Picker onRegisterPress={jest.fn()} />);
    fireEvent(field(), 'focus');
    // Three spaces trim to nothing, which counts as no query at all: neither a filter nor a text
    // to register.
    fireEvent.changeText(field(), '   ');
    wait(300);
    expect(listed()).toHaveLength(5);
  });

  test('without options: a message, or the register row once something is typed', () => {
    render(<Picker options={[]} onRegisterPress={jest.fn()} />);
    fireEvent(field(), 'focus');
    wait(300);
    expect(screen.getByText('Sem opções disponíveis')).toBeTruthy();
    // The register row depends on the settled text, so the message gives way to it only after the
    // pause. Its words are the default of `registerLabel`.
    fireEvent.changeText(field(), 'Novo');
    wait(300);
    expect(screen.queryByText('Sem opções disponíveis')).toBeNull();
    expect(listed()).toEqual(['Cadastrar novo']);
  });

  test('a row pressed while the field is losing focus is chosen, and the late close changes nothing', () => {
    const onMenuClose = jest.fn();
    render(<Picker onMenuClose={onMenuClose} />);
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    // Halfway through the 200 ms delay the rows are still there to be pressed. The choice cancels
    // the timer, and the later wait goes past the moment it would have fired.
    wait(100);
    fireEvent.press(screen.getByText('Pia de cozinha'));
    expect(field().props.value).toBe('Pia de cozinha');
    expect(listed()).toBeNull();
    wait(200);
    expect(onMenuClose).toHaveBeenCalledTimes(1);
  });

  test('losing focus closes the menu 200 ms later and empties the query', () => {
    const onMenuClose = jest.fn();
    render(<Picker initial={SERVICES[2]} onMenuClose={onMenuClose} />);
    fireEvent(field(), 'focus');
    // This text is never chosen, so closing drops it and the field falls back to the label of the
    // selected option.
    fireEvent.changeText(field(), 'tub');
    fireEvent(field(), 'blur');
    wait(199);
    expect(listed()).not.toBeNull();
    wait(1);
    expect(listed()).toBeNull();
    expect(onMenuClose).toHaveBeenCalledTimes(1);
    expect(field().props.value).toBe('Pia de cozinha');
  });

  test('focusing again within the close delay keeps the menu open', () => {
    const onMenuClose = jest.fn();
    render(<Picker onMenuClose={onMenuClose} />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'pint');
    fireEvent(field(), 'blur');
    wait(150);
    // Refocusing cancels the pending close and, as the menu is still open, leaves the query alone;
    // on a closed menu it would have put the chosen label there instead of `pint`.
    fireEvent(field(), 'focus');
    wait(500);
    expect(listed()).toEqual(['Pintura externa', 'Pintura interna']);
    expect(field().props.value).toBe('pint');
    expect(onMenuClose).not.toHaveBeenCalled();
  });

  test('an option without a label is listed as empty text and the filter skips it', () => {
    // The cast lets a missing name past the types, as data from outside could bring one; the label
    // must become empty text rather than make the filter throw.
    const options = [{ id: 7, name: undefined as unknown as string }, ...SERVICES];
    render(<Picker options={options} />);
    fireEvent(field(), 'focus');
    expect(listed()).toHaveLength(6);
    fireEvent.changeText(field(), 'interna');
    wait(300);
    expect(listed()).toEqual(['Pintura interna']);
  });

  test('disabled: no menu on focus and no typing', () => {
    render(<Picker disabled />);
    expect(field().props.editable).toBe(false);
    fireEvent(field(), 'focus');
    expect(listed()).toBeNull();
  });

  test('select-only: a press lists every option unfiltered, the field cannot be typed into', () => {
    render(<Picker isSelectOnly initial={SERVICES[3]} />);
    expect(field().props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('combobox-select'));
    expect(field().props.value).toBe('Tubo para PIA');
    // Long past the typing pause, so the chosen label has settled as the query; select-only mode
    // ignores it and still lists all five.
    wait(1000);
    expect(listed()).toHaveLength(5);
    fireEvent.press(screen.getByText('Água quente'));
    expect(field().props.value).toBe('Água quente');
    expect(listed()).toBeNull();
  });

  test('the menu is at most 280 high and shows a scroll bar only beyond 6 rows', () => {
    const many = Array.from({ length: 7 }, (_, i) => ({ id: i, name: `Serviço ${i}` }));
    const { rerender } = render(<Picker options={many.slice(0, 6)} />);
    fireEvent(field(), 'focus');
    const menu = screen.getByTestId('combobox-menu');
    expect(StyleSheet.flatten(menu.props.style)).toMatchObject({ maxHeight: 280, top: 54 });
    expect(screen.UNSAFE_getByProps({ nestedScrollEnabled: true }).props.showsVerticalScrollIndicator).toBe(
      false,
    );
    // Rerendering keeps the component's state, so the menu stays open while the seventh row takes
    // it over the limit.
    rerender(<Picker options={many} />);
    expect(screen.UNSAFE_getByProps({ nestedScrollEnabled: true }).props.showsVerticalScrollIndicator).toBe(
      true,
    );
  });

  test('a list of a thousand draws only its first rows, each telling readers its place in the whole list', () => {
    const many = Array.from({ length: 1000 }, (_, i) => ({ id: i, name: `Cliente ${i + 1}` }));
    render(<Picker options={many} label="Cliente" />);
    fireEvent(field(), 'focus');
    const drawn = listed() ?? [];
    // The bounds are loose because the number of rows drawn at first belongs to the list's own
    // windowing; what counts is that it stays far below 1000.
    expect(drawn.length).toBeGreaterThan(5);
    expect(drawn.length).toBeLessThan(100);
    expect(drawn[0]).toBe('Cliente 1');
    // A component and the host element it renders can carry the same props; keeping string types
    // counts each row once. Positions start at 1, not 0.
    const places = screen
      .UNSAFE_getAllByProps({ role: 'listitem' })
      .filter((item) => typeof item.type === 'string')
      .map((item) => [item.props['aria-posinset'], item.props['aria-setsize']]);
    expect(places.slice(0, 2)).toEqual([
      [1, 1000],
      [2, 1000],
    ]);
    expect(screen.UNSAFE_getAllByProps({ role: 'list' })[0].props['aria-label']).toBe('Cliente');
  });

  test('the filled menu hangs 52 below; a custom row chooses through the action it receives', () => {
    const onSelect = jest.fn();
    render(
      <Picker
        textFieldVariant="filled"
        onSelect={onSelect}
        customRow={(service, choose) => (
          <Pressable onPress={choose}>
            <NativeText>Linha {service.name}</NativeText>
          </Pressable>
        )}
      />,
    );
    fireEvent(field(), 'focus');
    // The top offset depends on the field's variant: 52 for `filled`, against 54 for the default
    // `outline`.
    expect(StyleSheet.flatten(screen.getByTestId('combobox-menu').props.style).top).toBe(52);
    fireEvent.press(screen.getByText('Linha Pia de cozinha'));
    expect(onSelect).toHaveBeenCalledWith(SERVICES[2]);
    expect(listed()).toBeNull();
  });
});

describe('Combobox with the keyboard', () => {
  // Sends the key name both on the event and under `nativeEvent`, so handlers reading either place
  // see it. The result tells whether propagation was stopped, which is the sign that the picker
  // used the key.
  const key = (element: ReturnType<typeof field>, kind: 'keyPress' | 'keyDown' | 'keyUp', name: string) => {
    const stopPropagation = jest.fn();
    fireEvent(element, kind, {
      key: name,
      nativeEvent: { key: name },
      preventDefault: jest.fn(),
      stopPropagation,
    });
    return stopPropagation.mock.calls.length > 0;
  };
  const row = (name: string) => screen.getByRole('button', { name });

  test('the field is a combobox named by its label that tells whether its menu is open', () => {
    render(<Picker label="Serviço" />);
    const box = screen.getByRole('combobox', { name: 'Serviço' });
    expect(box).toBeCollapsed();
    fireEvent(box, 'focus');
    expect(box).toBeExpanded();
  });

  test('the focus going on through the rows keeps the menu; leaving them closes it 200 ms later', () => {
    const onMenuClose = jest.fn();
    render(<Picker onMenuClose={onMenuClose} />);
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    // The row's focus cancels the close timer that the field's blur started, so 500 ms pass with
    // the menu open. Each later blur starts the timer anew, and only the last has no focus
    // following it.
    fireEvent(row('Pia de cozinha'), 'focus');
    wait(500);
    fireEvent(row('Pia de cozinha'), 'blur');
    fireEvent(row('Tubo para PIA'), 'focus');
    wait(500);
    expect(listed()).toHaveLength(5);
    fireEvent(row('Tubo para PIA'), 'blur');
    wait(199);
    expect(listed()).toHaveLength(5);
    wait(1);
    expect(listed()).toBeNull();
    expect(onMenuClose).toHaveBeenCalledTimes(1);
  });

  test('Escape closes the open menu and is kept from the sheet around it; with the menu shut it goes on', () => {
    const onMenuClose = jest.fn();
    render(<Picker initial={SERVICES[1]} onMenuClose={onMenuClose} />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'tub');
    // Escape skips the settling of typed text: `tub` is thrown away and the chosen label comes
    // back. The second Escape finds the menu closed, so it is not used and can reach whatever
    // surrounds the picker.
    expect(key(field(), 'keyUp', 'Escape')).toBe(true);
    expect(listed()).toBeNull();
    expect(field().props.value).toBe('Pintura interna');
    expect(onMenuClose).toHaveBeenCalledTimes(1);
    expect(key(field(), 'keyUp', 'Escape')).toBe(false);
  });

  test('Escape on a row closes the menu and hands the focus back to the field', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    render(<Picker />);
    fireEvent(field(), 'focus');
    expect(key(row('Água quente'), 'keyUp', 'Escape')).toBe(true);
    expect(listed()).toBeNull();
    expect(focus).toHaveBeenCalled();
    focus.mockRestore();
  });

  test('ArrowDown opens a shut menu from the field; ArrowUp on the first row goes back to the field', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    render(<Picker />);
    fireEvent(field(), 'focus');
    // Escape from the field itself hands no focus back, so the ArrowDown that follows is free to
    // open the menu again.
    key(field(), 'keyUp', 'Escape');
    expect(key(field(), 'keyPress', 'ArrowDown')).toBe(true);
    expect(listed()).toHaveLength(5);
    expect(key(row('Pintura externa'), 'keyDown', 'ArrowUp')).toBe(true);
    // The one call comes from ArrowUp. Opening with ArrowDown moves no focus to a row; that takes
    // another key press.
    expect(focus).toHaveBeenCalledTimes(1);
    expect(listed()).toHaveLength(5);
    focus.mockRestore();
  });

  test('an arrow pressed within the typing pause lists what was typed at once, then moves', () => {
    render(<Picker />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'PIA');
    expect(listed()).toHaveLength(5);
    // Set up after the field's focus event and before the arrow, so it records only the moves the
    // arrow causes.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    expect(key(field(), 'keyPress', 'ArrowDown')).toBe(true);
    expect(listed()).toEqual(['Pia de cozinha', 'Tubo para PIA']);
    // The row is focused from a zero-delay timer, after the new list has been drawn; without this
    // step no call would be recorded yet.
    wait(0);
    // The mocked host components share one focus mock; what it was called on is the row focused.
    expect(focus.mock.instances).toHaveLength(1);
    expect(focus.mock.instances[0]).toBe(row('Pia de cozinha').parent?.instance);
    focus.mockRestore();
  });

  test('an arrow within the pause reaches the first row also when that option stays first', () => {
    render(<Picker />);
    fireEvent(field(), 'focus');
    // The first option also matches `pint`, so its row stays in place and need not announce itself
    // as new. The timer started by the key handler must focus it, and exactly once.
    fireEvent.changeText(field(), 'pint');
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    expect(key(field(), 'keyPress', 'ArrowDown')).toBe(true);
    expect(listed()).toEqual(['Pintura externa', 'Pintura interna']);
    wait(0);
    expect(focus.mock.instances).toHaveLength(1);
    expect(focus.mock.instances[0]).toBe(row('Pintura externa').parent?.instance);
    focus.mockRestore();
  });

  test('Enter within the typing pause also lists what was typed before it chooses', () => {
    const onSelect = jest.fn();
    render(<Picker onSelect={onSelect} />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'pint');
    // Two options match, so Enter only brings the list up to date and leaves the menu open. `pia
    // de` then leaves a single one, since "Tubo para PIA" lacks the `de`, and Enter chooses it
    // without waiting for the pause.
    fireEvent(field(), 'submitEditing');
    expect(listed()).toEqual(['Pintura externa', 'Pintura interna']);
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.changeText(field(), 'pia de');
    fireEvent(field(), 'submitEditing');
    expect(onSelect).toHaveBeenCalledWith(SERVICES[2]);
  });

  test('a row chosen with the focus on it hands the focus back to the field, and that focus opens nothing', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    render(<Picker />);
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    // Puts the keyboard on the row, which is what makes the choice return the focus to the field;
    // a row pressed without focus blurs the field instead.
    fireEvent(row('Tubo para PIA'), 'focus');
    fireEvent.press(row('Tubo para PIA'));
    expect(field().props.value).toBe('Tubo para PIA');
    expect(focus).toHaveBeenCalledTimes(1);
    // Stands for the event that the returned focus would cause. It uses up the mark left by the
    // choice, so this one focus opens nothing.
    fireEvent(field(), 'focus');
    expect(listed()).toBeNull();
    // The next focus is the user's own again.
    fireEvent(field(), 'blur');
    fireEvent(field(), 'focus');
    // All five are listed although the field now holds the chosen label, because closing emptied
    // the settled text and the new pause has not run out.
    expect(listed()).toHaveLength(5);
    focus.mockRestore();
  });
});
