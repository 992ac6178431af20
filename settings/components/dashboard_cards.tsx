import { Fragment, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import type { Href } from 'expo-router';

import type { Translate } from '@/core/i18n/use_translation';
import { field_warmth, fw } from '@/core/theme';
import { T } from '@/ui/warm_kit';

import { SectionHeader, type SectionHeaderProps } from './SectionHeader';

/** What the home screen hands each of its lists. */
export type DashboardListProps<E> = {
  t: Translate;
  loading: boolean;
  count: number;
  entries: E[];
  open: (path: Href) => void;
};

export type DashboardSectionProps<E> = {
  testID: string;
  header: SectionHeaderProps;
  loading: boolean;
  entries: E[];
  row: (entry: E) => ListRowProps;
  /** Shown once loaded without entries. */
  empty: ReactNode;
};

/** A list of the home screen under its header: a spinner while loading, its rows, or what stands for none. */
export function DashboardSection<E>({
  testID,
  header,
  loading,
  entries,
  row,
  empty,
}: DashboardSectionProps<E>) {
  let body;
  if (loading) body = <SpinnerCard />;
  else if (entries.length > 0)
    body = (
      <ListCard
        rows={entries.map((entry, index) => (
          <ListRow key={index} {...row(entry)} />
        ))}
      />
    );
  else body = empty;
  return (
    <View style={{ gap: 8 }} testID={testID}>
      <SectionHeader {...header} />
      {body}
    </View>
  );
}

/** The body of a section while the first load runs. */
export function SpinnerCard() {
  return (
    <View style={[fw.card, { alignItems: 'center', paddingVertical: 28 }]}>
      <ActivityIndicator color={field_warmth.primary} accessibilityLabel="Carregando" />
    </View>
  );
}

/** One card of rows in the order given, a thin divider between them. */
export function ListCard({ rows }: { rows: ReactNode[] }) {
  return (
    <View style={[fw.card, { paddingVertical: 4 }]}>
      {rows.map((row, index) => (
        <Fragment key={index}>
          {index > 0 && <View style={fw.list_divider} />}
          {row}
        </Fragment>
      ))}
    </View>
  );
}

export type ListRowProps = {
  tile: ReactNode;
  tile_color: string;
  title: string;
  subtitle: string;
  right: ReactNode;
  /** The subtitle holds what must read whole (a quote's code): it shrinks to its line rather than being cut. */
  whole_subtitle?: boolean;
  /** absent when the entry's id cannot be opened */
  onPress?: () => void;
};

export function ListRow({
  tile,
  tile_color,
  title,
  subtitle,
  right,
  whole_subtitle = false,
  onPress,
}: ListRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={onPress === undefined}
      disabled={onPress === undefined}
      onPress={onPress}
      style={({ pressed }) => [fw.state_row, { paddingVertical: 12 }, pressed && { opacity: 0.8 }]}
    >
      <View style={[fw.state_icon_48, { backgroundColor: tile_color }]}>{tile}</View>
      <View style={{ flex: 1, gap: 2 }}>
        <T type="label_lg" weight="semibold" numberOfLines={1}>
          {title}
        </T>
        <T type="body_sm" color={field_warmth.secondary} numberOfLines={1} fit={whole_subtitle}>
          {subtitle}
        </T>
      </View>
      {right}
    </Pressable>
  );
}

export type EmptyCardProps = {
  icon: ReactNode;
  title: string;
  text: string;
  button_icon: ReactNode;
  button_label: string;
  onPress: () => void;
};

/** A section without entries: what it is for, and the button that starts one. */
export function EmptyCard({ icon, title, text, button_icon, button_label, onPress }: EmptyCardProps) {
  return (
    <View style={fw.empty_card}>
      <View style={fw.empty_circle}>{icon}</View>
      <T type="title_lg" font="headline" weight="semibold" style={{ textAlign: 'center' }}>
        {title}
      </T>
      <T type="body_sm" color={field_warmth.secondary} style={{ textAlign: 'center' }}>
        {text}
      </T>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={button_label}
        onPress={onPress}
        style={({ pressed }) => [fw.primary_button, { marginTop: 4 }, pressed && { opacity: 0.9 }]}
      >
        {button_icon}
        <T type="label_lg" weight="bold" color={field_warmth.on_primary}>
          {button_label}
        </T>
      </Pressable>
    </View>
  );
}
