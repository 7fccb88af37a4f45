/*
 * Renders the boundary around a body whose failure is switched by a shared flag, then presses the
 * fallback's button to drive a retry. The flag is set before each test, so a test starts with a
 * failing body; one test clears it during the reset, the other leaves it set.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { ScreenErrorBoundary } from '@/design/kit/ScreenErrorBoundary';

/**
 * Lives outside React, so changing it draws nothing by itself; the body reads it on its next
 * render.
 */
const body = { broken: true };

function Body() {
  // State of the body's own: a redraw after the retry must start it afresh.
  const [presses, setPresses] = useState(0);
  // Thrown while rendering, which an error boundary catches; an error thrown in a press handler
  // would not reach it.
  if (body.broken) throw new Error('the body failed');
  return (
    <Pressable accessibilityRole="button" onPress={() => setPresses((n) => n + 1)}>
      <Text>Body pressed {presses}</Text>
    </Pressable>
  );
}

describe('ScreenErrorBoundary', () => {
  beforeEach(() => {
    body.broken = true;
    // React reports caught render errors through console.error, so the expected failures would
    // otherwise fill the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('shows the fallback with the error, tells it once, and draws the body again after the reset', () => {
    const order: string[] = [];
    const onError = jest.fn();
    render(
      <ScreenErrorBoundary
        onReset={() => {
          order.push('reset');
          body.broken = false;
        }}
        onError={onError}
        fallback={(error, retry) => (
          <Pressable accessibilityRole="button" onPress={retry}>
            <Text>{(error as Error).message}</Text>
          </Pressable>
        )}
      >
        <Body />
      </ScreenErrorBoundary>,
    );
    expect(screen.getByText('the body failed')).toBeOnTheScreen();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'the body failed' }));
    fireEvent.press(screen.getByRole('button'));
    expect(order).toEqual(['reset']);
    expect(screen.getByText('Body pressed 0')).toBeOnTheScreen();
    expect(screen.queryByText('the body failed')).toBeNull();
  });

  // The mock reset leaves the flag set, so the retried body throws again and the boundary must
  // return to its fallback.
  it('shows the fallback again when the body fails once more after a retry', () => {
    const onReset = jest.fn();
    render(
      <ScreenErrorBoundary
        onReset={onReset}
        fallback={(_error, retry) => (
          <Pressable accessibilityRole="button" onPress={retry}>
            <Text>Try again</Text>
          </Pressable>
        )}
      >
        <Body />
      </ScreenErrorBoundary>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  });
});
