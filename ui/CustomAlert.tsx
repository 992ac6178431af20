import { Fragment, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { raise_press_shield } from '@/core/platform/press_shield';

import {
  ALERT_SHIELD_MS,
  alert_buttons,
  alert_buttons_stacked,
  alert_answer,
  alert_label_classes,
  type AlertOpening,
} from './alert/alert_rules';
import type { AlertButton, AlertConfig } from './alert/alert_types';
import { remember_focus } from './focus/focus_return';
import { Text } from './Text';
import { tw } from './tw';

export type { AlertButton, AlertConfig } from './alert/alert_types';

export function CustomAlert({ visible, title, message, buttons, onDismiss }: AlertConfig) {
  const shown = alert_buttons(buttons);
  const stacked = alert_buttons_stacked(shown.length);
  // One answer per opening; a second press that lands after the dialog has gone is taken by a clear shield.
  const opening = useRef<AlertOpening>({ answered: false });
  const [shielding, setShielding] = useState(false);

  // An answer that opens the next dialog in the same place hands the buttons over without closing.
  useEffect(() => {
    if (visible) opening.current = { answered: false };
  }, [visible, title, buttons]);

  // Closed by any way (Esc included), the dialog gives the focus back to the control that opened it.
  useEffect(() => (visible ? remember_focus() : undefined), [visible]);

  useEffect(() => {
    if (!shielding) return;
    const timer = setTimeout(() => setShielding(false), ALERT_SHIELD_MS);
    return () => clearTimeout(timer);
  }, [shielding]);

  const press = (button: AlertButton) => {
    if (!alert_answer(opening.current, button, onDismiss)) return;
    // The browser takes a pane over the page; the phone, a clear modal layer drawn below.
    if (!raise_press_shield(ALERT_SHIELD_MS)) setShielding(true);
  };

  return (
    <>
      <Modal transparent visible={visible} animationType="fade" onRequestClose={onDismiss}>
        <View style={tw`flex-1 items-center justify-center bg-black/50 px-6`}>
          <View style={tw`w-full max-w-[384px] rounded-2xl bg-white shadow-lg`}>
            <View style={tw`px-6 pt-6 pb-5`}>
              <Text className="text-lg font-bold text-slate-800 text-center">{title}</Text>
              {!!message && <Text className="mt-2 text-base text-slate-500 text-center">{message}</Text>}
            </View>
            <View style={tw`h-px bg-slate-200`} />
            <View testID="alert-buttons" style={tw.style(!stacked && 'flex-row')}>
              {shown.map((button, index) => (
                <Fragment key={`${index}-${button.text}`}>
                  <Pressable
                    accessibilityRole="button"
                    onPress={() => press(button)}
                    style={({ pressed }) =>
                      tw.style(
                        'items-center justify-center py-4',
                        !stacked && 'flex-1',
                        pressed && 'bg-slate-50',
                      )
                    }
                  >
                    <Text className={alert_label_classes(button.style)}>{button.text}</Text>
                  </Pressable>
                  {index < shown.length - 1 && (
                    <View
                      testID="alert-divider"
                      style={tw.style(stacked ? 'h-px' : 'w-px', 'bg-slate-200')}
                    />
                  )}
                </Fragment>
              ))}
            </View>
          </View>
        </View>
      </Modal>
      {shielding && !visible && (
        <Modal transparent visible animationType="none" onRequestClose={() => setShielding(false)}>
          <Pressable
            testID="alert-shield"
            accessible={false}
            style={StyleSheet.absoluteFill}
            onPress={() => {}}
          />
        </Modal>
      )}
    </>
  );
}
