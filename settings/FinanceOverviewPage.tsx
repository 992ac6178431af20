/*
 * Draws a finance dashboard from constants: a summary card with a goal bar, a grid of category
 * cards and a list of recent activities. The figures come from finance_data and the class strings
 * from finance_classes, so changing what is shown or how it looks mostly means editing those
 * modules. The component holds no state and starts no request, and the one press handler it passes
 * is the floating button's, which opens the new-expense form.
 */
import { Pressable, ScrollView, View } from 'react-native';
import { useRouter } from 'expo-router';
import Clock from 'lucide-react-native/icons/clock';

import { Text } from '@/ui/Text';
import { tokens } from '@/ui/tokens';
import { tw } from '@/ui/tw';
import { COLUMN_STYLE } from '@/ui/warm_kit';

import { ScreenFab } from './components/ScreenFab';
import { SecondaryHeader } from './components/SecondaryHeader';
import { finance_overview_classes as c } from './finance_classes';
import { FINANCE_ACTIVITIES, FINANCE_CATEGORIES, FINANCE_SUMMARY } from './finance_data';

/** A fixed showcase that no menu opens: the same figures for every account, online or not. */
export function FinanceOverviewPage() {
  // Used by the floating button alone. A push adds the form after this page in the history, so
  // going back from the form returns here.
  const router = useRouter();
  // The header and the floating button are siblings of the ScrollView, so they stay put while the
  // cards scroll. The goal bar takes its width straight from goal_share, a share of the track
  // around it: '62%' fills 62% of the track. The goal_value text is a separate constant, so both
  // must change together or the label and the bar disagree. Both lists rename `icon` to `Icon`
  // because JSX reads a lowercase tag as a built-in element name.
  return (
    <View style={tw.style(c.screen)} testID="finance-overview-page">
      <SecondaryHeader title="Financeiro" />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[tw.style(c.scroll), COLUMN_STYLE]}
      >
        <View style={tw.style(c.summary_card)}>
          <View style={tw.style(c.summary_head)}>
            <Text className={c.summary_label}>{FINANCE_SUMMARY.label}</Text>
            <View style={tw.style(c.summary_clock)}>
              <Clock size={18} color={tokens.colors.on_primary} />
            </View>
          </View>
          <Text font="display" className={c.summary_value}>
            {FINANCE_SUMMARY.value}
          </Text>
          <View style={tw.style(c.goal_row)}>
            <Text className={c.goal_label}>{FINANCE_SUMMARY.goal_label}</Text>
            <Text className={c.goal_value}>{FINANCE_SUMMARY.goal_value}</Text>
          </View>
          <View style={tw.style(c.goal_track)}>
            <View
              testID="finance-goal-fill"
              style={[tw.style(c.goal_fill), { width: FINANCE_SUMMARY.goal_share }]}
            />
          </View>
        </View>

        <View style={tw`gap-3`}>
          <Text className={c.section_title} accessibilityRole="header">
            Categorias
          </Text>
          <View style={tw.style(c.grid)}>
            {FINANCE_CATEGORIES.map(({ key, title, amount, icon: Icon }) => (
              <View key={key} style={tw.style(c.category_card)}>
                <View style={tw.style(c.category_icon)}>
                  <Icon size={20} color={tokens.colors.link_accent} />
                </View>
                <Text className={c.category_title}>{title}</Text>
                <Text className={c.category_amount}>{amount}</Text>
              </View>
            ))}
          </View>
        </View>

        <View style={tw`gap-3`}>
          <View style={tw.style(c.section_head)}>
            <Text className={c.section_title} accessibilityRole="header">
              Atividades recentes
            </Text>
            {/* A showcase piece: it leads nowhere. */}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Ver tudo"
              hitSlop={8}
              style={tw`min-h-[32px] justify-center`}
            >
              <Text className={c.see_all}>Ver tudo</Text>
            </Pressable>
          </View>
          <View style={tw.style(c.activity_list)}>
            {FINANCE_ACTIVITIES.map(({ key, title, value, date, category, status, icon: Icon }) => {
              // The match is on the exact text that the pill also displays. 'PAGO' gets the accent
              // icon and the paid pill; every other status, such as 'PENDENTE', gets the error
              // colour and the other pill. Rewording the status in the data without changing this
              // line would turn paid rows into the second look.
              const paid = status === 'PAGO';
              return (
                <View key={key} style={tw.style(c.activity_card)}>
                  <View style={tw.style(c.activity_icon)}>
                    <Icon size={20} color={paid ? tokens.colors.link_accent : tokens.colors.error} />
                  </View>
                  <View style={tw.style(c.activity_texts)}>
                    <Text className={c.activity_title} numberOfLines={1} fit>
                      {title}
                    </Text>
                    <Text className={c.activity_meta}>{`${date} - ${category}`}</Text>
                  </View>
                  <View style={tw.style(c.activity_right)}>
                    <Text className={c.activity_value}>{value}</Text>
                    <View style={tw.style(paid ? c.pill_paid : c.pill_other)}>
                      <Text className={paid ? c.pill_paid_text : c.pill_other_text}>{status}</Text>
                    </View>
                  </View>
                </View>
              );
            })}
          </View>
        </View>
      </ScrollView>
      <ScreenFab accessibilityLabel="Nova despesa" onPress={() => router.push('/settings/finance/new')} />
    </View>
  );
}
