/*
 * Turns one block of a legal text into native views, choosing the layout by the block's kind. The
 * content is read through the helpers of legal_rules and not straight from the block's fields, and
 * this component only arranges what they return.
 */
import { StyleSheet, View } from 'react-native';

import { field_warmth, fw_space } from '@/core/theme';
import { T } from '@/ui/warm_kit';

import { bullets_of, paragraph_of, row_shaded, table_of, type AnyLegalBlock } from '../legal_rules';
import type { LegalBlock } from '../legal_texts';

/** One block of a legal document: a paragraph, bullets, or, for any other kind, a two-column table. */
export function Block({ block }: { block: LegalBlock | AnyLegalBlock }) {
  // Widens the type to AnyLegalBlock so that the checks below also cover kinds outside LegalBlock;
  // those fall through to the table.
  const read = block as AnyLegalBlock;
  if (read.kind === 'p') {
    return (
      <T type="body_md" color={field_warmth.on_surface_variant}>
        {paragraph_of(read)}
      </T>
    );
  }
  if (read.kind === 'bullets') {
    // The strong part is nested inside the outer text so that both wrap as one paragraph. The
    // template string supplies the space between them.
    return (
      <View style={styles.bullets}>
        {bullets_of(read).map((item, index) => (
          <View key={index} style={styles.bullet_row}>
            <View style={styles.bullet} />
            <T type="body_md" color={field_warmth.on_surface_variant} style={styles.flex}>
              <T type="body_md" weight="semibold">
                {item.strong}
              </T>
              {` ${item.text}`}
            </T>
          </View>
        ))}
      </View>
    );
  }
  // Reached by every kind other than "p" and "bullets".
  const table = table_of(read);
  // The head is optional. A row gets a line above it unless it is the first row of a table without
  // a head, where the line would double the table's border. Test ids count from 1, so index 0 is
  // "legal-table-row-1".
  return (
    <View style={styles.table} testID="legal-table">
      {table.head && (
        <View style={[styles.row, styles.head]}>
          <T type="label_md" weight="semibold" style={styles.cell}>
            {table.head[0]}
          </T>
          <T type="label_md" weight="semibold" style={styles.cell}>
            {table.head[1]}
          </T>
        </View>
      )}
      {table.rows.map((row, index) => (
        <View
          key={index}
          testID={`legal-table-row-${index + 1}`}
          style={[
            styles.row,
            row_shaded(index) && styles.shaded,
            index > 0 || table.head ? styles.divided : null,
          ]}
        >
          <T type="body_sm" weight="medium" style={styles.cell}>
            {row[0]}
          </T>
          <T type="body_sm" color={field_warmth.on_surface_variant} style={styles.cell}>
            {row[1]}
          </T>
        </View>
      ))}
    </View>
  );
}

/**
 * The table hides its overflow so that the head and shaded backgrounds are clipped to the rounded
 * corners. Equal flex on the cells keeps the two columns aligned from row to row.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  bullets: { gap: fw_space.sm },
  bullet_row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  bullet: { width: 6, height: 6, borderRadius: 3, marginTop: 8, backgroundColor: field_warmth.primary },
  table: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: field_warmth.outline_variant,
    borderRadius: 10,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row' },
  head: { backgroundColor: field_warmth.container },
  shaded: { backgroundColor: field_warmth.container_low },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: field_warmth.outline_variant },
  cell: { flex: 1, paddingHorizontal: 10, paddingVertical: 8 },
});
