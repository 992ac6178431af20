/*
 * Draws the home screen from a single summary hook: the top bar, the greeting, then either a
 * failure card or the sections. A failure with no summary yet replaces the sections, while a
 * failure after a success keeps them on the last summary and only takes the pulse dot away. The
 * counts are read once here and handed to both the counters and the cards, so the two cannot
 * disagree. Navigation from the greeting row and the sections goes through one function.
 */
import { Pressable, ScrollView, View } from 'react-native';
import { useIsFocused, useRouter, type Href } from 'expo-router';
import { use$ } from '@legendapp/state/react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import SlidersHorizontal from 'lucide-react-native/icons/sliders-horizontal';

import { useTranslation, type Translate } from '@/core/i18n/use_translation';
import { session$ } from '@/core/stores/session_store';
import { field_warmth, fw, fw_space } from '@/core/theme';
import { FwLoadFailed, FwTopBar, PulseDot, T } from '@/ui/warm_kit';

import { DashboardBanner } from './components/DashboardBanner';
import { DashboardClients } from './components/DashboardClients';
import { DashboardCounters, type DashboardCounts } from './components/DashboardCounters';
import { DashboardMaterials } from './components/DashboardMaterials';
import { DashboardQuotes } from './components/DashboardQuotes';
import type {
  DashboardClientEntry,
  DashboardMaterialEntry,
  DashboardQuoteEntry,
  DashboardSummary,
} from './dashboard_calls';
import { greeting_name, summary_count, summary_list } from './dashboard_rules';
import { useDashboardSummary } from './use_dashboard_summary';

export function DashboardPage() {
  const router = useRouter();
  // The top inset is added to the bar's 64 and a gap, so the content starts below the bar drawn
  // over it; the bottom inset keeps the last card clear of the screen's edge.
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  // Subscribes to the store, so a changed name redraws the greeting without a new load.
  const user = use$(session$.user);
  const { first_load, failed, summary, retry } = useDashboardSummary();
  // Nothing known yet: figures and empty cards would read as an empty business.
  const unknown = failed && summary === null;
  // The pulse rests while another tab is shown.
  const on_view = useIsFocused();

  // Pushes rather than replaces, so going back returns here.
  const open = (path: Href) => router.push(path);
  // These are the counts the server sent, not list lengths: 5 stays 5 with two quotes listed. With
  // no summary yet, each reads 0.
  const counts = {
    quotes: summary_count(summary?.pending_quotes_count),
    materials: summary_count(summary?.critical_materials_count),
    clients: summary_count(summary?.recent_clients_count),
  };

  return (
    <View style={fw.screen} testID="dashboard-page">
      {/* First in the focus order, as it is drawn; its own z-order keeps it over the scrolled content. */}
      <FwTopBar title={t('home')} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[
          fw.content,
          { paddingTop: 64 + insets.top + fw_space.md, paddingBottom: fw_space.xl + insets.bottom },
        ]}
      >
        <View style={fw.greeting_row}>
          <View style={fw.greeting_texts}>
            <View style={fw.greeting_title_row}>
              <T type="headline_xl_mobile" font="headline" weight="bold" accessibilityRole="header">
                {t('home')}
              </T>
              {!first_load && !failed && <PulseDot paused={!on_view} />}
            </View>
            <T type="body_md" color={field_warmth.secondary} numberOfLines={1}>
              {`${t('dashboard_greeting')} ${greeting_name(user)} 👋`}
            </T>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('quotes_quick_new')}
            onPress={() => open('/quotes/new')}
            style={({ pressed }) => [fw.tune_button, pressed && { opacity: 0.8 }]}
          >
            <SlidersHorizontal size={22} color={field_warmth.primary} />
          </Pressable>
        </View>

        {unknown ? (
          <FwLoadFailed look="card" message="Não foi possível carregar o painel." onRetry={retry} />
        ) : (
          <DashboardSections t={t} first_load={first_load} summary={summary} counts={counts} open={open} />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Each card gets a count and a list separately, because the two may differ. The type arguments
 * given to summary_list vanish at run time and check no field, so the cards must cope with odd
 * entries themselves.
 */
function DashboardSections({
  t,
  first_load,
  summary,
  counts,
  open,
}: {
  t: Translate;
  /**
   * Reaches only the three cards as loading; the counters show their zeros meanwhile.
   */
  first_load: boolean;
  /**
   * Null until a load succeeds; the lists are then read from undefined, and summary_list has to
   * accept that.
   */
  summary: DashboardSummary | null;
  counts: DashboardCounts;
  open: (path: Href) => void;
}) {
  return (
    <>
      <DashboardCounters t={t} counts={counts} open={open} />
      <DashboardBanner t={t} />
      <DashboardQuotes
        t={t}
        loading={first_load}
        count={counts.quotes}
        entries={summary_list<DashboardQuoteEntry>(summary?.pending_quotes)}
        open={open}
      />
      <DashboardMaterials
        t={t}
        loading={first_load}
        count={counts.materials}
        entries={summary_list<DashboardMaterialEntry>(summary?.critical_materials)}
        open={open}
      />
      <DashboardClients
        t={t}
        loading={first_load}
        count={counts.clients}
        entries={summary_list<DashboardClientEntry>(summary?.recent_clients)}
        open={open}
      />
    </>
  );
}
