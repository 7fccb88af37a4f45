/*
 * Tests the dialog, header buttons, list button and error views through what a user sees, presses
 * or hears. Components are mounted with the kit's providers and queried mostly by role and
 * accessible name, so a case also fails when an element loses its label. Focus cases replace the
 * clock before mounting and then step it by hand. Window size, clock and accessibility state are
 * shared by the cases, so they are put back after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { Button } from '@/design/kit/Button';
import { Dialog } from '@/design/kit/Dialog';
import { ErrorMessage, ErrorView } from '@/design/kit/ErrorViews';
import { BackButton, CloseButton } from '@/design/kit/HeaderButtons';
import { Icon } from '@/design/kit/icons/Icon';
import { ListButton } from '@/design/kit/ListButton';
import { renderWithKit } from '@/testing/kit';
import { resizeWindow } from '@/design/responsive/testing';
import { focusedElements, resetAccessibility } from '@/platform/accessibility/testing';

// The size cases leave a changed window behind; 390 × 844 is the size the next case starts from.
afterEach(() => {
  resetAccessibility();
  jest.useRealTimers();
  resizeWindow(390, 844);
});

/**
 * Gives the total number of focused elements so far, not those added by this step. Fake timers
 * must already be on, and `act` lets the resulting React updates finish before the count.
 */
function focusAfter(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
  return focusedElements().length;
}

describe('Dialog', () => {
  it('is a modal dialog whose backdrop calls onClose once at the start of a touch', async () => {
    const onClose = jest.fn();
    await renderWithKit(
      <Dialog title="Update required" onClose={onClose}>
        <Button theme="plain">Update</Button>
      </Dialog>,
    );
    expect(screen.getByTestId('dialog')).toHaveProp('role', 'dialog');
    expect(screen.getByTestId('dialog')).toHaveProp('aria-modal', true);
    expect(screen.getByRole('header', { name: 'Update required' })).toBeOnTheScreen();
    // The three events make up one whole touch. A single call at the end shows that moving and
    // releasing do not call `onClose` again after the grant.
    const backdrop = screen.getByTestId('dialog-backdrop');
    fireEvent(backdrop, 'responderGrant');
    fireEvent(backdrop, 'responderMove');
    fireEvent(backdrop, 'responderRelease');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Update' })).toBeOnTheScreen();
  });

  // The last column serves twice, as the number of focus moves and as the number of headings,
  // since an empty title must produce neither.
  it.each([
    ['with a title, focuses it after 500 ms', 'Choose an app', 1],
    ['without a title, draws no heading and focuses nothing', '', 0],
  ])('%s', async (_case, title, focused) => {
    // Set before rendering because the dialog is open from its first render, so its delay starts
    // at once. The counts at 499 and 500 ms bracket it exactly.
    jest.useFakeTimers();
    await renderWithKit(<Dialog title={title} onClose={jest.fn()} />, { screenReader: true });
    expect(focusAfter(499)).toBe(0);
    expect(focusAfter(1)).toBe(focused);
    expect(screen.queryAllByRole('header')).toHaveLength(focused);
  });

  // The padding is half of what 550 points leave free: (1024 − 550) / 2 = 237. A 390-wide window
  // is narrower than the column, so the padding stays at 0 instead of going negative.
  it.each([
    [1024, 237],
    [390, 0],
  ])(
    'on a window %i wide keeps the card in the middle 550 points (side padding %i)',
    async (width, padding) => {
      // The size is set before mounting, so the first layout already uses it.
      resizeWindow(width, 1366);
      await renderWithKit(<Dialog onClose={jest.fn()} />);
      expect(screen.getByTestId('dialog')).toHaveStyle({ paddingHorizontal: padding });
    },
  );
});

describe('BackButton and CloseButton', () => {
  // `as const` keeps the language as a literal type, which the render option needs; plain strings
  // would widen it.
  it.each([
    ['en', 'Back', 'Close'],
    ['fr', 'Retour', 'Fermer'],
  ] as const)('are read in %s as %s and %s, and call onPress', async (language, back, close) => {
    const onBack = jest.fn();
    const onClose = jest.fn();
    await renderWithKit(
      <>
        <BackButton onPress={onBack} />
        <CloseButton onPress={onClose} />
      </>,
      { language },
    );
    fireEvent.press(screen.getByRole('button', { name: back }));
    fireEvent.press(screen.getByRole('button', { name: close }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('ListButton', () => {
  it('passes the caller’s press and accessibility properties to its row', async () => {
    const onPress = jest.fn();
    await renderWithKit(
      <ListButton
        title="Google Maps"
        icon={<Icon name="pin_icon" size={20} />}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="Open in Google Maps"
      />,
    );
    // The accessible name differs from the title, so this query succeeds only if the caller's
    // label reached the row. The title is still drawn as text.
    fireEvent.press(screen.getByRole('button', { name: 'Open in Google Maps' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Google Maps')).toBeOnTheScreen();
  });
});

describe('ErrorView', () => {
  it('shows its icon, title and details, and focuses the title after 500 ms', async () => {
    jest.useFakeTimers();
    await renderWithKit(
      <ErrorView
        icon={<Icon name="heartbreak_icon" size={48} />}
        title="No favourites yet"
        details="Tap the heart of a listing to keep it here."
      />,
      { screenReader: true },
    );
    expect(screen.getByTestId('icon-heartbreak_icon')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'No favourites yet' })).toBeOnTheScreen();
    expect(screen.getByText('Tap the heart of a listing to keep it here.')).toBeOnTheScreen();
    // One jump is enough here: this case checks that focus happens by 500 ms, not that it waits
    // until then.
    expect(focusAfter(500)).toBe(1);
  });

  it('draws no title or details when they are empty, and focuses nothing', async () => {
    jest.useFakeTimers();
    await renderWithKit(<ErrorView icon={<Icon name="sad_icon" size={48} />} title="" details="" />, {
      screenReader: true,
    });
    expect(screen.queryByRole('header')).toBeNull();
    // The pattern matches any text with at least one character, so a stray title or details line
    // would be found. The 1000 ms wait is twice the delay used for a title.
    expect(screen.queryByText(/./)).toBeNull();
    expect(focusAfter(1000)).toBe(0);
  });
});

describe('ErrorMessage', () => {
  it('calls retry once per press and never leaves by itself', async () => {
    const retry = jest.fn();
    await renderWithKit(<ErrorMessage retry={retry} />);
    expect(screen.getByText('Oops, there seems to be a problem!')).toBeOnTheScreen();
    expect(screen.getByText('An error has occurred,\nplease try again.')).toBeOnTheScreen();
    // The back button is opt-in; without `withBackButton` it must be absent.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The button is looked up again, so this also shows that the message is still there after the
    // first retry.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(retry).toHaveBeenCalledTimes(2);
  });

  it('with a back button goes back in the navigation', async () => {
    // A stub with just the two navigation methods this case supplies; the `never` cast lets it
    // stand in for the full navigation type.
    const navigation = { canGoBack: () => true, goBack: jest.fn() };
    await renderWithKit(
      <NavigationContext.Provider value={navigation as never}>
        <ErrorMessage retry={jest.fn()} withBackButton />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
