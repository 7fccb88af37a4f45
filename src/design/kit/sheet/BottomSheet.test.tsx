/*
 * Drives the bottom sheet through a small screen that owns its open flag, as callers do. Each case
 * mounts the screen closed, presses its button to open the sheet, then acts on the sheet or on the
 * clock. Dismissal makes a full round trip: the sheet calls `onClose`, the screen clears the flag,
 * and the content disappears on the next render.
 */
import { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Button } from '@/design/kit/Button';
import { BottomSheet, BottomSheetTitle, type BottomSheetProps } from '@/design/kit/sheet/BottomSheet';
import { renderWithKit } from '@/testing/kit';
import { focusedElements, resetAccessibility } from '@/platform/accessibility/testing';

/**
 * `isOpen` and `onClose` stand after the spread props, so a case cannot take control of the flag,
 * while it can replace `portalHost`.
 */
function Screen({ onClose, ...props }: Partial<BottomSheetProps>) {
  const [isOpen, setIsOpen] = useState(false);
  return (
    <>
      <Button theme="plain" onPress={() => setIsOpen(true)}>
        Sort
      </Button>
      <BottomSheet
        portalHost="BottomSheet"
        {...props}
        isOpen={isOpen}
        onClose={() => {
          onClose?.();
          // The sheet does not close itself. Without this update its content would stay drawn and
          // the dismissal cases would fail.
          setIsOpen(false);
        }}
      >
        <BottomSheetTitle>Sort by</BottomSheetTitle>
        <Text>Newest first</Text>
      </BottomSheet>
    </>
  );
}

const open = () => fireEvent.press(screen.getByRole('button', { name: 'Sort' }));

describe('BottomSheet', () => {
  // Runs after failed cases too, so fake timers from the focus case do not reach the next one.
  afterEach(() => {
    resetAccessibility();
    jest.useRealTimers();
  });

  it('draws nothing while closed and its content once opened', async () => {
    await renderWithKit(<Screen />);
    expect(screen.queryByText('Newest first')).toBeNull();
    open();
    expect(screen.getByText('Newest first')).toBeOnTheScreen();
  });

  // Each row holds a function, because the sheet's elements exist only after the case has opened
  // it. The backdrop query includes hidden elements, so it does not depend on what is exposed to
  // screen readers.
  it.each([
    ['its close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    [
      'its backdrop',
      () => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true })),
    ],
  ])('calls onClose from %s', async (_from, dismiss) => {
    const onClose = jest.fn();
    await renderWithKit(<Screen onClose={onClose} />);
    open();
    dismiss();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Newest first')).toBeNull();
  });

  it('has no close button when asked, and labels it in the interface language otherwise', async () => {
    const { unmount } = await renderWithKit(<Screen hideCloseButton />);
    open();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    // The first tree is removed before the French one is mounted, so only one screen exists at a
    // time.
    unmount();
    await renderWithKit(<Screen />, { language: 'fr' });
    open();
    expect(screen.getByRole('button', { name: 'Fermer' })).toBeOnTheScreen();
  });

  it('focuses its title for the screen reader 500 ms after each opening', async () => {
    await renderWithKit(<Screen />, { screenReader: true });
    // The clock is replaced before the sheet opens, so the focus delay is scheduled on the fake
    // one. The two steps, 499 ms and 1 ms, pin the delay to exactly 500.
    jest.useFakeTimers();
    open();
    act(() => jest.advanceTimersByTime(499));
    expect(focusedElements()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(focusedElements()).toHaveLength(1);
  });
});
