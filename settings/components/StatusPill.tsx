import { View } from 'react-native';

import { fw } from '@/core/theme';
import { T } from '@/ui/T';

export type StatusPillProps = { label: string; bg: string; fg: string };

export function StatusPill({ label, bg, fg }: StatusPillProps) {
  return (
    <View style={[fw.count_pill, { backgroundColor: bg }]}>
      <T type="label_sm" weight="bold" color={fg}>
        {label}
      </T>
    </View>
  );
}
