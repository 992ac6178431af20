import { ToastAndroid } from 'react-native';

/** The system's own long toast. */
export function show_long_toast(text: string): void {
  ToastAndroid.show(text, ToastAndroid.LONG);
}
