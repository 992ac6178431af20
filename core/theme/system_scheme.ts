import { Appearance } from 'react-native';

let read = false;
let seen: string | null | undefined;

/**
 * The system colour scheme as the start saw it. Read on first use (after the night mode has been handed
 * over) and never again, so the run does not follow later changes of the system.
 */
export function system_scheme_at_boot(): string | null | undefined {
  if (!read) {
    seen = Appearance.getColorScheme();
    read = true;
  }
  return seen;
}
