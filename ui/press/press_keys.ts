/** The roles of pressable views whose keys the kit answers itself. */
export type PressKeyRole = 'link' | 'button' | 'checkbox' | 'radio' | 'switch';

/**
 * Props that make a pressable view act on the keys a keyboard user expects. On a phone the platform
 * already turns Enter (and the D-pad's centre) on a focused view into a press, so nothing is added here.
 */
export function press_keys(_role: PressKeyRole, _on_press: () => void, _disabled = false): object {
  return {};
}
