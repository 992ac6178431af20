import { Platform, type PressableProps } from 'react-native';

type KeyEvent = { key: string; preventDefault: () => void };

/**
 * In the browser a "button" is pressed with Enter or Space, but a checkbox or a radio only with Enter; this
 * lets Space toggle them too. The phone has no such key event, so nothing is added there.
 */
export function space_key_press(on_press: () => void): Partial<PressableProps> {
  if (Platform.OS !== 'web') return {};
  const onKeyDown = (event: KeyEvent) => {
    if (event.key !== ' ' && event.key !== 'Spacebar') return;
    event.preventDefault();
    on_press();
  };
  // onKeyDown is a prop of the web build's Pressable only, so the native types do not name it.
  return { onKeyDown } as Partial<PressableProps>;
}
