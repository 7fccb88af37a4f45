/*
 * Renders Button and finds it by role and accessible name, so the lookups also prove how its label
 * is worked out. Presses go through fireEvent, and the disabled, busy and selected states are read
 * from accessibility props, not from styles. Each case renders its own button and shares nothing
 * with the others.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Button } from '@/design/kit/Button';
import { Icon } from '@/design/kit/icons/Icon';

describe('Button', () => {
  it('calls onPress when pressed', () => {
    const onPress = jest.fn();
    render(
      <Button theme="plain" onPress={onPress}>
        Continue
      </Button>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both states block presses and report disabled, but only loading reports busy; the last column
  // holds that difference.
  it.each([
    ['disabled', { disabled: true }, false],
    ['loading', { loading: true }, true],
  ])('does not call onPress while %s, and says so', (_state, props, busy) => {
    const onPress = jest.fn();
    render(
      <Button theme="plain" onPress={onPress} {...props}>
        Submit
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Submit' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    if (busy) expect(button).toBeBusy();
    else expect(button).not.toBeBusy();
  });

  // The label gathers text from the children alone: an icon without text children adds nothing and
  // the trailing accessory is not read. A given label wins over the text, as with the number here.
  it('is labelled by the texts of its content, or by the label it is given', () => {
    render(
      <>
        <Button theme="plain_outlined" trailingAccessory={<Icon name="google_icon" size={20} />}>
          <Icon name="chat_bubble_icon" size={20} />
          <Text>Write to the owner</Text>
        </Button>
        <Button theme="transparent" accessibilityLabel="Copy the number">
          <Text>514-555-0101</Text>
        </Button>
      </>,
    );
    expect(screen.getByRole('button', { name: 'Write to the owner' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Copy the number' })).toBeOnTheScreen();
  });

  it('announces the chosen option as selected', () => {
    render(
      <Button theme="plain_outlined" selected>
        Newest first
      </Button>,
    );
    expect(screen.getByRole('button', { name: 'Newest first' })).toBeSelected();
  });
});
