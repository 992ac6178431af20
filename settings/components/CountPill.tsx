/*
 * Turns a number or ready-made text into a badge label.
 */
import { FwBadge } from '@/ui/warm_kit';

export type CountPillProps = { value: number | string };

export function CountPill({ value }: CountPillProps) {
  return <FwBadge label={String(value)} />;
}
