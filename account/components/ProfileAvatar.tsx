/*
 * Shows a round profile picture with a camera button over its lower right corner, or the name's
 * initials when there is no picture to show. The caller owns the address, the upload flag and what
 * the camera button does. The only state kept here is the address that last failed to load.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import Camera from 'lucide-react-native/icons/camera';

import { field_warmth, fw_shadow_sm } from '@/core/theme';
import { getNameInitials } from '@/ui/name_initials';
import { T } from '@/ui/warm_kit';

export type ProfileAvatarProps = {
  /** The picked photo, else the server's picture address, else null for the initials. */
  uri: string | null;
  name: string;
  /**
   * Adds a veil with a spinner over the picture or the initials; the camera button still calls
   * `onCamera` meanwhile.
   */
  uploading: boolean;
  onCamera: () => void;
};

export function ProfileAvatar({ uri, name, uploading, onCamera }: ProfileAvatarProps) {
  // A picture that cannot load (gone, or its token expired) shows the initials instead of an empty circle.
  const [broken, set_broken] = useState<string | null>(null);
  // The failed address is remembered rather than a yes/no flag, so a new address is tried without
  // any reset: after "a" fails, "a" shows the initials while "b" gets its own attempt. Just one
  // address is held, so if "b" fails too, going back to "a" tries it again.
  const shown = uri !== null && uri !== broken ? uri : null;
  return (
    <View style={styles.wrap}>
      <View style={styles.circle}>
        {shown !== null ? (
          <Image
            testID="profile-avatar-image"
            source={{ uri: shown }}
            style={styles.image}
            resizeMode="cover"
            onError={() => set_broken(shown)}
          />
        ) : (
          <T type="headline_xl" font="headline" weight="bold" color={field_warmth.secondary}>
            {getNameInitials(name)}
          </T>
        )}
        {uploading && (
          <View testID="profile-avatar-veil" style={styles.veil}>
            <ActivityIndicator color={field_warmth.white} />
          </View>
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Alterar foto de perfil"
        onPress={onCamera}
        style={styles.camera}
      >
        <Camera size={16} color={field_warmth.on_primary} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { width: 96, height: 96 },
  circle: {
    width: 96,
    height: 96,
    borderRadius: 48,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: field_warmth.container_high,
    ...fw_shadow_sm,
  },
  image: { width: 96, height: 96 },
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  camera: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: field_warmth.primary,
    borderWidth: 2,
    borderColor: field_warmth.surface,
  },
});
