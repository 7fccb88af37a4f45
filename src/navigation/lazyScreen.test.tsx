/*
 * Exercises lazy loading of a screen through loaders that the test settles by hand, so the
 * waiting, failed and loaded states can each be looked at in turn. The idle prefetch is checked
 * apart from it, on fake time and with bare prefetch mocks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { lazyScreen, prefetchWhenIdle } from '@/navigation/lazyScreen';
import { renderWithKit } from '@/testing/kit';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A loader whose reply the test gives, counting how often it was asked. */
function controlledLoader() {
  // Holds one entry per loader call, in order: `calls[0]` settles the first fetch and `calls[1]`
  // the retry.
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const loader = jest.fn(
    () =>
      new Promise<{ default: typeof Greeting }>((resolve, reject) => {
        calls.push({ resolve: () => resolve({ default: Greeting }), reject });
      }),
  );
  return { loader, calls };
}

describe('lazyScreen', () => {
  it('draws the loader while the file loads, then the screen with its props', async () => {
    const { loader, calls } = controlledLoader();
    const Screen = lazyScreen(loader);
    await renderWithKit(<Screen name="Ada" />);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // Settling inside an awaited `act` lets the promise callbacks and the redraw they cause finish
    // before the next check.
    await act(() => Promise.resolve(calls[0]?.resolve()));
    expect(await screen.findByText('Hello Ada')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('offers a retry when the file cannot be fetched, and fetches it again', async () => {
    const { loader, calls } = controlledLoader();
    const Screen = lazyScreen(loader);
    // Keeps what is logged about the deliberate failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderWithKit(<Screen name="Ada" />);
    await act(() => Promise.resolve(calls[0]?.reject(new Error('Loading module failed'))));
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    // Checked before the second promise settles: the press alone must ask the loader again, not
    // reuse the rejected promise.
    expect(loader).toHaveBeenCalledTimes(2);
    await act(() => Promise.resolve(calls[1]?.resolve()));
    expect(await screen.findByText('Hello Ada')).toBeOnTheScreen();
  });

  it('fetches once for a prefetch and the draw that follows it', async () => {
    const { loader, calls } = controlledLoader();
    const Screen = lazyScreen(loader);
    // Starts the fetch with nothing drawn; it is settled before the render below, which must then
    // reuse its result.
    const prefetched = Screen.prefetch();
    await act(async () => {
      calls[0]?.resolve();
      await prefetched;
    });
    await renderWithKit(<Screen name="Ada" />);
    expect(await screen.findByText('Hello Ada')).toBeOnTheScreen();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('resolves a real dynamic import under Jest', async () => {
    // `Loader` is a named export, so it is reshaped into the `default` that a screen module must
    // have.
    const Screen = lazyScreen(() => import('@/design/kit/Loader').then((m) => ({ default: m.Loader })));
    await expect(Screen.prefetch()).resolves.toBeUndefined();
  });
});

describe('prefetchWhenIdle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('prefetches every screen once the page is idle, and nothing once cancelled', () => {
    const screens = [
      { prefetch: jest.fn(() => Promise.resolve()) },
      { prefetch: jest.fn(() => Promise.resolve()) },
    ];
    prefetchWhenIdle(screens);
    // The call only schedules the work, so no fetch may have begun before the timers run.
    expect(screens[0]?.prefetch).not.toHaveBeenCalled();
    jest.runAllTimers();
    for (const s of screens) expect(s.prefetch).toHaveBeenCalledTimes(1);

    const later = [{ prefetch: jest.fn(() => Promise.resolve()) }];
    // The returned cancellation is called at once, while the work is still pending.
    prefetchWhenIdle(later)();
    jest.runAllTimers();
    expect(later[0]?.prefetch).not.toHaveBeenCalled();
  });
});
