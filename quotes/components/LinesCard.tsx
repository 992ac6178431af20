import type { LucideIcon } from 'lucide-react-native';

import { field_warmth } from '@/core/theme';
import { T } from '@/ui/warm_kit';

import { line_quantity, line_total_cents, line_unit_cents } from '../quote_details_rules';
import type { QuoteLine } from '../quote_types';
import { Card } from './DetailsCard';
import { ItemRow } from './ItemRow';

export type LinesCardProps = {
  icon: LucideIcon;
  title: string;
  /** Said when the quote has no line of this kind. */
  empty: string;
  lines: QuoteLine[];
  /** Keys the lines that came without an id. */
  key_prefix: string;
  /** The catalog name, or the kind's word once the item left the catalog. */
  name_of: (line: QuoteLine) => string;
};

/** The quote's lines of one kind, each with its quantity, unit price and total. */
export function LinesCard({ icon, title, empty, lines, key_prefix, name_of }: LinesCardProps) {
  return (
    <Card icon={icon} title={title}>
      {lines.length === 0 ? (
        <T type="body_sm" color={field_warmth.secondary}>
          {empty}
        </T>
      ) : (
        lines.map((line, index) => (
          <ItemRow
            key={line.id ?? `${key_prefix}-${index}`}
            name={name_of(line)}
            quantity={line_quantity(line)}
            unit_cents={line_unit_cents(line)}
            total_cents={line_total_cents(line)}
          />
        ))
      )}
    </Card>
  );
}
