/*
 * Runs the saved searches page against the local service and checks what a user sees: tile
 * numbering, undoable removal, the loader, the error view with its retry, and the notice about
 * refused notifications. The page tests sign JOHN in first and then render Page as a route, while
 * requests are watched, held or failed through watchService. The caption tests need no page, since
 * they call moreResultsCaption or render ToastImage directly.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SuspensedSavedSearches } from '@/favorites/savedSearches/SuspensedSavedSearches';
import { BOOKMARK_PRESS_DELAY_MS } from '@/userLists/savedSearches/BookmarkButton';
import { moreResultsCaption } from '@/userLists/savedSearches/SavedSearchTile';
import { ToastImage } from '@/favorites/savedSearches/ToastImage';
import { savedSearchRemovalToastId } from '@/favorites/savedSearches/SavedSearches';
import { favoriteRemovalToastId } from '@/favorites/listings/FavoriteListings';
import { SearchParamsContextProvider, createSearchParamsStore } from '@/searchCriteria';
import { memoryStorage } from '@/searchCriteria/searchParams/testStorage';
import { renderRoutes, screen } from '@/userLists/testing/notificationsSettings';
import { JOHN, settled, signedInHavingSeenSettings, watchService } from '@/testing/userLists';
import { PermissionsService } from '@/services/permissions';
import { resetPermissions, setPushAuthorization } from '@/platform/permissions/testing';
import { userLists } from '../../../server/lists';
import { withLocalService } from '../../../jest/localService';

const local = withLocalService();

/**
 * The page reads its search parameters from context, so it gets a store kept in memory. isSelected
 * is constantly true, as if the pager rested on this page.
 */
function Page() {
  const store = createSearchParamsStore({ storage: memoryStorage() });
  return (
    <SearchParamsContextProvider store={store}>
      <SuspensedSavedSearches isSelected />
    </SearchParamsContextProvider>
  );
}

/**
 * Gives the labels in the order drawn, which is how the tests see where numbering restarts. The
 * pattern takes a single digit, so a tenth tile in one scope would not be listed.
 */
const tiles = () =>
  screen.queryAllByRole('button', { name: /^Search \d$/ }).map((n) => n.props.accessibilityLabel as string);

describe('the saved searches page', () => {
  it('numbers the tiles per scope again while one is hidden, and sends its removal only at closing', async () => {
    await signedInHavingSeenSettings(local.service, JOHN);
    const watch = watchService(local.service);
    await renderRoutes({ FavoritesIndex: Page as ComponentType<never> }, { name: 'FavoritesIndex' });
    await screen.findByRole('button', { name: 'Search 2' }, { timeout: 10_000 });
    expect(tiles()).toEqual(['Search 1', 'Search 2', 'Search 1']);

    // Only the press delay is to be stepped by hand. The queue and immediate functions stay real
    // so that promise work can still finish under the fake clock.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      act(() => fireEvent.press(screen.getAllByRole('button', { name: 'Delete saved search' })[0]!));
      // The second press lands on the same first tile, because the delay has not run out and
      // nothing is hidden yet. Both presses together must give one toast and one hidden tile.
      act(() => fireEvent.press(screen.getAllByRole('button', { name: 'Delete saved search' })[0]!));
      await act(() => jest.advanceTimersByTimeAsync(BOOKMARK_PRESS_DELAY_MS));
    } finally {
      // The waits below poll on real time, so the clock is restored even when a press throws.
      jest.useRealTimers();
    }
    await screen.findByText('toast error: The search has been deleted.');
    expect(screen.getAllByText(/^toast/)).toHaveLength(1);
    // With the first of two searches for sale hidden, the remaining one moves from 2 to 1, and the
    // one for rent keeps its own 1.
    await settled(() => expect(tiles()).toEqual(['Search 1', 'Search 1']));
    act(() => fireEvent.press(screen.getByText('Undo')));
    await settled(() => expect(tiles()).toEqual(['Search 1', 'Search 2', 'Search 1']));
    // Undo came before the toast closed, so hiding and restoring the tile must not have written
    // anything to the service.
    expect(watch.writes()).toEqual([]);
  });

  it('keys its toasts apart from the favourites, whose ids may have the same digits', () => {
    expect(savedSearchRemovalToastId('7')).not.toBe(favoriteRemovalToastId('7'));
  });
});

describe('the count over the last photo', () => {
  it.each([
    [12, 3, '10+'],
    [12, 2, '11+'],
    [4, 3, '2+'],
    [10_000, 3, '9999+'],
  ])('%i matches with %i photos read %s', (total, shown, caption) => {
    // The last visible photo counts among the covered ones: 12 matches with 3 photos give 12 - 3 +
    // 1 = 10. The 10,000 row departs from that sum and expects 9999+ rather than 9998+.
    expect(moreResultsCaption(total, shown)).toBe(caption);
  });

  // Three matches fit the three photos and get no veil; four is the first total that does, as 4 -
  // 3 + 1 = 2.
  it.each([
    [3, null],
    [4, '2+'],
  ])('the removal toast of %i matches reads %p', (total, caption) => {
    render(<ToastImage image="https://p.example/a.jpg" total={total} shown={3} />);
    if (caption) expect(screen.getByText(caption)).toBeOnTheScreen();
    else expect(screen.queryByText(/\+$/)).toBeNull();
  });
});

describe('the saved searches page’s loader, error view and notice', () => {
  const open = async () => {
    await renderRoutes({ FavoritesIndex: Page as ComponentType<never> }, { name: 'FavoritesIndex' });
  };

  it('shows the loader until the searches arrive, then the tiles', async () => {
    await signedInHavingSeenSettings(local.service, JOHN);
    const watch = watchService(local.service);
    // The hold must be in place before the page opens, or the searches could arrive before the
    // loader is looked for.
    const release = watch.hold('GET', /^\/alerts/);
    await open();
    expect(
      await screen.findByRole('progressbar', { name: 'Loading…' }, { timeout: 10_000 }),
    ).toBeOnTheScreen();
    expect(tiles()).toEqual([]);
    await release();
    await screen.findByRole('button', { name: 'Search 2' }, { timeout: 10_000 });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows the error view when the searches fail, and the tiles after a retry', async () => {
    await signedInHavingSeenSettings(local.service, JOHN);
    watchService(local.service).failNext(500, '/alerts', 2);
    await open();
    await screen.findByText('Oops, there seems to be a problem!', {}, { timeout: 10_000 });
    expect(tiles()).toEqual([]);
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    await screen.findByRole('button', { name: 'Search 2' }, { timeout: 10_000 });
    expect(screen.queryByText('Oops, there seems to be a problem!')).toBeNull();
  });

  // The notice needs both conditions, so each of the last two rows takes one of them away and
  // expects no notice.
  it.each([
    ['push refused and the searches’ push alerts on', 'denied' as const, true, true],
    ['push refused and the searches’ push alerts off', 'denied' as const, false, false],
    ['push allowed', 'authorized' as const, true, false],
  ])('tells that notifications are off with %s: %p', async (_, authorization, alerts, shown) => {
    userLists(local.service.ctx, JOHN).notifications.saved_search = { email: true, notifications: alerts };
    resetPermissions();
    setPushAuthorization(authorization);
    // The authorization is set first and then read by this check, so the page already finds the
    // outcome when it is opened.
    await PermissionsService.checkAllPermissions();
    await signedInHavingSeenSettings(local.service, JOHN);
    await open();
    await screen.findByRole('button', { name: 'Search 2' }, { timeout: 10_000 });
    await settled(() => expect(screen.queryByTestId('notifications-disabled-notice') !== null).toBe(shown));
  });
});
