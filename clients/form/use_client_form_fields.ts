import { useCallback, useRef } from 'react';
import type { TextInput } from 'react-native';

import { useReturnChain, type ReturnChainField } from '@/ui/warm_kit';

/** The form's text fields in the order the return key walks them; the last one is multi-line and ends it. */
export const CLIENT_FORM_FIELDS = [
  'fullname',
  'nickname',
  'phone',
  'phone_secondary',
  'email',
  'document',
  'zipcode',
  'street',
  'number',
  'complement',
  'neighborhood',
  'city_state',
  'reference',
] as const;
export type ClientFormField = (typeof CLIENT_FORM_FIELDS)[number];

const no_submit = () => {};

/**
 * The return-key chain over the form's fields, and a way to bring one of them into view: focusing a field scrolls
 * the form to it (the browser and the phone's scroll view both follow the focus).
 */
export function useClientFormFields(): {
  field: (name: ClientFormField) => ReturnChainField;
  focus: (name: ClientFormField) => void;
} {
  const chain = useReturnChain(CLIENT_FORM_FIELDS.length, no_submit);
  const nodes = useRef(new Map<ClientFormField, TextInput>());

  const field = useCallback(
    (name: ClientFormField): ReturnChainField => {
      const link = chain(CLIENT_FORM_FIELDS.indexOf(name));
      return {
        ...link,
        inputRef: (node) => {
          link.inputRef(node);
          if (node) nodes.current.set(name, node);
          else nodes.current.delete(name);
        },
      };
    },
    [chain],
  );

  const focus = useCallback((name: ClientFormField) => nodes.current.get(name)?.focus(), []);
  return { field, focus };
}
