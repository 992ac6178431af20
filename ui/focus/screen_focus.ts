import type { RefObject } from 'react';
import type { View } from 'react-native';

/** The phone's screen reader moves to a screen as it opens and back as it returns; only the browser needs help. */
export function useScreenFocus(_first_control: RefObject<View | null>): void {}
