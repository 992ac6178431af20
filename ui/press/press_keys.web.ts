import type { PressKeyRole } from './press_keys';

export type { PressKeyRole } from './press_keys';

type KeyDown = {
  key: string;
  repeat?: boolean;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  preventDefault(): void;
};

/*
 * react-native-web renders a "button" as a <button>, which answers Enter and Space itself, and presses any
 * other role on Enter, except a "link": that one it leaves to the browser, which does nothing for a link
 * without an address. Space it leaves alone for every role but "button". So the kit adds what is missing.
 */
const KEYS: Record<PressKeyRole, readonly string[]> = {
  link: ['Enter', ' '],
  button: [],
  checkbox: [' '],
  radio: [' '],
  switch: [' '],
};

export function press_keys(role: PressKeyRole, on_press: () => void, disabled = false): object {
  const keys = KEYS[role];
  if (keys.length === 0) return {};
  return {
    onKeyDown: (event: KeyDown) => {
      if (disabled || event.repeat || event.altKey || event.ctrlKey || event.metaKey) return;
      if (!keys.includes(event.key)) return;
      // Space would scroll the page, Enter would reach a form around it.
      event.preventDefault();
      on_press();
    },
  };
}
