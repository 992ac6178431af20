import { useId } from 'react';
import { Text } from 'react-native';

import type { Description } from './use_description';

export type { Description } from './use_description';

const HIDDEN = { display: 'none' } as const;

/** In the browser a hint is a hidden element that the control names as its description. */
export function useDescription(text: string | undefined): Description {
  const id = `describe-${useId().replace(/[^\w-]/g, '')}`;
  if (!text) return { props: {}, node: null };
  return {
    props: { 'aria-describedby': id },
    node: (
      <Text nativeID={id} style={HIDDEN}>
        {text}
      </Text>
    ),
  };
}
