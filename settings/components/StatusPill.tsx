/*
 * Passes a label and its two colours straight to the shared badge.
 */
import { FwBadge } from '@/ui/warm_kit';

export type StatusPillProps = { label: string; bg: string; fg: string };

export function StatusPill({ label, bg, fg }: StatusPillProps) {
  return <FwBadge label={label} bg={bg} fg={fg} />;
}
