/*
 * Draws the settings card for the theme, the high contrast and the text size. It keeps no state of
 * its own: the controls show what `appearance` holds, and a choice goes out through `onChange` as
 * a patch with just the key that changed. The caller has to merge that patch into its record and
 * pass the result back down before the card shows the new choice.
 */
import { StyleSheet, View } from 'react-native';
import Palette from 'lucide-react-native/icons/palette';
import Sun from 'lucide-react-native/icons/sun';

import { field_warmth, fw_space, type AppearanceRecord } from '@/core/theme';
import { FwBadge, T } from '@/ui/warm_kit';

import { text_size_badge } from '../preferences_rules';
import { Section } from './Section';
import { TextSizeSegments } from './TextSizeSegments';
import { ThemeCards } from './ThemeCards';
import { ToggleRow } from './ToggleRow';

export type AppearanceSectionProps = {
  appearance: AppearanceRecord;
  /**
   * Gets one key per call, such as `{ high_contrast: true }`; storing the patch in place of the
   * whole record would lose the other settings.
   */
  onChange: (change: Partial<AppearanceRecord>) => void;
};

/** The theme, the sunlight contrast and the text size of this device. */
export function AppearanceSection({ appearance, onChange }: AppearanceSectionProps) {
  // An empty text means no badge. The explicit `!== ''` below yields a boolean, because a bare
  // `size_badge &&` would leave an empty string directly inside a View, where React Native expects
  // text only within a text element.
  const size_badge = text_size_badge(appearance.text_size);
  return (
    <Section
      icon={Palette}
      tint={field_warmth.primary_fixed}
      tint_fg={field_warmth.on_primary_fixed_variant}
      title="Aparência & Tema"
      subtitle="Conforto visual sob luz solar ou à noite"
    >
      <T type="label_md" weight="semibold" color={field_warmth.on_surface_variant}>
        Tema do Aplicativo
      </T>
      <ThemeCards selected={appearance.theme} onSelect={(theme) => onChange({ theme })} />
      <ToggleRow
        title="Alto Contraste para Luz Solar"
        description="Intensifica sombras e escurece o texto para facilitar a leitura em ambientes com muita luz."
        icon={
          <View style={styles.round_icon}>
            <Sun size={18} color={field_warmth.primary} />
          </View>
        }
        value={appearance.high_contrast}
        onChange={(high_contrast) => onChange({ high_contrast })}
      />
      <View style={styles.label_row}>
        <T type="label_md" weight="semibold" color={field_warmth.on_surface_variant} style={styles.shrink}>
          Tamanho do Texto do Aplicativo
        </T>
        {size_badge !== '' && (
          <FwBadge label={size_badge} bg={field_warmth.primary_fixed} fg={field_warmth.on_primary_fixed} />
        )}
      </View>
      <TextSizeSegments selected={appearance.text_size} onSelect={(text_size) => onChange({ text_size })} />
      <T type="body_sm" color={field_warmth.secondary}>
        Ideal para leitura rápida com uma só mão ou para quem prefere textos maiores.
      </T>
    </Section>
  );
}

/**
 * `round_icon` is a circle because its radius is half its side; `shrink` lets the long label give
 * way to the badge beside it.
 */
const styles = StyleSheet.create({
  round_icon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: field_warmth.primary_fixed,
  },
  label_row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: fw_space.sm,
  },
  shrink: { flexShrink: 1 },
});
