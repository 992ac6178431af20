import { Pressable, View } from 'react-native';
import { useRouter } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';

import { field_warmth, fw } from '@/core/theme';

import { AvatarDisc } from './fw/AvatarDisc';
import { T } from './T';

export type FwSubHeaderProps = {
  title: string;
  onBack?: () => void;
  avatar?: boolean;
};

export function FwSubHeader({ title, onBack, avatar = true }: FwSubHeaderProps) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  return (
    <View style={[fw.sub_header, { paddingTop: insets.top }]}>
      <View style={fw.header_row}>
        <View style={[fw.header_left, { flex: 1, flexShrink: 1, minWidth: 0 }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Voltar"
            onPress={onBack ?? (() => router.back())}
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
            style={{ letterSpacing: -0.3, flexShrink: 1 }}
          >
            {title}
          </T>
        </View>
        {avatar && <AvatarDisc />}
      </View>
    </View>
  );
}
