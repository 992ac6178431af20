import { View } from 'react-native';
import User from 'lucide-react-native/icons/user';

import { field_warmth, fw } from '@/core/theme';

/** The user's round mark in the bars: no photo, no initials. */
export function AvatarDisc() {
  return (
    <View testID="avatar-disc" style={fw.avatar}>
      <User size={18} color={field_warmth.on_primary} />
    </View>
  );
}
