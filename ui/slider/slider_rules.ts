function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/** Where the thumb stands, 0 at `min` and 1 at `max`; a value outside the range stands at the nearer end. */
export function slider_fraction(value: number, min: number, max: number): number {
  return (clamp(value, min, max) - min) / (max - min);
}

/**
 * The value a touch at `x` gives on a slider `width` wide, or null before the first layout. Steps count from 0,
 * not from `min`, and halves go up.
 */
export function slider_touch_value(
  x: number,
  width: number,
  min: number,
  max: number,
  step: number,
): number | null {
  if (width === 0) return null;
  const raw = min + clamp(x / width, 0, 1) * (max - min);
  const snapped = Math.floor(raw / step + 0.5) * step;
  return clamp(snapped, min, max);
}

const STEP_KEYS: Readonly<Record<string, number>> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
};

/**
 * The value a key gives (arrows a step, Home and End the ends), or null for a key the slider leaves alone.
 * A value off the steps moves to the next step in the key's direction.
 */
export function slider_key_value(
  value: number,
  key: string,
  min: number,
  max: number,
  step: number,
): number | null {
  if (key === 'Home') return min;
  if (key === 'End') return max;
  const direction = STEP_KEYS[key];
  if (direction === undefined) return null;
  const held = clamp(value, min, max);
  const steps = direction > 0 ? Math.floor(held / step + 1e-9) + 1 : Math.ceil(held / step - 1e-9) - 1;
  return clamp(steps * step, min, max);
}
