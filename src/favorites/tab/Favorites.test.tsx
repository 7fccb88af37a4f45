/*
 * Renders the whole Favorites screen for a signed-out session and checks, through the recorded
 * screen views, that the selected page follows where the pager settles. The views serve as the
 * evidence because each page reports its own from isSelected.
 */
import { act, fireEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Dimensions } from 'react-native';
import { Favorites } from '@/favorites/tab/Favorites';
import { analyticsRecorded, resetAnalytics, setAnalyticsCollection } from '@/platform/analytics/testing';
import { renderRoutes, screen } from '@/userLists/testing/notificationsSettings';
import { signedOutWithClientToken } from '@/testing/readySession';
import { settled } from '@/testing/userLists';
import { i18nReady } from '@/i18n';
import { withLocalService } from '../../../jest/localService';

withLocalService();

const views = () =>
  analyticsRecorded()
    .records.filter((r) => r.kind === 'screen_view')
    .map((r) => (r.params as { screen_name: string }).screen_name);

/**
 * Without settle only the offset is reported, as in the middle of a drag; with it,
 * momentumScrollEnd at the same offset tells the pager that it has come to rest.
 */
const scroll = (pager: ReturnType<typeof screen.getByTestId>, x: number, settle: boolean) =>
  act(() => {
    const event = { nativeEvent: { contentOffset: { x, y: 0 } } };
    fireEvent.scroll(pager, event);
    if (settle) fireEvent(pager, 'momentumScrollEnd', event);
  });

describe('the favourites frame', () => {
  it('selects the page the pager rests on, not the one a drag passes', async () => {
    await i18nReady;
    resetAnalytics();
    setAnalyticsCollection(true);
    await signedOutWithClientToken();
    await renderRoutes({ FavoritesIndex: Favorites as ComponentType<never> }, { name: 'FavoritesIndex' });
    await screen.findByText('My saves', {}, { timeout: 10_000 });
    await settled(() => expect(views()).toEqual(['app/favorites/home']));
    const pager = screen.getByTestId('favorites-pager');
    const width = Dimensions.get('window').width;

    scroll(pager, width, true);
    await settled(() => expect(views()).toEqual(['app/favorites/home', 'app/saved-searches/home']));
    // A drag back that does not reach the first page changes nothing.
    scroll(pager, width * 0.4, false);
    // The drag went back to 0.4 of a page, nearer to the first page than the second, yet it
    // settles on the second again.
    scroll(pager, width, true);
    // Lets pending promise work run, so that a wrongly recorded view would show up below.
    await act(() => Promise.resolve());
    expect(views()).toEqual(['app/favorites/home', 'app/saved-searches/home']);
    expect(screen.queryByRole('button', { name: 'Alert settings' })).toBeNull();
  });
});
