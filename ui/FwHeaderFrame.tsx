import { useRef, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';

import { field_warmth, fw } from '@/core/theme';

import { useScreenFocus } from './focus/screen_focus';
import { FwIconButton } from './FwIconButton';

export type FwHeaderFrameProps = {
  onBack: () => void;
  /** What screen readers name the back button by; "Voltar" unless the screen says otherwise. */
  backLabel?: string;
  /** Drawn instead of the left arrow. */
  backIcon?: ReactNode;
  /** The title block after the back arrow; it gives way first when the row runs short. */
  children: ReactNode;
  /** The buttons and the avatar at the row's right end. */
  right?: ReactNode;
};

/** The bar at the top of an inner screen, below the status bar: back, the screen's title, its own buttons. */
export function FwHeaderFrame({
  onBack,
  backLabel = 'Voltar',
  backIcon,
  children,
  right,
}: FwHeaderFrameProps) {
  const insets = useSafeAreaInsets();
  const back = useRef<View>(null);
  useScreenFocus(back);
  return (
    <View testID="top-bar" style={[fw.sub_header, { paddingTop: insets.top }]}>
      <View style={fw.header_row}>
        <View style={[fw.header_left, { flex: 1, minWidth: 0 }]}>
          <FwIconButton ref={back} label={backLabel} onPress={onBack} style={fw.back_button}>
            {backIcon ?? <ArrowLeft size={24} color={field_warmth.on_surface} />}
          </FwIconButton>
          {children}
        </View>
        {right !== undefined && <View style={fw.header_right}>{right}</View>}
      </View>
    </View>
  );
}
