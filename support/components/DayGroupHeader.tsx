/*
 * Heads one group of notices with its day title, a pill counting the unread ones and the weekday
 * at the far right. The current time comes in as a prop, so the title depends on the caller's
 * clock and not on one read here.
 */
import { StyleSheet, View } from 'react-native';
import type { Dayjs } from 'dayjs';

import { field_warmth } from '@/core/theme';
import { T } from '@/ui/warm_kit';

import { day_title, WEEKDAY_NAMES } from '../notification_rules';

export type DayGroupHeaderProps = { date: Dayjs | null; unread: number; now: Dayjs };

/** A group whose notices carry no readable date is titled so, without a weekday. */
export function DayGroupHeader({ date, unread, now }: DayGroupHeaderProps) {
  // With unread at 0 no pill is drawn; 1 gives "1 nova" and 3 gives "3 novas". Dayjs numbers
  // weekdays from 0 for Sunday, so WEEKDAY_NAMES has to start at Sunday.
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <T type="title_lg" font="headline" weight="semibold" accessibilityRole="header">
          {date === null ? 'Sem data' : day_title(date, now)}
        </T>
        {unread > 0 && (
          <View style={styles.pill}>
            <T type="label_sm" weight="bold" color={field_warmth.on_primary_fixed_variant}>
              {unread === 1 ? '1 nova' : `${unread} novas`}
            </T>
          </View>
        )}
      </View>
      {date !== null && (
        <T type="label_md" color={field_warmth.secondary}>
          {WEEKDAY_NAMES[date.day()]}
        </T>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 4 },
  left: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pill: {
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: field_warmth.primary_fixed,
  },
});
