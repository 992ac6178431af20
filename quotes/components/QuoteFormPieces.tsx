/*
 * Holds the small building blocks of the quote form: section headers with an optional action, the
 * empty-list box, the card of one added item and a label-value row for sums. They keep no state;
 * texts and handlers come from the form, and presses go back to it. A section usually reads top to
 * bottom as a header, then either item cards or the empty box. Amounts are formatted here only for
 * an item card, from the item's own data.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Plus from 'lucide-react-native/icons/plus';
import Trash2 from 'lucide-react-native/icons/trash-2';

import { field_warmth, fw, fw_space } from '@/core/theme';
import { FwBadge, FwCardHeading, T } from '@/ui/warm_kit';

import { amount_text, line_total_cents, type QuoteDraftItem } from '../quote_form_rules';

/**
 * Wraps the shared card heading in smaller, sans, secondary-coloured type; the action, if given,
 * goes to its right slot.
 */
export function SectionHeader(props: { title: string; icon?: ReactNode; action?: ReactNode }) {
  return (
    <View style={styles.section_header}>
      <FwCardHeading
        title={props.title}
        icon={props.icon}
        right={props.action}
        type="label_md"
        font="sans"
        weight="bold"
        color={field_warmth.secondary}
        gap={6}
      />
    </View>
  );
}

/** A small pill action at the right of a section header. */
export function HeaderAction(props: {
  label: string;
  /**
   * Replaces the visible label for screen readers; without it the label itself is read.
   */
  a11y_label?: string;
  icon: ReactNode;
  onPress: () => void;
}) {
  // The pill is at least 32 high, and hitSlop adds 4 on each side, so the touch area is at least
  // 40.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.a11y_label ?? props.label}
      onPress={props.onPress}
      hitSlop={4}
      style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
    >
      {props.icon}
      <T type="label_md" weight="semibold" color={field_warmth.primary}>
        {props.label}
      </T>
    </Pressable>
  );
}

/**
 * The visible word is the same in each place this is used, so a11y_label is required here and
 * should say what gets added.
 */
export function AddButton(props: { a11y_label: string; onPress: () => void }) {
  return (
    <HeaderAction
      label="Adicionar"
      a11y_label={props.a11y_label}
      icon={<Plus size={16} color={field_warmth.primary} />}
      onPress={props.onPress}
    />
  );
}

export function EmptyItems(props: { text: string }) {
  return (
    <View style={styles.empty}>
      <T type="body_sm" color={field_warmth.secondary} style={{ textAlign: 'center' }}>
        {props.text}
      </T>
    </View>
  );
}

export function ItemCard(props: {
  item: QuoteDraftItem;
  badge: string;
  /**
   * An empty string leaves the second line out altogether.
   */
  detail: string;
  onRemove: () => void;
}) {
  const { item } = props;
  // The price is computed from the item on each render, in cents, and turned into text last, so it
  // follows the item without a stored total. The name also goes into the remove button's label,
  // which otherwise shows only an icon. The texts take the free width and the price column keeps
  // its own.
  return (
    <View style={[fw.card, styles.item]} testID={`item-${item.uid}`}>
      <View style={styles.item_texts}>
        <View style={styles.item_title}>
          <FwBadge
            label={props.badge}
            bg={field_warmth.primary_fixed}
            fg={field_warmth.on_primary_fixed}
            style={styles.badge}
          />
          <T type="label_lg" weight="semibold" fit style={{ flexShrink: 1 }}>
            {item.name}
          </T>
        </View>
        {props.detail !== '' && (
          <T type="body_sm" color={field_warmth.secondary}>
            {props.detail}
          </T>
        )}
      </View>
      <View style={styles.item_side}>
        <T type="title_lg" font="headline" weight="semibold">
          {amount_text(line_total_cents(item))}
        </T>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Remover ${item.name}`}
          onPress={props.onRemove}
          hitSlop={4}
          style={({ pressed }) => [styles.remove, pressed && styles.pressed]}
        >
          <Trash2 size={18} color={field_warmth.error} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Expects value already formatted; it does no arithmetic.
 */
export function SummaryRow(props: { label: string; value: string }) {
  return (
    <View style={styles.summary}>
      <T type="body_md" color={field_warmth.secondary}>
        {props.label}
      </T>
      <T type="body_md" weight="semibold">
        {props.value}
      </T>
    </View>
  );
}

/**
 * The remove button is 32 by 32, reaching 40 with its hitSlop. The pill's radius of 999 exceeds
 * half its height, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  // A column, so the heading's row spans the width and its action stands at the end.
  section_header: { minHeight: 32, justifyContent: 'center' },
  pill: {
    minHeight: 32,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    borderRadius: 999,
    backgroundColor: field_warmth.primary_fixed,
  },
  pressed: { opacity: 0.8 },
  empty: {
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: field_warmth.outline_variant,
    borderRadius: 12,
    padding: fw_space.lg,
    alignItems: 'center',
  },
  item: { flexDirection: 'row', gap: fw_space.sm, alignItems: 'center' },
  item_texts: { flex: 1, gap: 4 },
  item_title: { flexDirection: 'row', alignItems: 'center', gap: fw_space.sm },
  badge: { borderRadius: 6, paddingHorizontal: 6 },
  item_side: { alignItems: 'flex-end', gap: 4 },
  remove: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  summary: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: fw_space.sm },
});
