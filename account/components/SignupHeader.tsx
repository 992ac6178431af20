import { StyleSheet, View } from 'react-native';
import { usePathname, useRouter } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';

import { go_back_or } from '@/core/go_back';
import { field_warmth, fw } from '@/core/theme';
import { BrandLogo } from '@/ui/BrandLogo';
import { FwIconButton } from '@/ui/FwIconButton';
import { T } from '@/ui/warm_kit';

/** Where a sign-up screen leads back to when it was opened with nothing beneath it (a link, a reload). */
export function sign_up_way_back(pathname: string): '/signup' | '/login' {
  return pathname === '/signup/profession' ? '/signup' : '/login';
}

/** The top of both sign-up steps: back, the brand symbol and "Criar Conta". */
export function SignupHeader() {
  const router = useRouter();
  const pathname = usePathname();
  const insets = useSafeAreaInsets();
  const back = () => {
    go_back_or(router, sign_up_way_back(pathname));
  };
  return (
    <View testID="top-bar" style={[fw.sub_header, { paddingTop: insets.top }]}>
      <View style={fw.header_row}>
        <FwIconButton label="Voltar" onPress={back} style={fw.back_button}>
          <ArrowLeft size={24} color={field_warmth.on_surface} />
        </FwIconButton>
        <View style={styles.middle}>
          <BrandLogo variant="symbol" height={28} />
          <T type="headline_md" font="headline" weight="semibold">
            Criar Conta
          </T>
        </View>
        <View style={styles.balance} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  middle: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  balance: { width: 40 },
});
