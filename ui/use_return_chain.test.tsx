/*
 * Checks the return key along a three-field form: the handlers of one field reach the next through
 * the refs that `useReturnChain` collects as the fields mount.
 */
import { TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FwField } from './FwField';
import { useReturnChain } from './use_return_chain';

function Form({ onSubmit }: { onSubmit: () => void }) {
  // The count must match the fields below: with 3, index 2 is the last and submits, while 0 and 1
  // move on.
  const chain = useReturnChain(3, onSubmit);
  return (
    <>
      <FwField label="Nome" {...chain(0)} />
      <FwField label="E-mail" {...chain(1)} />
      <FwField label="Senha" {...chain(2)} />
    </>
  );
}

describe('useReturnChain', () => {
  test('each field moves on to the next with the keyboard kept; the last one submits', () => {
    const onSubmit = jest.fn();
    render(<Form onSubmit={onSubmit} />);
    // The inputs come in tree order, so the names rely on the order in `Form`.
    const [name, mail, password] = screen.UNSAFE_getAllByType(TextInput);
    expect([name, mail, password].map((field) => field.props.returnKeyType)).toEqual([
      'next',
      'next',
      'done',
    ]);
    expect([name, mail, password].map((field) => field.props.submitBehavior)).toEqual([
      'submit',
      'submit',
      'blurAndSubmit',
    ]);
    // The spy goes on before the key is pressed; the chain looks up `focus` on the stored field
    // only at that moment.
    const focus = jest.spyOn(mail.instance, 'focus');
    fireEvent(name, 'submitEditing');
    expect(focus).toHaveBeenCalled();
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent(password, 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
