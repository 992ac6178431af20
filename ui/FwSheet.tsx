import { useEffect, useState, type ReactNode } from 'react';
import { Keyboard, Modal, ScrollView, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import X from 'lucide-react-native/icons/x';

import { ToastHost } from '@/ui/ToastHost';
import { field_warmth, fw_space } from '@/core/theme';

import { COLUMN_STYLE } from './column';
import { FwIconButton } from './FwIconButton';
import { T } from './T';

export type FwSheetProps = {
  visible: boolean;
  title: string;
  subtitle?: string;
  /** The sheet never hides itself: the caller sets `visible` to false here. */
  onClose: () => void;
  children?: ReactNode;
};

/** The keyboard's height while it is shown, else 0; listens while the caller is mounted. */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

export function FwSheet({ visible, title, subtitle, onClose, children }: FwSheetProps) {
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardHeight();
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <GestureHandlerRootView style={{ flex: 1 }} testID="sheet">
        {/*
         * A tap on the backdrop closes, but the backdrop is no button: it takes no focus, so the sheet opens with
         * the focus on its first control and Tab never stops on the dimmed page.
         */}
        <View
          testID="sheet-backdrop"
          onStartShouldSetResponder={() => true}
          onResponderRelease={onClose}
          style={{ flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.45)' }}
        >
          {/* Claiming the touch keeps a tap on the panel from reaching the backdrop. */}
          <View
            testID="sheet-panel"
            onStartShouldSetResponder={() => true}
            style={{
              // On a wide window the sheet rises in the readable column, as the pages' content stands.
              ...COLUMN_STYLE,
              maxHeight: '90%',
              backgroundColor: field_warmth.surface,
              borderTopLeftRadius: 24,
              borderTopRightRadius: 24,
              paddingTop: fw_space.lg,
              paddingHorizontal: fw_space.lg,
              paddingBottom: fw_space.md + (keyboard > 0 ? keyboard : insets.bottom),
              gap: fw_space.md,
            }}
          >
            <View style={{ flexDirection: 'row', alignItems: 'flex-start', gap: 12 }}>
              <View style={{ flex: 1 }}>
                <T type="headline_md" font="headline" weight="semibold">
                  {title}
                </T>
                {!!subtitle && (
                  <T type="body_sm" color={field_warmth.secondary}>
                    {subtitle}
                  </T>
                )}
              </View>
              <FwIconButton label="Fechar" hitSlop={8} onPress={onClose} size={32}>
                <X size={24} color={field_warmth.secondary} />
              </FwIconButton>
            </View>
            <ScrollView
              style={{ flexGrow: 0, flexShrink: 1 }}
              contentContainerStyle={{ gap: fw_space.md }}
              showsVerticalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
            >
              {children}
            </ScrollView>
          </View>
        </View>
        {/*
         * A sheet is a window of its own on the phone (a layer above the page on the web), so the root's toasts
         * would show beneath it: while it is open, its own host draws them, at the top so that a message never
         * hides the sheet's buttons. It goes as the sheet starts to close, and the root takes over.
         */}
        {visible && <ToastHost position="top" />}
      </GestureHandlerRootView>
    </Modal>
  );
}
