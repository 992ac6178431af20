import { useState } from 'react';
import { View, type GestureResponderEvent } from 'react-native';

import { field_warmth, fw_shadow_sm } from '@/core/theme';

import { slider_fraction, slider_touch_value } from './slider/slider_rules';

export type FwSliderProps = {
  value: number;
  min: number;
  max: number;
  step: number;
  onChange: (value: number) => void;
};

export function FwSlider({ value, min, max, step, onChange }: FwSliderProps) {
  const [width, setWidth] = useState(0);
  const fraction = slider_fraction(value, min, max);

  const on_touch = (event: GestureResponderEvent) => {
    const next = slider_touch_value(event.nativeEvent.locationX, width, min, max, step);
    if (next !== null) onChange(next);
  };

  return (
    <View
      accessible
      accessibilityRole="adjustable"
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
