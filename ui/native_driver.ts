import { Platform } from 'react-native';

/**
 * Whether `Animated` may hand an animation to the platform's animation thread. A browser has no such
 * module: the animation runs in JavaScript there anyway, and asking for it only prints a warning.
 */
export const NATIVE_DRIVER = Platform.OS !== 'web';
