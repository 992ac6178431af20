/*
 * Renders one pressable card per entry of a fixed table, joining each entry to its number in
 * counts by key. The table supplies label, colours, icon and target, so the markup is the same for
 * each card. The targets are the constants exported by the list sections, which keeps a card and
 * the header link of its section on the same route.
 */
import { Pressable, View } from 'react-native';
import type { Href } from 'expo-router';
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import FileText from 'lucide-react-native/icons/file-text';
import PackageX from 'lucide-react-native/icons/package-x';
import Users from 'lucide-react-native/icons/users';
import type { LucideIcon } from 'lucide-react-native';

import type { Translate } from '@/core/i18n/use_translation';
import type { TranslationKey } from '@/core/i18n/translations';
import { field_warmth, fw } from '@/core/theme';
import { T } from '@/ui/warm_kit';

import { CLIENTS_PATH } from './DashboardClients';
import { LOW_STOCK_PATH } from './DashboardMaterials';
import { PENDING_QUOTES_PATH } from './DashboardQuotes';

/**
 * A new field here does not show by itself; it needs an entry in COUNTERS too.
 */
export type DashboardCounts = { quotes: number; materials: number; clients: number };

/**
 * Static description of one card; the number itself is not held here but looked up at render time.
 */
type Counter = {
  /**
   * Limited to the fields of DashboardCounts, so a key without a number fails type checking. It
   * also serves as the React key and so must be unique in the table.
   */
  key: keyof DashboardCounts;
  label: TranslationKey;
  /**
   * Used for the icon, the figure and the footer, while tile is only the background behind the
   * icon.
   */
  color: string;
  tile: string;
  Icon: LucideIcon;
  path: Href;
};

/**
 * The order here is the order on screen.
 */
const COUNTERS: readonly Counter[] = [
  {
    key: 'quotes',
    label: 'dashboard_kpi_quotes_short',
    color: field_warmth.primary,
    tile: field_warmth.primary_fixed,
    Icon: FileText,
    path: PENDING_QUOTES_PATH,
  },
  {
    key: 'materials',
    label: 'dashboard_kpi_materials_short',
    color: field_warmth.error,
    tile: field_warmth.error_container,
    Icon: PackageX,
    path: LOW_STOCK_PATH,
  },
  {
    key: 'clients',
    label: 'dashboard_kpi_clients_short',
    color: field_warmth.tertiary,
    tile: field_warmth.secondary_fixed,
    Icon: Users,
    path: CLIENTS_PATH,
  },
];

type Props = { t: Translate; counts: DashboardCounts; open: (path: Href) => void };

/**
 * The spoken label joins name and number, so with counts.quotes at 3 it is the translated label
 * followed by ": 3". The label and the figure are each held to one line.
 */
export function DashboardCounters({ t, counts, open }: Props) {
  return (
    <View style={fw.kpi_grid}>
      {COUNTERS.map(({ key, label, color, tile, Icon, path }) => (
        <Pressable
          key={key}
          accessibilityRole="button"
          accessibilityLabel={`${t(label)}: ${counts[key]}`}
          onPress={() => open(path)}
          style={({ pressed }) => [fw.kpi_card, pressed && { opacity: 0.85 }]}
        >
          <View style={[fw.kpi_chip, { backgroundColor: tile }]}>
            <Icon size={18} color={color} />
          </View>
          <T
            type="label_sm"
            weight="bold"
            color={field_warmth.secondary}
            numberOfLines={1}
            fit
            style={{ textTransform: 'uppercase', letterSpacing: 0.5 }}
          >
            {t(label)}
          </T>
          <T type="headline_lg" font="display" weight="bold" color={color} numberOfLines={1} fit>
            {String(counts[key])}
          </T>
          <View style={fw.kpi_footer}>
            <T type="label_sm" weight="semibold" color={color}>
              {t('dashboard_access')}
            </T>
            <ArrowRight size={14} color={color} />
          </View>
        </Pressable>
      ))}
    </View>
  );
}
