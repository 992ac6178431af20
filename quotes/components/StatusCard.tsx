/*
 * Lays out a quote's stage, dates and total in one card. The stage is the key for most of it: it
 * selects the stripe colour, the badge, the detail line and the label over the total. The dates
 * are formatted here from the quote record, while `code` and `total` arrive as finished text.
 */
import { StyleSheet, View } from 'react-native';

import { field_warmth, fw_space } from '@/core/theme';
import { T } from '@/ui/warm_kit';

import { day_text, valid_day_text } from '../quote_details_rules';
import { detail_line } from '../quote_rules';
import { STAGE_META, TOTAL_LABEL, type QuoteStage } from '../quote_stages';
import type { QuoteRecord } from '../quote_types';
import { details_card } from './DetailsCard';
import { StageBadge } from './StageBadge';

/**
 * `stage` is passed beside the quote and is never read from it here, so the caller must hand over
 * the stage that belongs to this record.
 */
export type StatusCardProps = { quote: QuoteRecord; stage: QuoteStage; code: string; total: string };

/** The stage, its detail line, the two dates and the total, under the stage's stripe. */
export function StatusCard({ quote, stage, code, total }: StatusCardProps) {
  // `accent` is a key into `field_warmth`, not a colour value; the detail line's `color` below
  // works the same way.
  const meta = STAGE_META[stage];
  // When this is empty the line is left out entirely, so no blank gap opens between the badge and
  // the dates.
  const detail = detail_line(quote, stage);
  return (
    <View style={[details_card, styles.status]} testID="quote-status-card">
      <View style={[styles.stripe, { backgroundColor: field_warmth[meta.accent] }]} />
      <View style={styles.between}>
        <StageBadge stage={stage} />
        <T type="label_md" weight="semibold" color={field_warmth.secondary} style={styles.code}>
          {code}
        </T>
      </View>
      {detail && (
        <T type="body_sm" color={field_warmth[detail.color]}>
          {detail.text}
        </T>
      )}
      <View style={styles.dates}>
        <DateCell label="EMISSÃO" value={day_text(quote.created_at)} />
        <DateCell label="VÁLIDO ATÉ" value={valid_day_text(quote.valid_until)} />
      </View>
      <View style={[styles.between, styles.total_bar]}>
        <T type="label_md" weight="medium" color={field_warmth.secondary}>
          {TOTAL_LABEL[stage]}
        </T>
        <T
          type="headline_md"
          font="headline"
          weight="bold"
          color={stage === 'viewed' ? field_warmth.primary : field_warmth.on_surface}
          style={styles.code}
        >
          {total}
        </T>
      </View>
    </View>
  );
}

/**
 * Each cell takes an equal share of the row through `flex: 1`, so the two dates stay the same
 * width whatever their text.
 */
function DateCell({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.date_cell}>
      <T type="label_sm" weight="bold" color={field_warmth.secondary} style={{ letterSpacing: 0.5 }}>
        {label}
      </T>
      <T type="label_lg" weight="semibold">
        {value}
      </T>
    </View>
  );
}

/**
 * The stripe is positioned absolutely, so it takes no room in the layout: the extra 4 in
 * `paddingLeft` matches its width and keeps the content clear of it, and `overflow: 'hidden'`
 * clips it to the card's outline. Change both widths together.
 */
const styles = StyleSheet.create({
  status: { overflow: 'hidden', paddingLeft: fw_space.md + 4, gap: 12 },
  stripe: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 4 },
  between: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: fw_space.sm,
  },
  // Codes and amounts wrap to a line of their own rather than being cut.
  code: { flexShrink: 0, textAlign: 'right', marginLeft: 'auto' },
  dates: { flexDirection: 'row', gap: fw_space.sm },
  date_cell: {
    flex: 1,
    gap: 2,
    padding: 12,
    borderRadius: 10,
    backgroundColor: field_warmth.container_low,
  },
  total_bar: { paddingTop: 12, borderTopWidth: 1, borderTopColor: field_warmth.container },
});
