/*
 * Presses the near-me button on a rendered search route and checks three outcomes together: the
 * recorded analytics events, the stored search parameters and the open routes. Each test first
 * goes through openWith, which scripts the location permission and seeds a stored search, and then
 * presses the button. Two tests hold the permission calls open, so that a second press or a
 * departure can happen before the answer arrives.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withLocalService } from '../../../jest/localService';
import type { SearchScope } from '@/core/common/searchParams';
import { analyticsRecorded } from '@/platform/analytics/testing';
import type { PermissionStatus } from '@/platform/permissions';
import {
  answerPermissionRequest,
  holdPermissionCalls,
  resetPermissions,
  setPermissionStatus,
} from '@/platform/permissions/testing';
import { PermissionsService } from '@/services/permissions';
import { PATIENTLY, signedOutWithClientToken } from '@/testing/readySession';
import { renderSearchRoute } from '@/search/testing/searchRoute';

withLocalService();

beforeEach(async () => {
  await signedOutWithClientToken();
});

/**
 * Reduces the records to comparable strings in recorded order. A listing_search keeps just its
 * three flags, so its other parameters cannot break a comparison.
 */
const events = () =>
  analyticsRecorded()
    .records.filter((r) => r.name.startsWith('localization') || r.name === 'listing_search')
    .map((r) => {
      if (r.name !== 'listing_search') return r.name;
      const { is_near_me, is_rental, is_sold } = r.params;
      return `${r.name} ${JSON.stringify({ is_near_me, is_rental, is_sold })}`;
    });
const nearMe = () => screen.getByRole('button', { name: 'See the properties near me' });

/**
 * The status and the scripted answer are set before the permission is checked and the route
 * rendered, so the button starts from the intended state. The stored city and price act as
 * markers: they survive if nothing was written and disappear if near me replaced them.
 */
async function openWith(status: PermissionStatus, answer: PermissionStatus | undefined, scope: SearchScope) {
  resetPermissions();
  setPermissionStatus('location', status);
  if (answer) answerPermissionRequest('location', answer);
  await PermissionsService.checkPermission('location');
  const route = await renderSearchRoute({
    scope,
    stored: { [scope]: { scope, cities: ['601'], price: [0, 900_000] } },
  });
  await screen.findByRole('button', { name: 'See the properties near me' }, PATIENTLY);
  return route;
}

/**
 * Compared as text, so the keys must stand in the same order as in events(). For example,
 * searchEvent(0, 1) ends in {"is_near_me":1,"is_rental":0,"is_sold":1}.
 */
const searchEvent = (rental: number, sold: number) =>
  `listing_search ${JSON.stringify({ is_near_me: 1, is_rental: rental, is_sold: sold })}`;

describe('near me', () => {
  // The columns are the case name, the status before the press, the answer to the prompt
  // (undefined when none is scripted), the scope, the expected events and whether near me is
  // written. The localization events come from a prompt being answered, so the cases settled
  // earlier expect none.
  it.each<[string, PermissionStatus, PermissionStatus | undefined, SearchScope, string[], boolean]>([
    ['asked and allowed', 'denied', 'granted', 'for-sale', ['localization_allow', searchEvent(0, 0)], true],
    ['asked and refused', 'denied', 'blocked', 'for-sale', ['localization_block'], false],
    ['blocked earlier', 'blocked', undefined, 'for-rent', [], false],
    ['granted earlier, for rent', 'granted', undefined, 'for-rent', [searchEvent(1, 0)], true],
    ['granted earlier, sold', 'granted', undefined, 'sold', [searchEvent(0, 1)], true],
  ])('%s', async (_case, status, answer, scope, sent, written) => {
    const { store, routeNames } = await openWith(status, answer, scope);
    fireEvent.press(nearMe());
    // Lets the pending promises of the press settle first. For 'blocked earlier' the expected list
    // is empty, and waitFor would otherwise pass at once, before the handler had a chance to
    // record anything.
    await act(async () => {});
    await waitFor(() => expect(events()).toEqual(sent));
    const params = store.getState().byScope[scope];
    if (written) {
      // toEqual compares the whole object, so this also proves that the stored city and price are
      // gone.
      expect(params).toEqual({ scope, sortOrder: 'distance', nearMeSetAt: expect.any(Number) as number });
      expect(routeNames()).toEqual(['Root']);
    } else {
      expect(params).toEqual({ scope, cities: ['601'], price: [0, 900_000] });
      expect(routeNames()).toEqual(['Root', 'Search']);
      expect(await screen.findByText('Permission denied')).toBeTruthy();
    }
  });

  it('takes one press while the prompt is open', async () => {
    const { routeNames } = await openWith('denied', 'granted', 'for-sale');
    // Held calls keep the first press waiting, so the second one arrives while the button is still
    // busy.
    const release = holdPermissionCalls();
    fireEvent.press(nearMe());
    fireEvent.press(nearMe());
    await act(async () => {
      release();
      await Promise.resolve();
    });
    await waitFor(() => expect(routeNames()).toEqual(['Root']));
    expect(events()).toEqual(['localization_allow', expect.stringContaining('listing_search')]);
  });

  // The two ways of leaving exercise different guards in NearMe: going back unmounts the button,
  // while opening Regions leaves it mounted but its screen unfocused.
  it.each<[string, (route: Awaited<ReturnType<typeof openWith>>) => void, string[]]>([
    ['the route closed', ({ ref }) => ref.current?.goBack(), ['Root']],
    [
      'another screen on top',
      ({ ref }) => ref.current?.navigate('Search', { screen: 'Regions' }),
      ['Root', 'Search'],
    ],
  ])('drops an answer given once the user has left: %s', async (_case, leave, routes) => {
    const route = await openWith('denied', 'granted', 'for-sale');
    // React Navigation reports an unhandled action through console.error in development, so a
    // second goBack with no route left to close would show up here.
    const errors = jest.spyOn(console, 'error');
    const release = holdPermissionCalls();
    fireEvent.press(nearMe());
    act(() => leave(route));
    await act(async () => {
      release();
      await Promise.resolve();
    });
    // The answer is recorded even though the user has left. The extra flush after it lets the rest
    // of the handler run before the store and the routes are checked for being unchanged.
    await waitFor(() => expect(events()).toEqual(['localization_allow']));
    await act(async () => {});
    expect(route.store.getState().byScope['for-sale']).toEqual({
      scope: 'for-sale',
      cities: ['601'],
      price: [0, 900_000],
    });
    expect(route.routeNames()).toEqual(routes);
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/GO_BACK/);
    errors.mockRestore();
  });
});
