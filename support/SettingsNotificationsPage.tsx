/*
 * Shows the user's notices grouped by day, with filter chips, a reminder action for quotes and a
 * sheet of preferences. The feed hook owns loading and marking as read, and its `mark_read` is
 * passed on to the reminder hook so that both ways of handling a notice end in the same place. The
 * component itself keeps just the chosen filter and whether the sheet is open. Two unread numbers
 * are in play: the store's count feeds the header and the "read all" buttons, while the chips
 * count the notices actually listed.
 */
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useRouter } from 'expo-router';
import { use$ } from '@legendapp/state/react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import BellOff from 'lucide-react-native/icons/bell-off';
import dayjs from 'dayjs';

import type { NotificationRecord } from '@/core/notifications/notification_types';
import { notifications$ } from '@/core/notifications/notifications_store';
import { field_warmth, fw, fw_space } from '@/core/theme';
import { COLUMN_STYLE, FwLoadFailed } from '@/ui/warm_kit';

import { DayGroupHeader } from './components/DayGroupHeader';
import { EmptyState } from './components/EmptyState';
import { FilterChips } from './components/FilterChips';
import { NotificationCard } from './components/NotificationCard';
import { NotificationsHeader } from './components/NotificationsHeader';
import { PrefsFooter } from './components/PrefsFooter';
import { PrefsSheet } from './components/PrefsSheet';
import { StatusRow } from './components/StatusRow';
import {
  filter_notices,
  group_by_day,
  is_unread,
  target_of,
  type NotificationFilter,
} from './notification_rules';
import { useClientReminder } from './use_client_reminder';
import { useNotificationFeed } from './use_notification_feed';
import { useNotificationPrefs } from './use_notification_prefs';

/**
 * Turns whatever the store holds into a number fit for display and comparison: undefined, NaN,
 * Infinity and text such as "3" all become 0, which also switches "read all" off.
 */
function count_of(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export function SettingsNotificationsPage() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const unread = count_of(use$(notifications$.unread));
  const feed = useNotificationFeed();
  const { list, mark_read } = feed;
  const [filter, set_filter] = useState<NotificationFilter>('all');
  const [sheet_open, set_sheet_open] = useState(false);
  // The hook is told whether the sheet is open, since the preferences are fetched at its first
  // opening and not along with the page.
  const { prefs, toggle } = useNotificationPrefs(sheet_open);
  // `reminding` holds the id of the notice whose reminder is under way, or null; the card with
  // that id shows itself busy.
  const { reminding, remind_client } = useClientReminder(mark_read);

  const open_target = useCallback(
    (notice: NotificationRecord) => {
      // Marking comes first and is not awaited, so a slow or failing server does not delay the
      // navigation. A notice without a target stops here: it becomes read and the page stays.
      mark_read(notice);
      const target = target_of(notice);
      if (target !== null) router.push(target);
    },
    [mark_read, router],
  );

  // Counts the whole list, not the filtered part, so the chip keeps its number whichever filter is
  // chosen. It can differ from `unread` when the server counts notices that are not listed.
  const unread_listed = useMemo(() => list.filter(is_unread).length, [list]);
  // Filtering comes before grouping, so a day whose notices are all filtered out gets no header.
  // An empty result with a non-empty `list` is how the page knows that the filter is to blame.
  const groups = useMemo(() => group_by_day(filter_notices(list, filter)), [list, filter]);
  // Taken once per render and handed to the day headers and cards, so they cannot disagree about
  // what today is, even around midnight.
  const now = dayjs();

  // The order of the branches matters: the failure is tested before the list, so a first load that
  // failed is not shown as "no notices". Further down, an empty list is told apart from an empty
  // filter result, since only the latter can offer to show everything again. The null test on
  // `reminding` keeps a notice without a usable id from looking busy while nothing runs. The sheet
  // stands outside the branches, so it stays open when the feed changes state beneath it.
  return (
    <View style={fw.screen} testID="notifications-page">
      <NotificationsHeader
        unread={unread}
        reading_all={feed.reading_all}
        onReadAll={() => void feed.read_all()}
        onChoose={() => set_sheet_open(true)}
      />
      {feed.first_load ? (
        <View style={styles.spinner}>
          <ActivityIndicator
            size="large"
            color={field_warmth.primary}
            accessibilityLabel="Carregando avisos"
          />
        </View>
      ) : feed.failed ? (
        <View style={[styles.content, COLUMN_STYLE]}>
          <FwLoadFailed look="card" message="Não foi possível carregar os avisos." onRetry={feed.retry} />
          {/* The notice kinds are chosen on the server, so their sheet works without the feed. */}
          <PrefsFooter onPress={() => set_sheet_open(true)} />
        </View>
      ) : (
        <ScrollView
          contentContainerStyle={[
            styles.content,
            COLUMN_STYLE,
            { paddingBottom: fw_space.xl + insets.bottom },
          ]}
          refreshControl={
            <RefreshControl
              refreshing={feed.refreshing}
              onRefresh={() => void feed.refresh()}
              colors={[field_warmth.primary]}
              tintColor={field_warmth.primary}
            />
          }
        >
          <View style={styles.head}>
            <StatusRow
              last_update={feed.last_update}
              can_read_all={unread > 0}
              reading_all={feed.reading_all}
              onReadAll={() => void feed.read_all()}
            />
            <FilterChips filter={filter} total={list.length} unread={unread_listed} onChange={set_filter} />
          </View>
          {list.length === 0 ? (
            <EmptyState
              icon={<BellOff size={26} color={field_warmth.primary} />}
              title="Nenhum aviso por aqui"
              text="Você recebe um aviso quando um cliente abre o orçamento pelo link e quando um material chega no estoque mínimo."
            />
          ) : groups.length === 0 ? (
            <EmptyState
              icon={<BellOff size={26} color={field_warmth.primary} />}
              title="Nenhuma notificação encontrada"
              text="Não há avisos nessa categoria no momento."
              action={{ label: 'Ver todas as notificações', onPress: () => set_filter('all') }}
            />
          ) : (
            groups.map((group) => (
              <View key={group.key} style={styles.group}>
                <DayGroupHeader date={group.date} unread={group.unread} now={now} />
                {group.items.map((item) => (
                  <NotificationCard
                    key={String(item.id)}
                    item={item}
                    now={now}
                    reminding={reminding !== null && reminding === item.id}
                    onOpen={() => open_target(item)}
                    onRemind={() => void remind_client(item)}
                  />
                ))}
              </View>
            ))
          )}
          <PrefsFooter onPress={() => set_sheet_open(true)} />
        </ScrollView>
      )}
      <PrefsSheet
        visible={sheet_open}
        prefs={prefs}
        onToggle={(key, value) => void toggle(key, value)}
        onClose={() => set_sheet_open(false)}
      />
    </View>
  );
}

/**
 * `content` serves both the failure view and the scrolling list, so the two keep the same margins;
 * the list adds its bottom padding inline because that depends on the device's inset.
 */
const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: fw_space.md, paddingTop: fw_space.md, gap: fw_space.lg },
  head: { gap: fw_space.md },
  group: { gap: fw_space.sm },
});
