/*
 * Mounts the root toast host, alone or beside a sheet, and drives it through the shared `toast`
 * calls under fake timers. A toast lives outside the React tree, so it can be asked for before a
 * host mounts and can pass from one host to another. Default queries skip elements hidden from
 * readers, while those given `hidden` also find a toast that is sliding out. The tests depend on
 * that difference to tell leaving from gone.
 */
import { useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { field_warmth } from '@/core/theme';
import { toast } from '@/core/toast';
import { FwSheet } from '@/ui/FwSheet';

import { ToastHost } from './ToastHost';

// Fake timers must be in place before a toast is shown, or its countdown would run on the real
// clock and `wait` could not move it.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // The toast store outlives a test's render, so what is still showing is dismissed here, before
  // the real timers return.
  act(() => toast.dismiss());
  jest.useRealTimers();
});

function wait(ms: number) {
  // Timers that run out set React state (a card drops itself after its slide), so the clock moves
  // inside `act` to have the tree updated before the next check.
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

const hidden = { includeHiddenElements: true };
/** Where the library puts its one toast view: the top or the bottom edge. */
const edge = (scope: Pick<typeof screen, 'getByTestId'> = screen) => {
  // The container is looked up even when hidden, so the edge can be read while no toast is
  // visible.
  const style = StyleSheet.flatten(scope.getByTestId('toastAnimatedContainer', hidden).props.style);
  return style.bottom === 0 ? 'bottom' : style.top === 0 ? 'top' : 'none';
};

/** A screen with the root host and a sheet it opens and closes, as the app has them. */
function Screen() {
  const [open, set_open] = useState(false);
  return (
    <View style={{ flex: 1 }}>
      <ToastHost />
      <Pressable accessibilityRole="button" onPress={() => set_open(true)}>
        <Text>Abrir</Text>
      </Pressable>
      <FwSheet visible={open} title="Folha" onClose={() => set_open(false)}>
        <Text>Conteúdo</Text>
      </FwSheet>
    </View>
  );
}

describe('the root host', () => {
  // Each row gives the variant, the call that shows it, its text and its icon's colour; null
  // stands for a variant drawn without an icon.
  test.each([
    ['error', () => toast.error('Não foi possível salvar.'), 'Não foi possível salvar.', field_warmth.error],
    ['success', () => toast.success('Cliente salvo.'), 'Cliente salvo.', field_warmth.success],
    ['info', () => toast.info('Sincronizando.'), 'Sincronizando.', field_warmth.tertiary],
    ['plain', () => toast('Mensagem copiada.'), 'Mensagem copiada.', null],
  ])('%s: the toast draws at the bottom, announced, with its icon', (variant, show, text, icon_color) => {
    render(<ToastHost />);
    act(show);
    const card = screen.getByRole('alert');
    expect(card).toHaveProp('testID', `toast-${variant}`);
    expect(card).toHaveProp('accessibilityLiveRegion', 'polite');
    expect(within(card).getByText(text)).toHaveStyle({ color: field_warmth.on_surface });
    // No line limit: a long message wraps.
    expect(within(card).getByText(text).props.numberOfLines).toBeUndefined();
    // The test id can match several nodes of one icon, so the strokes are gathered in a list and
    // one match is enough.
    const strokes = within(card)
      .queryAllByTestId('toast-icon', hidden)
      .map((node) => node.props.stroke);
    if (icon_color === null) expect(strokes).toEqual([]);
    else expect(strokes).toContain(icon_color);
    expect(edge()).toBe('bottom');
  });

  test('it stays 4 s unless told otherwise, then leaves the tree; one toast at a time', () => {
    render(<ToastHost />);
    act(() => toast.error('Primeiro.'));
    act(() => toast.success('Segundo.'));
    expect(screen.queryByText('Primeiro.')).toBeNull();
    expect(screen.getByText('Segundo.')).toBeOnTheScreen();
    // Counted from the second toast: 3900 ms is still inside its 4000.
    wait(3900);
    expect(screen.getByText('Segundo.')).toBeOnTheScreen();
    // Now at 4100 ms: past the 4000, but inside the 250 ms the card stays drawn for its slide.
    wait(200);
    // Sliding out it is hidden from readers, then gone.
    expect(screen.queryByText('Segundo.')).toBeNull();
    // At 4400 ms the slide is over (4000 + 250), so even a query that includes hidden elements
    // finds nothing.
    wait(300);
    expect(screen.queryByText('Segundo.', hidden)).toBeNull();

    act(() => toast('Curto.', { duration: 1000 }));
    wait(900);
    expect(screen.getByText('Curto.')).toBeOnTheScreen();
    wait(200);
    expect(screen.queryByText('Curto.')).toBeNull();
  });

  test('dismiss takes the toast away at once', () => {
    render(<ToastHost />);
    act(() => toast.error('Some.'));
    act(() => toast.dismiss());
    // No time has passed since the dismissal, so the text must be out of readers' reach without
    // waiting for the slide.
    expect(screen.queryByText('Some.')).toBeNull();
  });

  test('a toast asked for before the host is mounted (by the first screen) shows once it is', () => {
    function FirstScreen() {
      // Layout effects of siblings run in tree order, so this call comes before the host below has
      // entered. Placed after the host, it would no longer test an early toast.
      useLayoutEffect(() => toast.error('Dados ilegíveis.'), []);
      return null;
    }
    render(
      <View>
        <FirstScreen />
        <ToastHost />
      </View>,
    );
    expect(screen.getByText('Dados ilegíveis.')).toBeOnTheScreen();
  });
});

describe('the host mounted last draws the toasts', () => {
  test('an open sheet draws them at its top; once it closes the root takes over what is showing', () => {
    render(<Screen />);
    fireEvent.press(screen.getByText('Abrir'));
    // A function, so that each use looks the sheet up again in the current tree.
    const sheet = () => within(screen.getByTestId('sheet'));
    act(() => toast.error('Código incorreto.'));
    expect(sheet().getByText('Código incorreto.')).toBeOnTheScreen();
    expect(edge(sheet())).toBe('top');
    // The library's view exists once, in the host that draws.
    expect(screen.getAllByTestId('toastAnimatedContainer', hidden)).toHaveLength(1);

    // Shown just as the sheet closes (a success that ends the sheet): it goes on at the bottom of the screen.
    act(() => toast.success('E-mail verificado!'));
    fireEvent.press(sheet().getByRole('button', { name: 'Fechar' }));
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(screen.getByText('E-mail verificado!')).toBeOnTheScreen();
    expect(edge()).toBe('bottom');
    // For the time it had left, not a fresh 4 s.
    wait(4100);
    expect(screen.queryByText('E-mail verificado!')).toBeNull();
  });

  test('a toast of the screen moves into a sheet that opens over it; the next ones stay there', () => {
    render(<Screen />);
    act(() => toast.success('Cliente salvo.'));
    // Leaves 3000 ms of the 4000. The 3200 waited after the move is enough only if the remaining
    // time is carried over; a fresh 4 s would still be showing.
    wait(1000);
    fireEvent.press(screen.getByText('Abrir'));
    const sheet = () => within(screen.getByTestId('sheet'));
    expect(sheet().getByText('Cliente salvo.')).toBeOnTheScreen();
    // Its time runs out inside the sheet; the screen's host must not take the next toast back.
    wait(3200);
    expect(screen.queryByText('Cliente salvo.')).toBeNull();
    act(() => toast.error('Foto recusada.'));
    expect(sheet().getByText('Foto recusada.')).toBeOnTheScreen();
    // Counts over both hosts: the text is in the sheet and not drawn a second time behind it.
    expect(screen.getAllByText('Foto recusada.')).toHaveLength(1);
  });

  test('a toast with almost no time left is not drawn again by the host that takes over', () => {
    render(<Screen />);
    act(() => toast.success('Quase no fim.'));
    // Only 300 ms of the 4000 remain when the sheet opens.
    wait(3700);
    fireEvent.press(screen.getByText('Abrir'));
    expect(within(screen.getByTestId('sheet')).queryByText('Quase no fim.')).toBeNull();
  });
});
