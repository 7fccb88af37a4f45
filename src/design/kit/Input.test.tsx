/*
 * Types into a masked or plain field and checks the text handed to the caller, the text displayed
 * and the label. A small stateful parent feeds each reported text back as the value, so the checks
 * cover the round trip of a controlled field.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Input } from '@/design/kit/Input';
import { PHONE_MASK, POSTAL_CODE_MASK, type Mask } from '@/design/kit/mask';

/**
 * Holds the value as a screen would: without `setValue` the field would keep its empty value and
 * the display checks would fail.
 */
function Field({ mask, onChange }: { mask?: Mask; onChange: (text: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <Input
      placeholder="Phone"
      value={value}
      mask={mask}
      onChangeText={(text) => {
        onChange(text);
        setValue(text);
      }}
    />
  );
}

describe('Input', () => {
  it.each([
    [PHONE_MASK, '5145550101', '514-555-0101'],
    [POSTAL_CODE_MASK, 'H2X1Y4', 'H2X 1Y4'],
    [undefined, 'free text 1', 'free text 1'],
  ])('hands the formatted text to onChangeText (%#)', (mask, typed, formatted) => {
    const onChange = jest.fn();
    render(<Field mask={mask} onChange={onChange} />);
    fireEvent.changeText(screen.getByLabelText('Phone'), typed);
    expect(onChange).toHaveBeenLastCalledWith(formatted);
    expect(screen.getByLabelText('Phone')).toHaveDisplayValue(formatted);
  });

  it('leaves the length to the mask, so a number pasted in a longer form keeps all its digits', () => {
    render(<Field mask={PHONE_MASK} onChange={jest.fn()} />);
    const pasted = '(514) 555 0101';
    const field = screen.getByLabelText('Phone');
    // A length limit on the field would cut the paste before the mask reads it.
    expect((field.props as { maxLength?: number }).maxLength ?? Infinity).toBeGreaterThanOrEqual(
      pasted.length,
    );
    // The paste has 14 characters and the masked number 12, so a limit set to the masked length
    // would drop the last two digits.
    fireEvent.changeText(field, pasted);
    expect(field).toHaveDisplayValue('514-555-0101');
  });

  it('is labelled by its placeholder, which stays in view once text is typed', () => {
    render(<Field onChange={jest.fn()} />);
    fireEvent.changeText(screen.getByLabelText('Phone'), '5');
    expect(screen.getByText('Phone')).toBeOnTheScreen();
  });
});
