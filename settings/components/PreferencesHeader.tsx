import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';

import { field_warmth, fw } from '@/core/theme';
import { AvatarDisc } from '@/ui/fw/AvatarDisc';
import { T } from '@/ui/T';

export type PreferencesHeaderProps = { title: string; chip: string; onBack: () => void };

/** The inner screen's bar with a chip beside its title. */
export function PreferencesHeader({ title, chip, onBack }: PreferencesHeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[fw.sub_header, { paddingTop: insets.top }]}>
      <View style={fw.header_row}>
        <View style={[fw.header_left, styles.left]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Voltar"
            onPress={onBack}
            style={fw.back_button}
          >
            <ArrowLeft size={24} color={field_warmth.on_surface} />
          </Pressable>
          <T
            type="headline_md"
            font="headline"
            weight="semibold"
            numberOfLines={1}
            ellipsizeMode="tail"
            accessibilityRole="header"
            style={{ letterSpacing: -0.3, flexShrink: 1 }}
          >
            {title}
          </T>
          <View style={styles.chip}>
            <T type="label_sm" weight="bold" color={field_warmth.on_primary_fixed}>
              {chip}
            </T>
          </View>
        </View>
        <AvatarDisc />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  left: { flex: 1, flexShrink: 1, minWidth: 0 },
  chip: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 999,
    backgroundColor: field_warmth.primary_fixed,
  },
});
