/*
 * Drives lazyMapLayer through a loader the test controls, with the real toggle beside it, to check
 * when the map's file is fetched and what the toggle says meanwhile. Each test builds its own held
 * file and its own tab, so no fetch state passes from one to the next. Fake timers let idle()
 * reach the idle prefetch, and reply() then settles one chosen loader call. A press before, during
 * or after that fetch must end with the map shown from a single fetch, while a failed fetch may be
 * repeated.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useLayoutEffect, useState } from 'react';
import { Text } from 'react-native';
import { lazyMapLayer } from '@/resultsTab/map/LazyMapLayer';
import type { ListingsMapProps } from '@/resultsTab/map/MapLayer';
import ToggleButton from '@/resultsTab/tab/ToggleButton';
import { renderWithKit } from '@/testing/kit';

// The layer as it reports once mounted: nothing loading, and 7 listings once it is shown.
function CountingLayer({
  isVisible,
  setIsMapSearchResultsLoading,
  setMapSearchResultsCount,
}: ListingsMapProps) {
  // Reports in a layout effect, as the real layer does, so the toggle has the count before the
  // frame is painted.
  useLayoutEffect(() => {
    setIsMapSearchResultsLoading(false);
    setMapSearchResultsCount(isVisible ? 7 : 0);
  }, [isVisible, setIsMapSearchResultsLoading, setMapSearchResultsCount]);
  return <Text>{isVisible ? 'map shown' : 'map under the list'}</Text>;
}

/** The map's file, which comes (or fails) when the test says so. */
function heldFile() {
  // One entry per loader call, in call order: index 0 is the first fetch, and a retry adds the
  // next.
  const replies: { deliver: () => void; fail: () => void }[] = [];
  const loader = jest.fn(
    () =>
      new Promise<{ default: typeof CountingLayer }>((resolve, reject) => {
        replies.push({
          deliver: () => resolve({ default: CountingLayer }),
          fail: () => reject(new Error('Loading chunk failed')),
        });
      }),
  );
  // Settles the fetch at that index inside act. Advancing the fake clock by 0 ms also flushes the
  // promise callbacks, so the layer has re-rendered by the time this resolves. An index whose
  // fetch was not made does nothing.
  const reply = async (index: number, how: 'deliver' | 'fail') => {
    await act(async () => {
      replies[index]?.[how]();
      await jest.advanceTimersByTimeAsync(0);
    });
  };
  return { loader, reply };
}

type Reply = ReturnType<typeof heldFile>['reply'];

/** The tab's toggle over the layer, as the Listings tab wires them. */
function tabWith(Layer: ReturnType<typeof lazyMapLayer>) {
  // Layer is created once by the caller, outside Tab: a component made during render would have a
  // new type each time and be remounted.
  return function Tab() {
    const [isListVisible, setIsListVisible] = useState(true);
    const [loading, setLoading] = useState(false);
    const [count, setCount] = useState(0);
    return (
      <>
        <Layer
          isVisible={!isListVisible}
          setIsMapSearchResultsLoading={setLoading}
          setMapSearchResultsCount={setCount}
        />
        <ToggleButton
          isMapSearchResultsLoading={loading}
          searchResultsCount={count}
          isListVisible={isListVisible}
          grayOut={false}
          onPress={() => setIsListVisible((visible) => !visible)}
        />
      </>
    );
  };
}

/**
 * Moves the fake clock 5 seconds on, which is enough for prefetchWhenIdle to start its fetch.
 */
const idle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(5000);
  });
const pressToggle = () => fireEvent.press(screen.getByTestId('list-map-toggle'));

/** Waiting for the map: the loading animation, and no count anywhere, spoken or drawn. */
function expectWaiting() {
  // The name pattern is anchored at both ends, so a button that also speaks a count, such as "View
  // list 0 properties", does not match.
  expect(screen.getByTestId('toggle-loading')).toBeOnTheScreen();
  expect(screen.queryByText('0')).toBeNull();
  expect(screen.getByRole('button', { name: /^View (map|list)$/ })).toBeOnTheScreen();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the map layer, fetched on demand', () => {
  it('fetches its file once the tab is idle, waits on the toggle meanwhile, and mounts under the list', async () => {
    const { loader, reply } = heldFile();
    const Tab = tabWith(lazyMapLayer(loader));
    await renderWithKit(<Tab />);
    expect(screen.getByRole('button', { name: 'View map' })).toBeOnTheScreen();
    // Mounting under the list must not fetch by itself; the first fetch belongs to the idle
    // prefetch.
    expect(loader).not.toHaveBeenCalled();

    await idle();
    expect(loader).toHaveBeenCalledTimes(1);
    expectWaiting();

    await reply(0, 'deliver');
    expect(screen.getByText('map under the list')).toBeOnTheScreen();
    expect(screen.getByText('View map')).toBeOnTheScreen();
  });

  // In the first case the press itself starts the fetch through the visibility effect, and the
  // idle prefetch that follows finds it loading and returns. In the second the order is reversed.
  // Both leave the loader with one call.
  it.each<[timing: string, drawnAtOnce: boolean, before: (reply: Reply) => Promise<void>]>([
    ['before the idle fetch starts', false, () => Promise.resolve()],
    ['while the file is on its way', false, () => idle()],
    [
      'once the file is here',
      true,
      async (reply) => {
        await idle();
        await reply(0, 'deliver');
      },
    ],
  ])(
    'a press %s shows the map, with one fetch of the file and never a count of 0',
    async (_timing, drawnAtOnce, before) => {
      const { loader, reply } = heldFile();
      const Tab = tabWith(lazyMapLayer(loader));
      await renderWithKit(<Tab />);
      await before(reply);

      pressToggle();
      // With the file already here nothing is awaited between the press and the checks below, so
      // the map has to be drawn by the press's own render.
      if (!drawnAtOnce) {
        expectWaiting();
        // Gives the idle prefetch its chance to run while the file is still held, which is where a
        // second fetch would show.
        await idle();
        expectWaiting();
        await reply(0, 'deliver');
      }
      expect(screen.getByText('map shown')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'View list 7 properties' })).toBeOnTheScreen();
      expect(loader).toHaveBeenCalledTimes(1);
    },
  );

  it('asks again for a file that failed, and offers a retry when the map is shown without it', async () => {
    const { loader, reply } = heldFile();
    const Tab = tabWith(lazyMapLayer(loader));
    // Keeps console.error quiet during the failures this test provokes.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderWithKit(<Tab />);
    await idle();
    await reply(0, 'fail');
    // Nothing on its way any more: the toggle offers the map again.
    expect(screen.getByText('View map')).toBeOnTheScreen();

    pressToggle();
    // A failed file counts as neither here nor on its way, so showing the map calls the loader
    // again.
    expect(loader).toHaveBeenCalledTimes(2);
    expectWaiting();
    await reply(1, 'fail');
    // The map is now shown with a failed file, so the animation has to stop and give way to the
    // retry button.
    expect(screen.queryByTestId('toggle-loading')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(loader).toHaveBeenCalledTimes(3);
    await reply(2, 'deliver');
    expect(screen.getByText('map shown')).toBeOnTheScreen();
  });
});
