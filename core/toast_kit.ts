import { Platform } from 'react-native';
import { FadeInDown, FadeOutDown } from 'react-native-reanimated';
import type { ToasterProps } from 'sonner-native';

export { Toaster, toast } from 'sonner-native';

/**
 * How the toast hosts move a toast in and out. The toast library writes its own animations as worklet
 * functions, which reanimated cannot run in a browser: it printed "Couldn't load entering/exiting
 * animation" for every toast. On the web the hosts take reanimated's predefined fades, which it draws with
 * CSS; a phone keeps the library's own slide.
 *
 * Left to the library, and so still printed on the web: a toast pushed out by the limit of visible toasts
 * always leaves with the library's own animation (it picks that one itself), which warns the same way.
 */
export const TOAST_ANIMATION: ToasterProps['animation'] =
  Platform.OS === 'web' ? { enter: FadeInDown.duration(300), exit: FadeOutDown.duration(300) } : undefined;
