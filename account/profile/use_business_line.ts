import { useState } from 'react';

import { business_get_me } from '@/core/business/business_calls';
import { useOnOpen, useOpenRef } from '@/core/use_open_ref';

import { business_line } from '../profile_rules';

/** The line under the user's name, from the business profile; null while absent, and after a silent failure. */
export function useBusinessLine(): string | null {
  const [line, set_line] = useState<string | null>(null);
  const open = useOpenRef();
  useOnOpen(() => {
    void business_get_me().then((result) => {
      if (open.current && !result.error && result.data) set_line(business_line(result.data));
    });
  });
  return line;
}
