/*
 * Draws the tab row from one constant table and reports a press to the owner by key. The selected
 * tab is a prop, so a press changes nothing on screen until the owner passes the new key back.
 * Pressing the tab that is already selected is reported as well.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { field_warmth } from '@/core/theme';
import { press_keys } from '@/ui/press/press_keys';
import { T } from '@/ui/warm_kit';

/**
 * The keys shared with the owner. A key added here also needs an entry in TABS, which the type
 * checker doesn't demand of an array.
 */
export type ProfileTab = 'data' | 'quotes' | 'notes';

/**
 * The order of the entries is the order on screen.
 */
const TABS: readonly { key: ProfileTab; label: string }[] = [
  { key: 'data', label: 'Dados & Contato' },
  { key: 'quotes', label: 'Orçamentos' },
  { key: 'notes', label: 'Anotações' },
];

/** The profile's three equal tabs; "Orçamentos" carries the number of quotes when there is one. */
export function ProfileTabs(props: { tab: ProfileTab; quotes: number; onSelect: (tab: ProfileTab) => void }) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {TABS.map((entry) => (
        <TabButton
          key={entry.key}
          label={entry.label}
          badge={entry.key === 'quotes' && props.quotes > 0 ? props.quotes : null}
          selected={props.tab === entry.key}
          onPress={() => props.onSelect(entry.key)}
        />
      ))}
    </View>
  );
}

/**
 * A null badge means no badge at all. A number is drawn beside the label and also joined to the
 * spoken one, so 3 quotes are read as "Orçamentos, 3".
 */
function TabButton(props: { label: string; badge: number | null; selected: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={props.badge === null ? props.label : `${props.label}, ${props.badge}`}
      aria-selected={props.selected}
      onPress={props.onPress}
      // A tab takes Space as well as Enter, as a radio does.
      {...press_keys('radio', props.onPress)}
      style={[
        styles.tab,
        props.badge !== null && styles.tab_with_badge,
        props.selected && styles.tab_selected,
      ]}
    >
      <T
        type="label_md"
        weight={props.selected ? 'semibold' : 'normal'}
        color={props.selected ? field_warmth.on_surface : field_warmth.secondary}
        fit
        style={styles.tab_label}
      >
        {props.label}
      </T>
      {props.badge !== null && (
        <View style={styles.tab_badge}>
          <T type="label_sm" weight="bold" color={field_warmth.on_primary}>
            {String(props.badge)}
          </T>
        </View>
      )}
    </Pressable>
  );
}

/**
 * Used for the badge's height, its least width and the room reserved for it. A longer number
 * widens the badge past 18 because this is only a minimum. The radius of 9 is half of it and is
 * written out separately, so the two must change together.
 */
const BADGE_SIZE = 18;
/**
 * The space between label and badge, also counted in the wider tab's basis: 18 + 6 = 24.
 */
const TAB_GAP = 6;

const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    borderRadius: 12,
    backgroundColor: field_warmth.container,
    padding: 4,
    gap: 4,
  },
  // Every label gets the same room; a badge's room comes on top, so its label is not the one squeezed.
  tab: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    minHeight: 40,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: TAB_GAP,
    paddingHorizontal: 4,
  },
  tab_with_badge: { flexBasis: BADGE_SIZE + TAB_GAP },
  tab_selected: { backgroundColor: field_warmth.card },
  tab_label: { flexShrink: 1, textAlign: 'center' },
  tab_badge: {
    minWidth: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: field_warmth.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
