import { useEffect, useState } from 'react';

import { latest_reply, type LatestReply } from './latest_reply';

/** One sequence per mounted screen; unmounting supersedes every request still running. */
export function useLatestReply(): LatestReply {
  const [sequence] = useState(latest_reply);
  useEffect(() => () => sequence.supersede(), [sequence]);
  return sequence;
}
