import { to_string } from './converters';

/** The characters 0 to 9 of a text (or a number), in their order; empty for anything else. */
export function digits_of(value: unknown): string {
  return to_string(value, '').replace(/[^0-9]/g, '');
}
