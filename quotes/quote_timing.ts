/**
 * Names a moment of the quotes tab's opening in the performance timeline, where `npm run bench` reads where
 * the opening's time goes. Costs nothing where the platform keeps no timeline.
 */
export function quote_timing_mark(name: 'quotes:reply' | 'quotes:stored' | 'quotes:derived'): void {
  const timeline = globalThis.performance as Partial<Performance> | undefined;
  timeline?.mark?.(name);
}
