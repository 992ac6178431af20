import { field_warmth } from '@/core/theme';
import { FwBadge } from '@/ui/warm_kit';

import { STAGE_META, type QuoteStage } from '../quote_stages';

/** The stage's pill: its icon and label on its badge colours. */
export function StageBadge({ stage }: { stage: QuoteStage }) {
  const meta = STAGE_META[stage];
  const Icon = meta.icon;
  const color = field_warmth[meta.badge_fg];
  return (
    <FwBadge
      label={meta.label}
      bg={field_warmth[meta.badge_bg]}
      fg={color}
      icon={<Icon size={14} color={color} />}
      style={{ paddingHorizontal: 10, paddingVertical: 4 }}
    />
  );
}
