import { Pressable, StyleSheet, View } from 'react-native';

import { field_warmth } from '@/core/theme';

import type { FwSwitchProps } from './FwSwitch';
import { press_keys } from './press/press_keys';

export type { FwSwitchProps } from './FwSwitch';

// The drawn track, as the phone's switch, and the room around it that still takes the press.
const TRACK = { width: 40, height: 20 };
const REACH = { x: 4, y: 6 };

/**
 * The browser's own switch is only as large as its drawn track (40 by 20) and cannot take a wider press area;
 * this one draws the same track and thumb inside a 48 by 32 press area.
 */
export function FwSwitch({ label, value, onChange, disabled = false, testID }: FwSwitchProps) {
  const toggle = () => onChange(!value);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={label}
      aria-checked={value}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={toggle}
      {...press_keys('switch', toggle, disabled)}
      style={[styles.reach, disabled && styles.disabled]}
    >
      <View style={styles.box}>
        <View
          style={[
            styles.track,
            { backgroundColor: value ? field_warmth.primary : field_warmth.container_highest },
          ]}
        />
        <View style={[styles.thumb, value && styles.thumb_on]} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  reach: {
    paddingHorizontal: REACH.x,
    paddingVertical: REACH.y,
    borderRadius: 16,
  },
  disabled: { opacity: 0.5 },
  box: { ...TRACK, justifyContent: 'center' },
  // As the browser's own switch draws it: a track 70% of the thumb's height.
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: TRACK.height * 0.15,
    height: TRACK.height * 0.7,
    borderRadius: TRACK.height * 0.35,
  },
  thumb: {
    width: TRACK.height,
    height: TRACK.height,
    borderRadius: TRACK.height / 2,
    backgroundColor: field_warmth.white,
    boxShadow: '0 1px 3px rgba(0,0,0,0.5)',
  },
  thumb_on: { alignSelf: 'flex-end' },
});
