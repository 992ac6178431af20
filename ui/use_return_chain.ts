import { useCallback, useRef } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

/** What one field of a chain spreads on an `FwField` (a raw `TextInput` takes `inputRef` as its `ref`). */
export type ReturnChainField = {
  inputRef: (node: TextInput | null) => void;
  returnKeyType: 'next' | 'done';
  onSubmitEditing: () => void;
  submitBehavior: TextInputProps['submitBehavior'];
};

/**
 * The return key of a form's fields, in their order: each but the last moves on to the next field with the
 * keyboard kept up, and the last one submits the form (and lets the keyboard go).
 */
export function useReturnChain(count: number, on_submit: () => void): (index: number) => ReturnChainField {
  const fields = useRef(new Map<number, TextInput>());

  return useCallback(
    (index: number): ReturnChainField => {
      const last = index >= count - 1;
      return {
        inputRef: (node) => {
          if (node) fields.current.set(index, node);
          else fields.current.delete(index);
        },
        returnKeyType: last ? 'done' : 'next',
        onSubmitEditing: () => {
          if (last) on_submit();
          else fields.current.get(index + 1)?.focus();
        },
        submitBehavior: last ? 'blurAndSubmit' : 'submit',
      };
    },
    [count, on_submit],
  );
}
