import { useState } from 'react';

import { ensure_media_token } from '@/core/media_token';
import { useOnOpen, useOpenRef } from '@/core/use_open_ref';

/** True once the media token call made when the screen opened has settled, whatever its result. */
export function useMediaReady(): boolean {
  const [ready, set_ready] = useState(false);
  const open = useOpenRef();
  useOnOpen(() => {
    void ensure_media_token().finally(() => {
      if (open.current) set_ready(true);
    });
  });
  return ready;
}
