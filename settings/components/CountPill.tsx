import { View } from 'react-native';

import { field_warmth, fw } from '@/core/theme';
import { T } from '@/ui/T';

export type CountPillProps = { value: number | string };

export function CountPill({ value }: CountPillProps) {
  return (
    <View style={fw.count_pill}>
      <T type="label_sm" weight="bold" color={field_warmth.secondary}>
        {String(value)}
      </T>
    </View>
  );
}
