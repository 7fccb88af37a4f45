/*
 * Drives the provider, the list and the overlay together on fake timers, checking what is on
 * screen, what is announced and when `onClose` runs. `renderToasts` mounts them along with
 * `Capture`, which hands the provider's actions to `actions`; `show` and `wait` then work from
 * outside the tree, so `renderToasts` has to come first. Cards are found by their `alert` role and
 * compared by label in drawn order, newest first. A slide-out is given 2000 ms or more to end
 * before its card is expected gone.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Toasts } from '@/design/toasts/Toasts';
import {
  ToastsProvider,
  useToasts,
  useToastsContext,
  type ToastActions,
} from '@/design/toasts/ToastsProvider';
import type { ToastSpec } from '@/design/toasts/toastList';
import { renderWithKit } from '@/testing/kit';
import {
  changeAccessibilitySetting,
  focusedElements,
  resetAccessibility,
} from '@/platform/accessibility/testing';

let actions: ToastActions;

/**
 * Its render passes the actions out of React, so tests can call them without a button to press.
 */
function Capture() {
  const [, value] = useToastsContext();
  actions = value;
  return null;
}

async function renderToasts(options: { screenReader?: boolean } = {}) {
  // Set before rendering, so that timers made while mounting are fake as well.
  jest.useFakeTimers();
  await renderWithKit(
    <ToastsProvider>
      <Capture />
      <Toasts />
    </ToastsProvider>,
    options,
  );
}

/**
 * Without an id the provider makes a fresh one, so repeated calls give separate toasts.
 */
function show(toastSpec: ToastSpec, preventDuplicates = false, id?: string) {
  act(() => actions.showToast(toastSpec, { preventDuplicates }, id));
}

function wait(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

const alerts = () => screen.queryAllByRole('alert').map((alert) => alert.props.accessibilityLabel as string);
const saved: ToastSpec = { type: 'success', title: 'Saved', details: 'Your search is saved' };

afterEach(() => {
  resetAccessibility();
  jest.useRealTimers();
});

describe('toasts', () => {
  it('announce their type, title and details unless given a label', async () => {
    await renderToasts();
    show({ type: 'info', title: 'Title', details: 'The details' });
    show({ type: 'error', title: 'Failed', details: <Text>Retry</Text> });
    show({ type: 'success', title: 'Sent', accessibilityLabel: 'Your message is sent' });
    expect(alerts()).toEqual(['Your message is sent', 'Error. Failed.', 'Info. Title. The details.']);
    expect(screen.getByText('Retry')).toBeOnTheScreen();
  });

  it('stack newest on top, and refuse a duplicate only when asked', async () => {
    await renderToasts();
    // Both calls share one `act`, so the second comes before a new render; it is still refused
    // because the provider computes each change from the latest list.
    act(() => {
      actions.showToast(saved, { preventDuplicates: true });
      actions.showToast(saved, { preventDuplicates: true });
    });
    expect(alerts()).toHaveLength(1);
    show({ type: 'info', title: 'Newer' });
    show(saved);
    const saying = 'Success! Saved. Your search is saved.';
    expect(alerts()).toEqual([saying, 'Info. Newer.', saying]);
  });

  it.each([
    ['by default after 7000 ms', {}, 7000],
    ['after the delay the caller asks for', { autoDismissDelayMs: 12000 }, 12000],
  ])('close by themselves %s, then call onClose once with their id', async (_case, extra, delay) => {
    const onClose = jest.fn();
    await renderToasts();
    show({ ...saved, ...extra, onClose }, false, 'toast-1');
    // One millisecond short of the delay the toast still stands; the next one starts the slide,
    // and 2000 more let it end.
    wait(delay - 1);
    expect(alerts()).toHaveLength(1);
    wait(1);
    wait(2000);
    expect(alerts()).toHaveLength(0);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledWith('toast-1');
  });

  it('stay without autoDismiss', async () => {
    await renderToasts();
    show({ ...saved, autoDismiss: false });
    wait(60000);
    expect(alerts()).toHaveLength(1);
  });

  it('stay while a screen reader is on, take its focus after 500 ms, and count down afresh once it is off', async () => {
    await renderToasts({ screenReader: true });
    show(saved);
    wait(500);
    expect(focusedElements()).toHaveLength(1);
    wait(60000);
    expect(alerts()).toHaveLength(1);
    // The minute already spent counts for nothing: the toast waits a whole 7000 ms from here.
    act(() => changeAccessibilitySetting('screenReader', false));
    wait(6999);
    expect(alerts()).toHaveLength(1);
    wait(1 + 2000);
    expect(alerts()).toHaveLength(0);
  });

  it('stop counting down when a screen reader is turned on', async () => {
    await renderToasts();
    show(saved);
    wait(5000);
    // With 2000 ms left, turning the reader on clears the timer, so the toast outlasts its delay.
    act(() => changeAccessibilitySetting('screenReader', true));
    wait(60000);
    expect(alerts()).toHaveLength(1);
  });

  it('close once from their close button even when the timer is due during the slide', async () => {
    const onClose = jest.fn();
    await renderToasts();
    show({ ...saved, onClose, autoDismissDelayMs: 7000 });
    // Leaves 100 ms on the timer, so its due time falls within the slide; the second press meets
    // `leaving` and does nothing.
    wait(6900);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    wait(3000);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(alerts()).toHaveLength(0);
  });

  it.each(['activate', 'escape'])(
    'close at once from the screen-reader action "%s", once',
    async (actionName) => {
      const onClose = jest.fn();
      await renderToasts({ screenReader: true });
      show({ ...saved, onClose });
      const card = screen.getByRole('alert');
      fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName } });
      // Sent again to the card found earlier; `onClose` must still count one call.
      fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName } });
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(alerts()).toHaveLength(0);
    },
  );

  // `onClose` belongs to the card's own closing, which a direct `removeToast` bypasses.
  it('are taken away by removeToast without their onClose', async () => {
    const onClose = jest.fn();
    await renderToasts();
    show({ ...saved, onClose }, false, 'fav-12');
    show({ type: 'info', title: 'Other' }, false, 'other');
    act(() => actions.removeToast('nobody'));
    expect(alerts()).toHaveLength(2);
    act(() => actions.removeToast('fav-12'));
    expect(alerts()).toEqual(['Info. Other.']);
    // Goes past the default 7000 ms: unmounting cleared the removed toast's timer, so it calls
    // nothing later.
    wait(10000);
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('outside a ToastsProvider', () => {
  // Both contexts fall back to their defaults: reading the hooks works, and the error comes when
  // an action is called.
  it('holds an empty list and actions that throw', () => {
    const { result } = renderHook(() => ({ show: useToasts(), pair: useToastsContext() }));
    const message = 'Must be a child of ToastsContextProvider to use toasts.';
    expect(result.current.pair[0]).toEqual([]);
    expect(() => result.current.show(saved)).toThrow(message);
    expect(() => result.current.pair[1].removeToast('x')).toThrow(message);
  });
});
