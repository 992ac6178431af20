/*
 * Renders kit controls in various states and checks the aria props each one passes to its
 * `Pressable`. Queries return the host element, where React Native has already merged those props
 * into its own state, so `given_props` climbs back to the component that received them. The slider
 * is the exception: its range is read straight from the element found by role.
 */
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FwActionBar } from './FwActionBar';
import { FwButton } from './FwButton';
import { FwCheckbox } from './FwCheckbox';
import { FwIconButton } from './FwIconButton';
import { FwLink } from './FwLink';
import { FwSlider } from './FwSlider';

/**
 * Initial metrics let `SafeAreaProvider` draw its children on the first render; without them it
 * waits for a native measurement that never comes in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 800 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};

type Named = { displayName?: string; name?: string };
/**
 * String types are host elements and are passed over. A component is recognised by its display
 * name, or by its function name when it has none.
 */
const is_pressable = (node: ReactTestInstance) =>
  typeof node.type !== 'string' &&
  ((node.type as Named).displayName ?? (node.type as Named).name) === 'Pressable';

/** The props the kit gave the pressable that draws `host`, before React Native folds them into its state. */
function given_props(host: ReactTestInstance): Record<string, unknown> {
  let node: ReactTestInstance | null = host;
  // The climb starts at the element itself and stops at the nearest `Pressable`, so an outer one
  // is never read by mistake.
  while (node && !is_pressable(node)) node = node.parent;
  if (!node) throw new Error('no pressable draws the element');
  return node.props;
}

// react-native-web ignores accessibilityState and accessibilityValue: only the aria props reach the page.
describe('kit pieces hand their state over as aria props', () => {
  // Each row holds the case's name, the element, the label or text to find it by, and the props
  // expected. Busy does not imply disabled: a loading button reports both, while a busy icon
  // button still reports `aria-disabled` false.
  test.each<[string, ReactElement, string, Record<string, unknown>]>([
    [
      'a busy button',
      <FwButton key="b" label="Salvar" loading />,
      'Salvar',
      { 'aria-busy': true, 'aria-disabled': true },
    ],
    [
      'a disabled button',
      <FwButton key="b" label="Salvar" disabled />,
      'Salvar',
      { 'aria-busy': false, 'aria-disabled': true },
    ],
    [
      'an idle button',
      <FwButton key="b" label="Salvar" />,
      'Salvar',
      { 'aria-busy': false, 'aria-disabled': false },
    ],
    [
      'a saving action bar',
      <FwActionBar key="a" saving />,
      'Salvando...',
      { 'aria-busy': true, 'aria-disabled': true },
    ],
    [
      'a disabled action bar',
      <FwActionBar key="a" disabled />,
      'SALVAR ALTERAÇÕES',
      { 'aria-busy': false, 'aria-disabled': true },
    ],
    [
      'a ticked box',
      <FwCheckbox key="c" label="Lembrar" checked onToggle={jest.fn()} />,
      'Lembrar',
      { 'aria-checked': true, 'aria-disabled': false },
    ],
    [
      'a disabled empty box',
      <FwCheckbox key="c" label="Lembrar" checked={false} disabled onToggle={jest.fn()} />,
      'Lembrar',
      { 'aria-checked': false, 'aria-disabled': true },
    ],
    [
      'a busy icon button',
      <FwIconButton key="i" label="Marcar todas como lidas" busy onPress={jest.fn()}>
        {null}
      </FwIconButton>,
      'Marcar todas como lidas',
      { 'aria-busy': true, 'aria-disabled': false },
    ],
    [
      'a disabled icon button',
      <FwIconButton key="i" label="Compartilhar" disabled onPress={jest.fn()}>
        {null}
      </FwIconButton>,
      'Compartilhar',
      { 'aria-busy': false, 'aria-disabled': true },
    ],
    [
      'a busy link',
      <FwLink key="l" label="Prévia do PDF" role="button" busy disabled onPress={jest.fn()} />,
      'Prévia do PDF',
      { 'aria-busy': true, 'aria-disabled': true },
    ],
  ])('%s', (_name, element, name, expected) => {
    render(<SafeAreaProvider initialMetrics={METRICS}>{element}</SafeAreaProvider>);
    // The accessibility label is tried first; a control without one is found by the text it shows.
    const host = screen.queryByLabelText(name) ?? screen.getByText(name);
    // A partial match: other props on the pressable are ignored, but an aria prop left undefined
    // fails even where false is expected.
    expect(given_props(host)).toMatchObject(expected);
  });

  test('a slider hands over its range and value', () => {
    render(<FwSlider value={40} min={5} max={150} step={5} onChange={jest.fn()} />);
    expect(screen.getByRole('adjustable').props).toMatchObject({
      'aria-valuemin': 5,
      'aria-valuemax': 150,
      'aria-valuenow': 40,
    });
  });
});
