/*
 * Draws one catalog row as a card that opens on a press and asks for deletion on a swipe, for
 * services and materials alike. The row's kind decides the unit, the icon and whether stock or
 * duration is shown, while most values of the record pass through helpers of catalog_rules before
 * they are drawn. Low stock is worked out once and then colours both the side bar and the stock
 * line. The card keeps no state and changes no data: both actions hand the row back to the parent.
 */
import { memo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Clock from 'lucide-react-native/icons/clock';
import MapPin from 'lucide-react-native/icons/map-pin';
import Package from 'lucide-react-native/icons/package';
import TrendingUp from 'lucide-react-native/icons/trending-up';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import Zap from 'lucide-react-native/icons/zap';

import { money_format_brl } from '@/core/money';
import { material_unit_abbr, service_unit_abbr } from '@/core/shared/units';
import { field_warmth, fw, fw_space } from '@/core/theme';
import { SwipeableCard } from '@/ui/SwipeableCard';
import { FwBadge, T, useDescribedBy } from '@/ui/warm_kit';

import {
  cost_cents_of,
  duration_of,
  format_qty,
  is_low_stock,
  markup_of,
  text_field,
  type CatalogRow,
} from '../catalog_rules';

// Only a web address is drawn: anything else in the record (a local path, a script URL) is no photo.
function photo_of(row: CatalogRow): string | null {
  // A service has no image_uri in its type. Leaving early also narrows row.item to a material,
  // which the next line needs to compile.
  if (row.kind !== 'material') return null;
  const uri = text_field(row.item.image_uri);
  return /^https?:\/\//i.test(uri) ? uri : null;
}

export type CatalogCardProps = {
  row: CatalogRow;
  /**
   * Gets the row itself, so a parent can give one and the same function to all its cards. A new
   * closure for each row would change this prop on every render and defeat the memo below.
   */
  onOpen: (row: CatalogRow) => void;
  onDelete: (row: CatalogRow) => void;
};

/**
 * memo compares the three props by identity. A record changed in place inside the same row object
 * is therefore not redrawn; a change has to arrive as a new row object.
 */
export const CatalogCard = memo(function CatalogCard({ row, onOpen, onDelete }: CatalogCardProps) {
  const name = text_field(row.item.name);
  // The two halves of this result belong together: source goes on the title's text and control on
  // the swipe card, which ties the delete action to the name of this item.
  const about = useDescribedBy(name);
  const category = text_field(row.item.category);
  // The kind is tested first, so is_low_stock is asked about materials alone and low is false for
  // a service.
  const low = row.kind === 'material' && is_low_stock(row.item);
  // Each kind has its own table of units. The result is used after the price and, for a material,
  // again after the quantity in stock.
  const abbr =
    row.kind === 'service' ? service_unit_abbr(row.item.unit_key) : material_unit_abbr(row.item.unit_key);
  // Price and cost are both in centavos here; the price comes from the row and not from the
  // record, where a service holds its amount in reais. A null result hides the profit line, while
  // a markup of 0 still shows as "Lucro 0%", because the check further down is against null and
  // not for a truthy value.
  const markup = markup_of(row.price_cents, cost_cents_of(row.item));
  const photo = photo_of(row);
  // Low stock is tested before the kind, so a material that runs short shows the error colour
  // instead of its usual secondary one.
  const bar = low
    ? field_warmth.error
    : row.kind === 'service'
      ? field_warmth.primary
      : field_warmth.secondary;

  // The optional parts below are guarded by comparisons that give a boolean, such as category !==
  // '', because false draws nothing while a bare string outside a text element is an error in
  // React Native. The location is guarded in the same way, after the kind check that makes the
  // field available.
  return (
    <SwipeableCard onDelete={() => onDelete(row)} described={about.control}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Abrir ${name}. Deslize para excluir.`}
        onPress={() => onOpen(row)}
        style={({ pressed }) => [styles.card, pressed && { opacity: 0.92 }]}
      >
        <View style={[styles.bar, { backgroundColor: bar }]} testID="card-bar" />
        <View style={styles.body}>
          <View style={styles.top}>
            <View style={styles.icon}>
              {photo ? (
                <Image source={{ uri: photo }} style={styles.photo} accessibilityIgnoresInvertColors />
              ) : row.kind === 'service' ? (
                <Zap size={22} color={field_warmth.primary} />
              ) : (
                <Package size={22} color={field_warmth.secondary} />
              )}
            </View>
            <View style={styles.texts}>
              <T type="label_lg" weight="semibold" numberOfLines={2} fit {...about.source}>
                {name}
              </T>
              <View style={styles.tags}>
                <T type="label_sm" weight="bold" color={field_warmth.secondary}>
                  {row.kind === 'service' ? 'SERVIÇO' : 'PEÇA / MATERIAL'}
                </T>
                {category !== '' && (
                  <FwBadge
                    label={category}
                    bg={field_warmth.secondary_container}
                    fg={field_warmth.on_secondary_container}
                    weight="medium"
                    style={styles.tag}
                  />
                )}
              </View>
            </View>
            <View style={styles.price}>
              <T type="label_lg" font="headline" weight="bold">
                {money_format_brl(row.price_cents)}
              </T>
              <T type="label_sm" color={field_warmth.secondary}>{`/ ${abbr}`}</T>
            </View>
          </View>
          <View style={styles.facts}>
            {row.kind === 'material' ? (
              <Fact
                icon={
                  low ? (
                    <TriangleAlert size={14} color={field_warmth.error} />
                  ) : (
                    <Package size={14} color={field_warmth.secondary} />
                  )
                }
                text={`${format_qty(row.item.quantity)} ${abbr} em estoque`}
                color={low ? field_warmth.error : field_warmth.secondary}
                strong={low}
              />
            ) : (
              <Fact
                icon={<Clock size={14} color={field_warmth.secondary} />}
                text={`${duration_of(row.item.duration_minutes)} min`}
                color={field_warmth.secondary}
              />
            )}
            {markup !== null && (
              <Fact
                icon={<TrendingUp size={14} color={field_warmth.primary} />}
                text={`Lucro ${markup}%`}
                color={field_warmth.primary}
                strong
              />
            )}
            {row.kind === 'material' && text_field(row.item.location) !== '' && (
              <Fact
                icon={<MapPin size={14} color={field_warmth.secondary} />}
                text={text_field(row.item.location)}
                color={field_warmth.secondary}
              />
            )}
          </View>
        </View>
      </Pressable>
    </SwipeableCard>
  );
});

/**
 * One icon with a short text, for the wrapping row at the card's foot. The colour given reaches
 * the text alone; the icon arrives already coloured, so a caller has to give both the same colour
 * for them to match.
 */
function Fact(props: { icon: ReactNode; text: string; color: string; strong?: boolean }) {
  return (
    <View style={styles.fact}>
      {props.icon}
      <T
        type="label_sm"
        weight={props.strong ? 'semibold' : 'normal'}
        color={props.color}
        numberOfLines={1}
        fit
      >
        {props.text}
      </T>
    </View>
  );
}

/**
 * In card, the zero padding must follow the spread to override the shared style; it lets the
 * 4-wide bar touch the edge, and body puts 12 back around the content. The hidden overflow clips
 * the bar to the card's outline and the photo to the rounded icon box, whose 44 by 44 the photo
 * repeats to fill it.
 */
const styles = StyleSheet.create({
  card: { ...StyleSheet.flatten(fw.card), padding: 0, flexDirection: 'row', overflow: 'hidden' },
  bar: { width: 4 },
  body: { flex: 1, padding: 12, gap: fw_space.sm },
  top: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  icon: {
    width: 44,
    height: 44,
    borderRadius: 10,
    backgroundColor: field_warmth.container_low,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { width: 44, height: 44 },
  texts: { flex: 1, gap: 4 },
  tags: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  tag: {
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 1,
    backgroundColor: field_warmth.secondary_container,
    maxWidth: 160,
  },
  price: { alignItems: 'flex-end' },
  facts: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 14, rowGap: 4 },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 4, maxWidth: '100%' },
});
