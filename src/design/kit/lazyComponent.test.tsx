import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { lazyComponent } from '@/design/kit/lazyComponent';
import { renderWithKit } from '@/testing/kit';

function Tile({ name }: { name: string }) {
  return <Text>Tile {name}</Text>;
}

// The screens' loader and failure message are covered with lazyScreen; here, what a part of a
// screen gets: its own props in its placeholder and in its failure view.
it('hands the props to the placeholder while loading and to the failure view, whose retry fetches again', async () => {
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const loader = jest.fn(
    () =>
      new Promise<{ default: typeof Tile }>((resolve, reject) => {
        calls.push({ resolve: () => resolve({ default: Tile }), reject });
      }),
  );
  const LazyTile = lazyComponent(loader, {
    placeholder: ({ name }) => <Text>Box of {name}</Text>,
    failure: ({ name, retry }) => (
      <Pressable accessibilityRole="button" onPress={retry}>
        <Text>No tile for {name}</Text>
      </Pressable>
    ),
  });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await renderWithKit(<LazyTile name="Ada" />);
  expect(screen.getByText('Box of Ada')).toBeOnTheScreen();
  await act(() => Promise.resolve(calls[0]?.reject(new Error('Loading module failed'))));
  fireEvent.press(await screen.findByRole('button', { name: 'No tile for Ada' }));
  await act(() => Promise.resolve(calls[1]?.resolve()));
  expect(await screen.findByText('Tile Ada')).toBeOnTheScreen();
  expect(loader).toHaveBeenCalledTimes(2);
});

describe('a component whose file is already here', () => {
  // A file that came, with a tile that fails to draw until mended and counts its mounts.
  function loadedFile() {
    let broken = true;
    const mounts = new Map<string, number>();
    const Flaky = ({ name }: { name: string }) => {
      useEffect(() => {
        mounts.set(name, (mounts.get(name) ?? 0) + 1);
      }, [name]);
      if (broken && name === 'Ada') throw new Error('a tile failed to draw');
      return <Text>Tile {name}</Text>;
    };
    const loader = jest.fn(() => Promise.resolve({ default: Flaky }));
    const placeholder = jest.fn(({ name }: { name: string }) => <Text>Box of {name}</Text>);
    const LazyTile = lazyComponent(loader, {
      placeholder,
      failure: ({ name, retry }) => (
        <Pressable accessibilityRole="button" onPress={retry}>
          <Text>Try {name} again</Text>
        </Pressable>
      ),
    });
    return { LazyTile, loader, placeholder, mounts, mend: () => (broken = false) };
  }

  // Each press below renders synchronously: a component that waited there on a settled promise
  // would never be drawn.
  it('draws at once when first shown by a press after a prefetch', async () => {
    const { LazyTile, loader, placeholder, mend } = loadedFile();
    mend();
    expect(LazyTile.isLoaded()).toBe(false);
    await act(() => LazyTile.prefetch());
    expect(LazyTile.isLoaded()).toBe(true);
    function Later() {
      const [shown, setShown] = useState(false);
      return shown ? (
        <LazyTile name="Ada" />
      ) : (
        <Pressable accessibilityRole="button" onPress={() => setShown(true)}>
          <Text>Show</Text>
        </Pressable>
      );
    }
    await renderWithKit(<Later />);
    fireEvent.press(screen.getByRole('button', { name: 'Show' }));
    expect(screen.getByText('Tile Ada')).toBeOnTheScreen();
    expect(placeholder).not.toHaveBeenCalled();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('draws again at once on a retry after a failed draw, without fetching again or remounting another', async () => {
    const { LazyTile, loader, placeholder, mounts, mend } = loadedFile();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Pair = () => (
      <>
        <LazyTile name="Ada" />
        <LazyTile name="Bob" />
      </>
    );
    const view = await renderWithKit(<Pair />);
    expect(screen.getByText('Tile Bob')).toBeOnTheScreen();
    placeholder.mockClear();
    mend();
    fireEvent.press(await screen.findByRole('button', { name: 'Try Ada again' }));
    expect(screen.getByText('Tile Ada')).toBeOnTheScreen();
    expect(placeholder).not.toHaveBeenCalled();
    expect(loader).toHaveBeenCalledTimes(1);
    // The other tile, drawn again, is still the one mounted first.
    view.rerender(<Pair />);
    expect(screen.getByText('Tile Bob')).toBeOnTheScreen();
    expect(mounts.get('Bob')).toBe(1);
  });
});
