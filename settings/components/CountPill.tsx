import { FwBadge } from '@/ui/FwBadge';

export type CountPillProps = { value: number | string };

export function CountPill({ value }: CountPillProps) {
  return <FwBadge label={String(value)} />;
}
