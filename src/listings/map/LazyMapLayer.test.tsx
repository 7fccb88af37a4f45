/*
 * Checks when the lazily loaded map layer asks for its file and what the toggle shows meanwhile. A
 * hand-delivered promise stands for the file, and a small tab holds the loading flag and the count
 * that the layer writes and the toggle reads. Each test renders the tab, moves the fake clock,
 * then delivers the file and looks at the screen again.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { lazyMapLayer } from '@/listings/map/LazyMapLayer';
import type * as MapLayerModule from '@/listings/map/MapLayer';
import type { ListingsMapProps } from '@/listings/map/MapLayer';
import ToggleButton from '@/listings/tab/ToggleButton';
import { renderWithKit } from '@/testing/kit';

// The layer as it reports once mounted: its first answer counted 7 listings.
function CountingLayer({ setIsMapSearchResultsLoading, setMapSearchResultsCount }: ListingsMapProps) {
  useEffect(() => {
    setIsMapSearchResultsLoading(false);
    setMapSearchResultsCount(7);
  }, [setIsMapSearchResultsLoading, setMapSearchResultsCount]);
  return <Text>map layer</Text>;
}

function deferredFile() {
  let deliver: () => void = () => undefined;
  const file = new Promise<typeof MapLayerModule>((resolve) => {
    // The promise executor runs synchronously, so the real deliver is in place before deferredFile
    // returns. The promise stays pending until a test calls it.
    deliver = () => resolve({ default: CountingLayer } as unknown as typeof MapLayerModule);
  });
  return { loader: jest.fn(() => file), deliver: () => deliver() };
}

/**
 * Each call builds one Tab type around one layer, and a rerender with that same Tab keeps its
 * loading and count state.
 */
function tabWith(Layer: ReturnType<typeof lazyMapLayer>) {
  function Tab({ isListVisible }: { isListVisible: boolean }) {
    const [loading, setLoading] = useState(false);
    const [count, setCount] = useState(0);
    return (
      <>
        <Layer
          isVisible={!isListVisible}
          setIsMapSearchResultsLoading={setLoading}
          setMapSearchResultsCount={setCount}
          fallback={<Text>frame</Text>}
        />
        <ToggleButton
          isMapSearchResultsLoading={loading}
          searchResultsCount={count}
          isListVisible={isListVisible}
          grayOut={false}
          onPress={() => undefined}
        />
      </>
    );
  }
  return Tab;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the map layer fetched on demand', () => {
  it('fetches its file once the tab is idle, without mounting, and shows loading while it comes', async () => {
    const file = deferredFile();
    const Tab = tabWith(lazyMapLayer(file.loader));
    await renderWithKit(<Tab isListVisible />);
    expect(screen.getByText('View map')).toBeOnTheScreen();
    expect(file.loader).not.toHaveBeenCalled();

    // Advancing inside act lets the idle prefetch run and its state updates reach the toggle
    // before the assertions.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(file.loader).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('toggle-loading')).toBeOnTheScreen();

    await act(async () => {
      file.deliver();
      await jest.advanceTimersByTimeAsync(0);
    });
    // The file is here but the map is not shown: nothing mounts, the toggle offers the map again.
    expect(screen.queryByText('map layer')).toBeNull();
    expect(screen.getByText('View map')).toBeOnTheScreen();
  });

  it('never announces a count of 0 while the map shown first waits for its file', async () => {
    const file = deferredFile();
    const Tab = tabWith(lazyMapLayer(file.loader));
    const view = await renderWithKit(<Tab isListVisible />);
    await act(async () => {
      view.rerender(<Tab isListVisible={false} />);
      await jest.advanceTimersByTimeAsync(10);
    });
    // Both the layer's own fetch and React's lazy go through one shared pending promise, so
    // entering map mode calls the loader once.
    expect(file.loader).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('toggle-loading')).toBeOnTheScreen();
    // The tab's count is still its initial 0 here; the loading state is what keeps it off the
    // toggle.
    expect(screen.queryByText('0')).toBeNull();

    await act(async () => {
      file.deliver();
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText('map layer')).toBeOnTheScreen();
    expect(screen.getByText('7')).toBeOnTheScreen();
  });
});
