import { fireEvent, screen } from '@testing-library/react-native';
import { LazyCards } from '@/listingPresentation/map/cards/LazyCards';
import { renderWithKit } from '@/testing/kit';

const mockCards = { broken: true };
jest.mock('@/listingScreen/navigation/listingFile', () => ({
  MapCards: ({ selectedListingIds }: { selectedListingIds: string[] }) => {
    const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
    if (mockCards.broken) throw new Error(`a card of ${selectedListingIds.join(',')} failed to draw`);
    return <Label>Cards of {selectedListingIds.join(',')}</Label>;
  },
}));

describe('the lazily fetched map cards', () => {
  beforeEach(() => {
    mockCards.broken = true;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('show a failure card with a retry in place of cards that failed to draw', async () => {
    await renderWithKit(
      <LazyCards showEmptyCard={false} selectedListingIds={['7']} onCloseCard={() => undefined} />,
    );
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    expect(screen.getByTestId('map-cards-failure')).toBeOnTheScreen();
  });

  it('draw the cards again once "Try again" is pressed', async () => {
    await renderWithKit(
      <LazyCards showEmptyCard={false} selectedListingIds={['7']} onCloseCard={() => undefined} />,
    );
    const retry = await screen.findByRole('button', { name: 'Try again' });
    mockCards.broken = false;
    fireEvent.press(retry);
    expect(screen.getByText('Cards of 7')).toBeOnTheScreen();
    expect(screen.queryByTestId('map-cards-failure')).toBeNull();
  });
});
