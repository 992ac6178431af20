import { field_warmth, fw } from '@/core/theme';

import { LoopView } from './loop/LoopView';
import type { LoopSpec } from './loop/loop_rules';

export type PulseDotProps = { color?: string; paused?: boolean };

const BREATH: LoopSpec = {
  from: { opacity: 1 },
  to: { opacity: 0.35 },
  leg_ms: 1000,
  easing: 'ease_in_out',
  back: true,
};

/** A live mark whose opacity breathes off the JavaScript thread, so a busy app cannot stall it. */
export function PulseDot({ color = field_warmth.primary, paused }: PulseDotProps) {
  return (
    <LoopView
      testID="pulse-dot"
      loop={BREATH}
      paused={paused}
      style={[fw.online_dot, { backgroundColor: color }]}
    />
  );
}
