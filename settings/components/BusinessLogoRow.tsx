/*
 * Shows the company logo, or a placeholder, beside a text link; the picture and the link both call
 * `onPick`. The parent owns the picture and the upload state, and the only state kept here is the
 * address that last failed to load. That address is compared with the current `uri` on each
 * render, so a new picture is tried without any reset.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import ImagePlus from 'lucide-react-native/icons/image-plus';
import Pencil from 'lucide-react-native/icons/pencil';
import Upload from 'lucide-react-native/icons/upload';

import { field_warmth, fw_space } from '@/core/theme';
import { FwLink, T } from '@/ui/warm_kit';

export type BusinessLogoRowProps = {
  /** The picked picture, else the stored logo's address, else null for the placeholder. */
  uri: string | null;
  /**
   * Draws the dark veil with the spinner and marks the button busy; presses are blocked by
   * `disabled` alone.
   */
  uploading: boolean;
  disabled: boolean;
  /**
   * Called without arguments; the chosen picture comes back through `uri`.
   */
  onPick: () => void;
};

export function BusinessLogoRow({ uri, uploading, disabled, onPick }: BusinessLogoRowProps) {
  // A picture that cannot load (gone, or its token expired) gives the placeholder, not an empty box.
  const [broken, set_broken] = useState<string | null>(null);
  // Keeping the failed address rather than a flag is what lets a replacement load: after "a.png"
  // fails, `uri` "a.png" gives the placeholder, while "b.png" differs from `broken` and is shown.
  // A plain boolean would hide "b.png" too until something cleared it.
  const shown = uri !== null && uri !== broken ? uri : null;
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Escolher logo"
        aria-busy={uploading}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onPick}
        style={styles.box}
      >
        {shown !== null ? (
          <Image
            testID="business-logo-image"
            source={{ uri: shown }}
            style={styles.image}
            resizeMode="cover"
            onError={() => set_broken(shown)}
          />
        ) : (
          <View style={styles.placeholder}>
            <ImagePlus size={24} color={field_warmth.secondary} />
            <T type="label_sm" weight="semibold" color={field_warmth.secondary}>
              Sua Logo
            </T>
          </View>
        )}
        {uploading && (
          <View testID="business-logo-veil" style={styles.veil}>
            <ActivityIndicator color={field_warmth.white} />
          </View>
        )}
        <View style={styles.badge} pointerEvents="none">
          <Pencil size={12} color={field_warmth.on_primary} />
        </View>
      </Pressable>
      <View style={styles.text}>
        <T type="label_lg" weight="semibold">
          Logotipo da Empresa
        </T>
        <T type="body_sm" color={field_warmth.secondary}>
          Aparece no topo dos orçamentos em PDF.
        </T>
        <FwLink
          label="Escolher da galeria"
          role="button"
          disabled={disabled}
          onPress={onPick}
          icon={<Upload size={14} color={field_warmth.primary} />}
          style={styles.link}
        />
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the square image and the veil to the rounded box. The veil and the
 * badge are absolutely positioned, so they lie over the picture without moving it, and the badge,
 * drawn last, stays visible above the veil.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: fw_space.md },
  box: {
    width: 88,
    height: 88,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: field_warmth.container_high,
  },
  image: { width: 88, height: 88 },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  badge: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: field_warmth.primary,
  },
  text: { flex: 1, gap: 2 },
  link: { alignSelf: 'flex-start' },
});
