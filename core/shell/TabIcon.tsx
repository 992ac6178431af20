import { StyleSheet, View } from 'react-native';
import type { LucideIcon } from 'lucide-react-native';

import { field_warmth, fw_is_dark } from '@/core/theme';

type Props = { icon: LucideIcon; focused: boolean };

// The active tab is marked in the accent of each scheme: the amber container in the dark, the blue in the light.
const FOCUSED_PILL = fw_is_dark ? field_warmth.primary_container : field_warmth.tertiary;
const FOCUSED_ICON = fw_is_dark ? field_warmth.on_primary_container : field_warmth.white;

/** A tab's icon in its pill: filled while the tab is focused, see-through otherwise. */
export function TabIcon({ icon: Icon, focused }: Props) {
  return (
    <View
      style={[styles.pill, { backgroundColor: focused ? FOCUSED_PILL : 'transparent' }]}
      testID={focused ? 'tab-pill-focused' : 'tab-pill'}
    >
      <Icon size={22} color={focused ? FOCUSED_ICON : field_warmth.secondary} testID="tab-icon" />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { width: 56, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
