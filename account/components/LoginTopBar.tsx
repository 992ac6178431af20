/*
 * Draws the sign-in screen's top bar and owns its navigation: back through the router, and help by
 * pushing the help route. With locked set, both buttons disappear and just the brand and title
 * remain, so the bar offers no way off the lock.
 */
import { View } from 'react-native';
import { useRouter } from 'expo-router';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import CircleHelp from 'lucide-react-native/icons/circle-help';

import { has_screen_beneath } from '@/core/go_back';
import { field_warmth, fw } from '@/core/theme';
import { BrandLogo } from '@/ui/BrandLogo';
import { FwIconButton } from '@/ui/FwIconButton';
import { T } from '@/ui/warm_kit';

/** "Acessar Conta" with the brand; the lock has neither the way back nor help. */
export function LoginTopBar({ locked }: { locked: boolean }) {
  const router = useRouter();
  // The back button needs two things: no lock, and has_screen_beneath reporting a screen to return
  // to. Help depends on the lock alone.
  return (
    <View style={fw.header_row} testID="top-bar">
      <View style={fw.header_left}>
        {!locked && has_screen_beneath(router) && (
          <FwIconButton label="Voltar" onPress={() => router.back()} style={fw.back_button}>
            <ArrowLeft size={24} color={field_warmth.on_surface} />
          </FwIconButton>
        )}
        <BrandLogo variant="symbol" height={32} />
        <T type="headline_md" font="headline" weight="semibold" style={{ letterSpacing: -0.3 }}>
          Acessar Conta
        </T>
      </View>
      {!locked && (
        <FwIconButton label="Suporte e Ajuda" onPress={() => router.push('/settings/help')}>
          <CircleHelp size={24} color={field_warmth.on_surface_variant} />
        </FwIconButton>
      )}
    </View>
  );
}
