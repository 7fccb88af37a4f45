/*
 * Makes the map cards throw while drawing and checks that LazyCards then shows its failure card
 * and retry button.
 */
import { screen } from '@testing-library/react-native';
import { LazyCards } from '@/listingPresentation/map/cards/LazyCards';
import { renderWithKit } from '@/testing/kit';

jest.mock('@/listingScreen/navigation/listingFile', () => ({
  MapCards: ({ selectedListingIds }: { selectedListingIds: string[] }) => {
    throw new Error(`a card of ${selectedListingIds.join(',')} failed to draw`);
  },
}));

describe('the lazily fetched map cards', () => {
  it('show a failure card with a retry in place of cards that failed to draw', async () => {
    // React reports a render error through console.error even when a boundary catches it, so the
    // expected throw is kept out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderWithKit(
      <LazyCards showEmptyCard={false} selectedListingIds={['7']} onCloseCard={() => undefined} />,
    );
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    expect(screen.getByTestId('map-cards-failure')).toBeOnTheScreen();
  });
});
