/*
 * Fills the shared dashboard section with materials that are short in stock. The pill in the
 * header is chosen from count, while the rows come from entries, so the parent has to supply the
 * two in agreement. The header link and the button in the empty state both open the filtered
 * catalog.
 */
import { Pressable, View } from 'react-native';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import PackageX from 'lucide-react-native/icons/package-x';
import SquarePlus from 'lucide-react-native/icons/square-plus';

import { text_id } from '@/core/api/path_id';
import { text_of } from '@/core/shared/converters';
import { format_quantity_br } from '@/core/shared/formatters';
import { field_warmth, fw } from '@/core/theme';
import { T } from '@/ui/warm_kit';

import type { DashboardMaterialEntry } from '../dashboard_calls';
import { DashboardSection, type DashboardListProps } from './dashboard_cards';
import { StatusPill } from './StatusPill';

/**
 * Carries the filter in the query string; the materials counter on the dashboard opens the same
 * path.
 */
export const LOW_STOCK_PATH = '/catalog?filter=low';

/**
 * A missing or null name becomes an empty title; other values are left to text_of.
 */
function name_of(entry: DashboardMaterialEntry): string {
  return entry.name === undefined || entry.name === null ? '' : text_of(entry.name);
}

export function DashboardMaterials({
  t,
  loading,
  count,
  entries,
  open,
}: DashboardListProps<DashboardMaterialEntry>) {
  // Any count above zero gives the alert pill and zero gives the regular one: 1 is already an
  // alert.
  const pill =
    count > 0 ? (
      <StatusPill
        label={t('dashboard_stock_alert')}
        bg={field_warmth.error_container}
        fg={field_warmth.error}
      />
    ) : (
      <StatusPill
        label={t('dashboard_stock_regular')}
        bg={field_warmth.secondary_fixed}
        fg={field_warmth.tertiary}
      />
    );

  // Each row sets the minimum in its subtitle against the current quantity on the right, both
  // through format_quantity_br so that they read in the same notation.
  return (
    <DashboardSection
      testID="dashboard-materials"
      header={{
        title: t('dashboard_materials_missing'),
        pill,
        link: t('dashboard_view_stock'),
        onLink: () => open(LOW_STOCK_PATH),
      }}
      loading={loading}
      entries={entries}
      row={(entry) => {
        // Without a usable id the row stays visible but gets no press handler.
        const id = text_id(entry.id);
        // The catalog item page is told the kind as well as the id: the id text "12" gives
        // /catalog-item?kind=material&id=12.
        return {
          tile: <PackageX size={22} color={field_warmth.error} />,
          tile_color: field_warmth.error_container,
          title: name_of(entry),
          subtitle: `${t('dashboard_stock_min')}: ${format_quantity_br(entry.min_quantity)}`,
          onPress: id === null ? undefined : () => open(`/catalog-item?kind=material&id=${id}`),
          right: (
            <View style={{ alignItems: 'flex-end', gap: 2 }}>
              <T type="title_lg" weight="bold" color={field_warmth.error}>
                {format_quantity_br(entry.quantity)}
              </T>
              <T type="label_sm" color={field_warmth.secondary}>
                {t('dashboard_stock_current')}
              </T>
            </View>
          ),
        };
      }}
      empty={<StockOk t={t} open={open} />}
    />
  );
}

/** No material under its minimum: said so, with the way to the stock. */
function StockOk({ t, open }: Pick<DashboardListProps<DashboardMaterialEntry>, 't' | 'open'>) {
  // The round button shows only an icon, so its accessibility label is what names it to screen
  // readers. The text column has flex 1, which keeps the button at the right edge.
  return (
    <View style={[fw.card, fw.state_row]}>
      <View style={[fw.state_icon_56, { backgroundColor: field_warmth.secondary_fixed }]}>
        <CircleCheck size={28} color={field_warmth.tertiary} />
      </View>
      <View style={{ flex: 1, gap: 2 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
          <T type="label_lg" weight="semibold">
            {t('dashboard_stock_ok_title')}
          </T>
          <View style={[fw.online_dot, { backgroundColor: field_warmth.tertiary }]} />
        </View>
        <T type="body_sm" color={field_warmth.secondary} numberOfLines={2}>
          {t('dashboard_stock_ok_desc')}
        </T>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('dashboard_view_stock')}
        onPress={() => open(LOW_STOCK_PATH)}
        style={({ pressed }) => [fw.round_action, pressed && { opacity: 0.8 }]}
      >
        <SquarePlus size={20} color={field_warmth.tertiary} />
      </Pressable>
    </View>
  );
}
