/*
 * Drives the slider by touch, keys and accessibility actions and checks the values it hands to
 * `onChange` and how it draws the one it was given. Touches become values through the measured
 * width, so tests that touch or measure the thumb fire a layout first. The mock never feeds a
 * value back, so each step starts again from the `value` prop.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FwSlider } from './FwSlider';

const slider = () => screen.getByRole('adjustable');
const touch = (kind: 'responderGrant' | 'responderMove', locationX: number) =>
  fireEvent(slider(), kind, { nativeEvent: { locationX } });
/**
 * Layout events do not come by themselves in a test; until one is fired the slider's width stays
 * 0.
 */
const layout = (width: number) =>
  fireEvent(slider(), 'layout', { nativeEvent: { layout: { width, height: 32 } } });

describe('FwSlider', () => {
  test('a touch before the first layout does nothing', () => {
    const onChange = jest.fn();
    render(<FwSlider value={50} min={5} max={150} step={5} onChange={onChange} />);
    touch('responderGrant', 40);
    expect(onChange).not.toHaveBeenCalled();
  });

  test('touch and drag hand over snapped, held values, also unchanged ones', () => {
    const onChange = jest.fn();
    render(<FwSlider value={50} min={5} max={150} step={5} onChange={onChange} />);
    layout(200);
    expect(slider().props.onStartShouldSetResponder()).toBe(true);
    touch('responderGrant', 80);
    touch('responderMove', 80);
    touch('responderMove', 500);
    touch('responderMove', -20);
    // At 80 of 200 the raw value is 5 + 0.4 × 145 = 63, which snaps to 65; 500 and -20 are held to
    // the ends. The repeated 65 is reported too, because touches are not compared with the current
    // value.
    expect(onChange.mock.calls.map(([value]) => value)).toEqual([65, 65, 150, 5]);
  });

  test('draws the held value and reports the given one', () => {
    render(<FwSlider value={400} min={5} max={150} step={5} onChange={jest.fn()} />);
    layout(200);
    expect(StyleSheet.flatten(screen.getByTestId('slider-fill').props.style).width).toBe('100%');
    // 400 is held to a fraction of 1 for drawing, so the left edge is 200 less half the 24-wide
    // thumb, 188. The accessibility value stays 400.
    expect(StyleSheet.flatten(screen.getByTestId('slider-thumb').props.style).left).toBe(188);
    expect(slider()).toHaveAccessibilityValue({ min: 5, max: 150, now: 400 });
  });

  test('the thumb never goes left of the slider', () => {
    render(<FwSlider value={5} min={5} max={150} step={5} onChange={jest.fn()} />);
    layout(200);
    // At the minimum the same sum gives 0 - 12, which is raised to 0.
    expect(StyleSheet.flatten(screen.getByTestId('slider-thumb').props.style).left).toBe(0);
  });

  test('keys and a screen reader step it; a disabled slider answers to nothing', () => {
    const onChange = jest.fn();
    const view = render(<FwSlider value={50} min={5} max={150} step={5} label="Raio" onChange={onChange} />);
    const prevent = jest.fn();
    fireEvent(slider(), 'keyDown', { key: 'ArrowRight', preventDefault: prevent });
    fireEvent(slider(), 'keyDown', { key: 'End', preventDefault: prevent });
    fireEvent(slider(), 'keyDown', { key: 'Tab', preventDefault: prevent });
    fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    // All three start from 50: one step up, the maximum, one step down. Tab gives no value.
    expect(onChange.mock.calls.map(([value]) => value)).toEqual([55, 150, 45]);
    // Only ArrowRight and End were used, so Tab keeps its browser action of moving the focus.
    expect(prevent).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('adjustable', { name: 'Raio' })).toBeOnTheScreen();

    onChange.mockClear();
    view.rerender(<FwSlider value={50} min={5} max={150} step={5} disabled onChange={onChange} />);
    // With a width set, the touch below can only be ignored because the slider is disabled, not
    // for want of a layout.
    layout(200);
    fireEvent(slider(), 'keyDown', { key: 'ArrowRight' });
    fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    touch('responderGrant', 80);
    expect(onChange).not.toHaveBeenCalled();
    expect(slider()).toBeDisabled();
  });
});
