import { Fragment } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { alert_buttons, alert_buttons_stacked, alert_label_classes, alert_press } from './alert/alert_rules';
import type { AlertConfig } from './alert/alert_types';
import { Text } from './Text';
import { tw } from './tw';

export type { AlertButton, AlertConfig } from './alert/alert_types';

export function CustomAlert({ visible, title, message, buttons, onDismiss }: AlertConfig) {
  const shown = alert_buttons(buttons);
  const stacked = alert_buttons_stacked(shown.length);
  return (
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
                  onPress={() => alert_press(button, onDismiss)}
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
                  <View testID="alert-divider" style={tw.style(stacked ? 'h-px' : 'w-px', 'bg-slate-200')} />
                )}
              </Fragment>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}
