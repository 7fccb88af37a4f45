/*
 * Checks what the saved-search tile draws for different totals, what a press does to the current
 * search, and what a screen reader hears. One helper builds a record; another mounts the tile over
 * an in-memory search-parameters store and returns that store with the onPress mock, so a test can
 * look at both effects of a press.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { SavedSearch } from '@/userLists/savedSearches/criteria';
import { createSearchParamsStore, SearchParamsContextProvider } from '@/searchCriteria';
import { memoryStorage } from '@/searchCriteria/searchParams/testStorage';
import { renderWithKit } from '@/testing/kit';
import { signedOutWithClientToken } from '@/testing/readySession';
import { withLocalService } from '../../../jest/localService';
import { SavedSearchTile } from './SavedSearchTile';

withLocalService();

const PHOTO = 'https://photos.example/1.jpg';

/**
 * The all-digit id matters: the tile takes any other id for a save still on its way and disables
 * its alert switch.
 */
function savedSearch(total: number, photos: string[], criteria: Record<string, unknown> = {}): SavedSearch {
  return {
    id: '77',
    type: 'alerts',
    attributes: { search_criteria: criteria, notify: true, photos, total },
  };
}

async function showTile(search: SavedSearch, options: { screenReader?: boolean } = {}) {
  await signedOutWithClientToken();
  const store = createSearchParamsStore({ storage: memoryStorage() });
  const onPress = jest.fn();
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  await renderWithKit(
    <QueryClientProvider client={client}>
      <SearchParamsContextProvider store={store}>
        <SavedSearchTile search={search} searchNumber={2} onPress={onPress} />
      </SearchParamsContextProvider>
    </QueryClientProvider>,
    options,
  );
  // The store is loaded after mounting and inside act, so the renders this causes are done before
  // a test looks at the tile.
  await act(() => store.load());
  return { store, onPress };
}

/**
 * Hidden elements are included because the tile hides its drawn texts from accessibility. Raw
 * children are returned, so the search number comes back as the number 2, not as a string.
 */
const texts = (): unknown[] =>
  screen
    .queryAllByText(/./, { includeHiddenElements: true })
    .map((n) => (n.props as { children: unknown }).children);

describe('the saved-search tile', () => {
  // The veil counts the photo it covers: 12 matches with 3 photos give 12 - (3 - 1) = 10+. Three
  // matches need no veil, and 10,000 exceeds the cap of 9999.
  it.each<[number, string[], string[], string[]]>([
    [0, [], ['No properties found', 'Come back later; patience is a virtue.'], []],
    [1, [PHOTO], ['Only 1 property found'], []],
    [3, [PHOTO, PHOTO, PHOTO], [], []],
    [12, [PHOTO, PHOTO, PHOTO], [], ['10+']],
    [10_000, [PHOTO, PHOTO, PHOTO], [], ['9999+']],
  ])('with %p matches shows its boxes and veil', async (total, photos, boxes, veils) => {
    await showTile(savedSearch(total, photos));
    const shown = texts();
    expect(shown).toEqual(expect.arrayContaining(['Search', 2, ...boxes, ...veils]));
    for (const other of ['No properties found', 'Only 1 property found'].filter((b) => !boxes.includes(b)))
      expect(shown).not.toContain(other);
    // Compares the whole list, so a surplus veil fails as surely as a missing one.
    expect(shown.filter((text) => typeof text === 'string' && text.endsWith('+'))).toEqual(veils);
  });

  it('applies its criteria as the current search in their own scope, then calls back', async () => {
    const { store, onPress } = await showTile(
      savedSearch(12, [PHOTO], { is_rental: 1, cities: ['1201'], price: '1000~2000' }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Search 2' }));
    expect(store.getState().scope).toBe('for-rent');
    expect(store.getState().byScope['for-rent']).toEqual(
      expect.objectContaining({
        scope: 'for-rent',
        sortOrder: 'most-recent',
        cities: ['1201'],
        price: [1000, 2000],
      }),
    );
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('speaks its total and criteria while a screen reader is on', async () => {
    await showTile(savedSearch(1, [PHOTO], { is_rental: 1, price: '1000~2000' }), { screenReader: true });
    // The trailing .+ demands spoken criteria after the total, and "1 result" checks the singular
    // form.
    expect(await screen.findByRole('button', { name: /^Search 2\. 1 result\..+/ })).toBeTruthy();
  });
});
