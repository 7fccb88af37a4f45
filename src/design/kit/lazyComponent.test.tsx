/*
 * Takes one lazily loaded component through its whole life: placeholder, failed fetch, failure
 * view, retry and finally the real component. The loader's promises are settled by hand, so each
 * view can be checked before the next step is let through.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { lazyComponent } from '@/design/kit/lazyComponent';
import { renderWithKit } from '@/testing/kit';

function Tile({ name }: { name: string }) {
  return <Text>Tile {name}</Text>;
}

// The screens' loader and failure message are covered with lazyScreen; here, what a part of a
// screen gets: its own props in its placeholder and in its failure view.
it('hands the props to the placeholder while loading and to the failure view, whose retry fetches again', async () => {
  // One entry per loader call, in order: `calls[0]` settles the first fetch and `calls[1]` the one
  // the retry starts.
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const loader = jest.fn(
    () =>
      new Promise<{ default: typeof Tile }>((resolve, reject) => {
        // The component is wrapped as `default` because `React.lazy` reads that key of the loaded
        // module.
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
  // React logs errors that a boundary catches; muting the console keeps this expected failure out
  // of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await renderWithKit(<LazyTile name="Ada" />);
  expect(screen.getByText('Box of Ada')).toBeOnTheScreen();
  // Rejecting inside `act` lets React pass the error to the boundary and draw the failure view
  // before the button is looked up.
  await act(() => Promise.resolve(calls[0]?.reject(new Error('Loading module failed'))));
  fireEvent.press(await screen.findByRole('button', { name: 'No tile for Ada' }));
  // `calls[1]` exists only if the rejection cleared the remembered promise; otherwise the retry
  // would get the same failure again and the loader would not run.
  await act(() => Promise.resolve(calls[1]?.resolve()));
  expect(await screen.findByText('Tile Ada')).toBeOnTheScreen();
  // One failed fetch and one retry: redraws in between share the pending promise and add no call.
  expect(loader).toHaveBeenCalledTimes(2);
});
