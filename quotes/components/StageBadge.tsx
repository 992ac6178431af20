import { View } from 'react-native';

import { field_warmth } from '@/core/theme';
import { T } from '@/ui/T';

import { STAGE_META, type QuoteStage } from '../quote_stages';

/** The stage's pill: its icon and label on its badge colours. */
export function StageBadge({ stage }: { stage: QuoteStage }) {
  const meta = STAGE_META[stage];
  const Icon = meta.icon;
  const color = field_warmth[meta.badge_fg];
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 4,
        borderRadius: 999,
        paddingHorizontal: 10,
        paddingVertical: 4,
        backgroundColor: field_warmth[meta.badge_bg],
      }}
    >
      <Icon size={14} color={color} />
      <T type="label_sm" weight="bold" color={color}>
        {meta.label}
      </T>
    </View>
  );
}
