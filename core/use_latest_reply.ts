import { useEffect, useRef } from 'react';

import { latest_reply, type LatestReply } from './latest_reply';

/** One sequence per mounted screen; unmounting supersedes every request still running. */
export function useLatestReply(): LatestReply {
  const ref = useRef<LatestReply | null>(null);
  if (ref.current === null) ref.current = latest_reply();
  const sequence = ref.current;
  useEffect(() => () => sequence.supersede(), [sequence]);
  return sequence;
}
