/*
 * Shows who the profile belongs to, as a centred card with the avatar above the name and business
 * line. The upload state and the camera action come from the avatar object, so this card only
 * passes them on to ProfileAvatar.
 */
import { StyleSheet, View } from 'react-native';

import { field_warmth, fw, fw_space } from '@/core/theme';
import { T } from '@/ui/warm_kit';

import type { ProfileAvatarState } from '../profile/use_profile_avatar';
import { ProfileAvatar } from './ProfileAvatar';

export type IdentityCardProps = {
  avatar: ProfileAvatarState;
  /** Whose initials stand in for a picture. */
  initials_name: string;
  /**
   * Separate from initials_name, so the heading can differ from the name that feeds the avatar.
   */
  shown_name: string;
  /**
   * Null leaves the line out; an empty string would still be drawn and take up a gap.
   */
  business_line: string | null;
};

/** The avatar with its camera button, the shown name and the business line. */
export function IdentityCard({ avatar, initials_name, shown_name, business_line }: IdentityCardProps) {
  return (
    <View style={[fw.card, styles.card]}>
      <ProfileAvatar
        uri={avatar.uri}
        name={initials_name}
        uploading={avatar.uploading}
        onCamera={avatar.on_camera}
      />
      <T type="headline_md" font="headline" weight="semibold" style={styles.centre}>
        {shown_name}
      </T>
      {business_line !== null && (
        <T type="body_sm" color={field_warmth.secondary} style={styles.centre}>
          {business_line}
        </T>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: fw_space.sm, paddingVertical: fw_space.lg },
  centre: { textAlign: 'center' },
});
