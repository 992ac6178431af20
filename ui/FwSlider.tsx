import { useState } from 'react';
import { View, type AccessibilityActionEvent, type GestureResponderEvent } from 'react-native';

import { field_warmth, fw_shadow_sm } from '@/core/theme';

import { slider_fraction, slider_key_value, slider_touch_value } from './slider/slider_rules';

export type FwSliderProps = {
  value: number;
  min: number;
  max: number;
  step: number;
  /** What the slider sets, read out by screen readers. */
  label?: string;
  /** Shown as it is and left alone by touch, keys and screen readers. */
  disabled?: boolean;
  onChange: (value: number) => void;
};

const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;
const ACTION_KEYS: Readonly<Record<string, string>> = { increment: 'ArrowRight', decrement: 'ArrowLeft' };

type KeyEvent = { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void };

export function FwSlider({ value, min, max, step, label, disabled = false, onChange }: FwSliderProps) {
  const [width, setWidth] = useState(0);
  const fraction = slider_fraction(value, min, max);

  const on_touch = (event: GestureResponderEvent) => {
    if (disabled) return;
    const next = slider_touch_value(event.nativeEvent.locationX, width, min, max, step);
    if (next !== null) onChange(next);
  };
  const on_step = (key: string): boolean => {
    const next = disabled ? null : slider_key_value(value, key, min, max, step);
    if (next === null) return false;
    if (next !== value) onChange(next);
    return true;
  };
  // Screen readers step it with their swipe gestures; in the browser the arrows, Home and End move it.
  const on_action = (event: AccessibilityActionEvent) => {
    const key = ACTION_KEYS[event.nativeEvent.actionName];
    if (key !== undefined) on_step(key);
  };
  const on_key_down = (event: KeyEvent) => {
    // An arrow would otherwise scroll the page as well.
    if (on_step(event.key ?? event.nativeEvent?.key ?? '')) event.preventDefault?.();
  };
  // Key events reach a view in the browser build only; the phone's views have no such prop.
  const web_keys = { onKeyDown: on_key_down };

  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityActions={ACTIONS}
      onAccessibilityAction={on_action}
      accessibilityState={{ disabled }}
      focusable={!disabled}
      {...web_keys}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={value}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={on_touch}
      onResponderMove={on_touch}
      style={{ height: 32, justifyContent: 'center' }}
    >
      <View
        pointerEvents="none"
        style={{
          height: 8,
          borderRadius: 4,
          backgroundColor: field_warmth.container_highest,
          overflow: 'hidden',
        }}
      >
        <View
          testID="slider-fill"
          style={{
            width: `${fraction * 100}%`,
            height: 8,
            borderRadius: 4,
            backgroundColor: field_warmth.primary,
          }}
        />
      </View>
      <View
        testID="slider-thumb"
        pointerEvents="none"
        style={{
          ...fw_shadow_sm,
          position: 'absolute',
          top: 4,
          left: Math.max(0, fraction * width - 12),
          width: 24,
          height: 24,
          borderRadius: 12,
          backgroundColor: field_warmth.primary,
          borderWidth: 3,
          borderColor: field_warmth.card,
        }}
      />
    </View>
  );
}
