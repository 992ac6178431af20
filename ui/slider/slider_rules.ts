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
