/** One pose of a looping animation; a missing field is the view's own (opacity 1, no transform). */
export type LoopPose = { opacity?: number; scale?: number; translate_y?: number; rotate_deg?: number };

/**
 * An animation that runs as long as its view is shown: from one pose to the other in `leg_ms`, then either
 * back again (`back`) or from the start.
 */
export type LoopSpec = {
  from: LoopPose;
  to: LoopPose;
  leg_ms: number;
  easing: 'ease_in_out' | 'ease_out';
  back: boolean;
};

/** A leg's easing stretched over a whole round: there in the first half and back in the second. */
export function there_and_back(easing: (t: number) => number): (t: number) => number {
  return (t) => (t < 0.5 ? easing(2 * t) : easing(2 - 2 * t));
}

/** The pose as a CSS transform, in the order React Native applies a transform list. */
export function css_transform(pose: LoopPose): string {
  const parts: string[] = [];
  if (pose.translate_y !== undefined) parts.push(`translateY(${pose.translate_y}px)`);
  if (pose.rotate_deg !== undefined) parts.push(`rotate(${pose.rotate_deg}deg)`);
  if (pose.scale !== undefined) parts.push(`scale(${pose.scale})`);
  return parts.length > 0 ? parts.join(' ') : 'none';
}

function css_pose(pose: LoopPose): Record<string, string | number> {
  return { opacity: pose.opacity ?? 1, transform: css_transform(pose) };
}

/** The browser's own animation for a loop: it runs off the JavaScript thread and never re-renders. */
export function css_loop(spec: LoopSpec): Record<string, unknown> {
  return {
    animationKeyframes: [{ from: css_pose(spec.from), to: css_pose(spec.to) }],
    animationDuration: `${spec.leg_ms}ms`,
    animationTimingFunction: spec.easing === 'ease_out' ? 'ease-out' : 'ease-in-out',
    animationIterationCount: 'infinite',
    animationDirection: spec.back ? 'alternate' : 'normal',
  };
}
