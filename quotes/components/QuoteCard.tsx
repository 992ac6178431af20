/*
 * Draws one quote of the list as a card that can be swiped to delete, pressed to open, or acted on
 * through its buttons. The row brings the quote with its stage, code, name and amount already
 * worked out, and the rule modules supply the remaining texts and the actions for that stage.
 * Nothing is carried out here: swipe, press and action buttons all become an intent passed to
 * perform, while the three-dot button hands the whole row to onMore. The exported component is
 * memoized, so the parent's props decide when a card draws again.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import EllipsisVertical from 'lucide-react-native/icons/ellipsis-vertical';
import MapPin from 'lucide-react-native/icons/map-pin';
import MessageCircle from 'lucide-react-native/icons/message-circle';

import { field_warmth, fw_shadow_sm, fw_space } from '@/core/theme';
import { SwipeableCard } from '@/ui/SwipeableCard';
import { type DescribedBy, T, useDescribedBy } from '@/ui/warm_kit';

import { actions_for, quote_paths, type QuoteAction, type QuoteIntent } from '../quote_intents';
import { detail_line, header_line, location_of } from '../quote_rules';
import { STAGE_META, TOTAL_LABEL, type QuoteStage } from '../quote_stages';
import type { QuoteRecord } from '../quote_types';
import type { QuoteRow } from '../quotes_tab_rules';
import { StageBadge } from './StageBadge';

export type QuoteCardProps = {
  row: QuoteRow;
  /**
   * Disables the action buttons only; opening the card and the three-dot button do not look at it.
   */
  busy: boolean;
  /**
   * Single entry point for delete, open and the stage's actions; the intent's type tells them
   * apart.
   */
  perform: (quote: QuoteRecord, intent: QuoteIntent) => void;
  onMore: (row: QuoteRow) => void;
};

/**
 * Colours the total by stage: viewed stands out in primary, completed and rejected recede in
 * secondary, and other stages use the normal text colour. A rejected total also gets a line
 * through it from styles.struck.
 */
function amount_color(stage: QuoteStage): string {
  if (stage === 'viewed') return field_warmth.primary;
  if (stage === 'completed' || stage === 'rejected') return field_warmth.secondary;
  return field_warmth.on_surface;
}

function QuoteCardView({ row, busy, perform, onMore }: QuoteCardProps) {
  const { quote, stage, code } = row;
  // Gives the stripe its accent, as a key into the palette, and the accessibility label its stage
  // name.
  const meta = STAGE_META[stage];
  const detail = detail_line(quote, stage);
  const place = location_of(quote.client);
  // The type check turns a missing or non-string description into '', which leaves its text block
  // out.
  const description = typeof quote.description === 'string' ? quote.description : '';
  // Null when no paths come back for this quote's id; the card body is then disabled, so its open
  // intent is not sent with a null path.
  const details_path = quote_paths(quote.id)?.details ?? null;
  // Depends on the stage as well as the quote, so the row of buttons changes as a quote moves on.
  // Labels serve as React keys below, so two actions of one card must not share a label.
  const actions = actions_for(quote, stage, code);
  // The card body takes the source half and the swipe wrapper and three-dot button take the
  // control half. "Mais opções" reads the same on every card, so this text with code and name is
  // what tells one quote's control from another's.
  const about = useDescribedBy(`Orçamento ${code}, ${row.name}`);

  // The wrapper with the testID stays outside the swipeable part. A completed card is slightly
  // faded and has no three-dot button, so its remaining controls are the swipe, the body press and
  // whatever actions its stage gives.
  return (
    <View testID={`quote-card-${row.key}`}>
      <SwipeableCard onDelete={() => perform(quote, { type: 'delete' })} described={about.control}>
        <View style={[styles.card, stage === 'completed' && { opacity: 0.9 }]}>
          <View style={[styles.stripe, { backgroundColor: field_warmth[meta.accent] }]} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${code}, ${row.name}, ${meta.label}, ${row.amount}`}
            {...about.source}
            disabled={details_path === null}
            onPress={() => perform(quote, { type: 'open', path: details_path })}
            style={({ pressed }) => [styles.body, pressed && { opacity: 0.85 }]}
          >
            <View style={styles.top_row}>
              <View style={styles.top_texts}>
                {/* The code is never cut: the line shrinks to fit, else wraps; the dot keeps to the words after it. */}
                <T type="label_md" fit color={field_warmth.secondary}>
                  <T type="label_md" weight="semibold" color={field_warmth.secondary}>
                    {code}
                  </T>
                  {`  •\u00A0\u00A0${header_line(quote, stage)}`}
                </T>
                {detail && (
                  <T type="label_md" numberOfLines={2} color={field_warmth[detail.color]}>
                    {detail.text}
                  </T>
                )}
              </View>
              <StageBadge stage={stage} />
            </View>
            <T type="title_lg" font="headline" weight="semibold" numberOfLines={1}>
              {row.name}
            </T>
            {description !== '' && (
              <T type="body_sm" numberOfLines={2} color={field_warmth.on_surface_variant}>
                {description}
              </T>
            )}
            {place !== '' && (
              <View style={styles.place_row}>
                <MapPin size={14} color={field_warmth.secondary} />
                <T type="body_sm" numberOfLines={1} color={field_warmth.secondary} style={{ flexShrink: 1 }}>
                  {place}
                </T>
              </View>
            )}
            <View style={styles.total_bar}>
              <T type="label_md" weight="medium" color={field_warmth.secondary}>
                {TOTAL_LABEL[stage]}
              </T>
              <T
                type="title_lg"
                weight="bold"
                fit
                color={amount_color(stage)}
                style={stage === 'rejected' ? styles.struck : styles.amount}
              >
                {row.amount}
              </T>
            </View>
          </Pressable>
          <View style={styles.actions}>
            {actions.map((action) => (
              <CardButton
                key={action.label}
                action={action}
                disabled={busy}
                onPress={() => perform(quote, action.intent)}
              />
            ))}
            {stage !== 'completed' && <MoreButton described={about.control} onPress={() => onMore(row)} />}
          </View>
        </View>
      </SwipeableCard>
    </View>
  );
}

function MoreButton({ described, onPress }: { described: DescribedBy['control']; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Mais opções"
      {...described}
      onPress={onPress}
      style={({ pressed }) => [styles.dots, pressed && { opacity: 0.8 }]}
    >
      <EllipsisVertical size={20} color={field_warmth.on_surface} />
    </Pressable>
  );
}

function CardButton({
  action,
  disabled,
  onPress,
}: {
  action: QuoteAction;
  disabled: boolean;
  onPress: () => void;
}) {
  // Held in a capitalised variable because JSX reads a lowercase tag as a built-in element name.
  const Icon = action.icon;
  const text = action.primary ? field_warmth.on_primary : field_warmth.on_surface;
  // Compares the component itself, not a name: an action gets the success colour only if its icon
  // is the same MessageCircle import, and this holds on primary buttons too. Other icons follow
  // the label's colour.
  const icon_color = Icon === MessageCircle ? field_warmth.success : text;
  // An open action without a path has nowhere to go, so it stays disabled even when the card is
  // not busy. With disabled false, an open intent whose path is null gives true, while an intent
  // of another type gives false.
  const unusable = disabled || (action.intent.type === 'open' && action.intent.path === null);
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={unusable}
      disabled={unusable}
      onPress={onPress}
      style={({ pressed }) => [
        styles.action,
        { backgroundColor: action.primary ? field_warmth.primary : field_warmth.container_high },
        unusable ? { opacity: 0.6 } : pressed && { opacity: 0.85 },
      ]}
    >
      <Icon size={16} color={icon_color} />
      {/* Two lines before an ellipsis: "Enviar WhatsApp" does not fit one line of a narrow phone's card. */}
      <T type="label_md" weight="bold" color={text} numberOfLines={2} style={styles.action_label}>
        {action.label}
      </T>
    </Pressable>
  );
}

/**
 * The comparison is shallow, so perform, onMore and row must keep their identity between parent
 * renders; a fresh inline callback would redraw every card each time.
 */
export const QuoteCard = memo(QuoteCardView);

/**
 * The card's left padding of 4 matches the stripe's width, so the absolutely placed stripe never
 * covers content; overflow hidden trims it to the rounded corners. Change both numbers together.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: field_warmth.card,
    borderRadius: 12,
    overflow: 'hidden',
    paddingLeft: 4,
    ...fw_shadow_sm,
  },
  stripe: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 4 },
  body: { padding: fw_space.md, paddingBottom: fw_space.sm, gap: 6 },
  top_row: { flexDirection: 'row', alignItems: 'flex-start', gap: fw_space.sm },
  top_texts: { flex: 1, gap: 2 },
  place_row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  total_bar: {
    marginTop: 6,
    paddingTop: fw_space.sm,
    borderTopWidth: 1,
    borderTopColor: field_warmth.container,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: fw_space.sm,
  },
  actions: {
    flexDirection: 'row',
    gap: fw_space.sm,
    paddingHorizontal: fw_space.md,
    paddingBottom: fw_space.md,
  },
  action: {
    flex: 1,
    minHeight: 44,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingHorizontal: 6,
  },
  action_label: { flexShrink: 1, textAlign: 'center' },
  amount: { flexShrink: 1, textAlign: 'right' },
  struck: { flexShrink: 1, textAlign: 'right', textDecorationLine: 'line-through' },
  dots: {
    width: 44,
    height: 44,
    borderRadius: 10,
    backgroundColor: field_warmth.container_high,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
