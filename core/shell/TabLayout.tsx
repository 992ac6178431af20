import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { Redirect, Tabs } from 'expo-router';
import { use$ } from '@legendapp/state/react';
import FileText from 'lucide-react-native/icons/file-text';
import LayoutDashboard from 'lucide-react-native/icons/layout-dashboard';
import Package from 'lucide-react-native/icons/package';
import Settings from 'lucide-react-native/icons/settings';
import type { LucideIcon } from 'lucide-react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ensure_current_session } from '@/core/api/current_session';
import { useTranslation } from '@/core/i18n/use_translation';
import { load_account_prefs } from '@/core/stores/account_prefs';
import { session$, session_sync$ } from '@/core/stores/session_store';
import { field_warmth, fw_is_dark } from '@/core/theme';

import { TabIcon } from './TabIcon';
import { TabScene } from './TabScene';

type Tab = { name: string; title_key: 'home' | 'quotes' | 'catalog' | 'settings'; icon: LucideIcon };

const TABS: readonly Tab[] = [
  { name: 'index', title_key: 'home', icon: LayoutDashboard },
  { name: 'quotes', title_key: 'quotes', icon: FileText },
  { name: 'catalog', title_key: 'catalog', icon: Package },
  { name: 'settings', title_key: 'settings', icon: Settings },
];

export function TabLayout() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const loaded = use$(session_sync$.isPersistLoaded) === true;
  const stored = use$(session$.token);
  const token = typeof stored === 'string' && stored !== '' ? stored : null;

  useEffect(() => {
    if (!loaded || token === null) return;
    // Both run on their own; their failures are handled inside and retried at the next token or start.
    void ensure_current_session();
    void load_account_prefs();
  }, [loaded, token]);

  // While the session loads the tabs draw as usual; only a loaded session without a token leaves.
  if (loaded && token === null) return <Redirect href="/login" />;

  return (
    <Tabs
      screenLayout={({ children }) => <TabScene>{children}</TabScene>}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: fw_is_dark ? field_warmth.primary : field_warmth.tertiary,
        tabBarInactiveTintColor: field_warmth.secondary,
        tabBarStyle: [styles.bar, { height: 80 + insets.bottom }],
        tabBarLabelStyle: styles.label,
        // Beside the icon (the bar's choice on a wide window) the label would run under the active pill.
        tabBarLabelPosition: 'below-icon',
        // The icon's slot is the pill's size, so the label starts below the pill rather than under its edge.
        tabBarIconStyle: styles.icon_slot,
      }}
    >
      {TABS.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          options={{
            title: t(tab.title_key),
            tabBarIcon: ({ focused }) => <TabIcon icon={tab.icon} focused={focused} />,
          }}
        />
      ))}
    </Tabs>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: field_warmth.surface,
    borderTopWidth: 0,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.06,
    shadowRadius: 12,
    elevation: 8,
  },
  icon_slot: { width: 56, height: 32 },
  label: { fontSize: 11, lineHeight: 14, fontFamily: 'PublicSans_600SemiBold' },
});
