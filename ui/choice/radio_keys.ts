import { press_keys } from '../press/press_keys';
import type { RovingOption } from './use_roving_group';

type KeyDown = Parameters<NonNullable<RovingOption['onKeyDown']>>[0];

/**
 * What a radio option spreads on its pressable view: its group's arrow keys and Tab entry, and Space to choose
 * it (the kit's `press_keys`), on one key handler.
 */
export function radio_keys(roving: RovingOption | undefined, on_press: () => void, disabled = false): object {
  const keys = press_keys('radio', on_press, disabled) as { onKeyDown?: (event: KeyDown) => void };
  const handlers = [roving?.onKeyDown, keys.onKeyDown].filter((handler) => handler !== undefined);
  return {
    ref: roving?.ref,
    tabIndex: roving?.tabIndex,
    ...(handlers.length > 0
      ? { onKeyDown: (event: KeyDown) => handlers.forEach((handler) => handler(event)) }
      : {}),
  };
}
