/*
 * Drives the region and city lists through the real search route against a local service, starting
 * from a stored selection. openRegions opens the list from the search screen, and pill reads what
 * a region's entry shows beside its name. The cases check how one selection looks on both screens,
 * how ticking the whole region replaces its cities, and how a failed load recovers. Each test
 * starts signed out with a client token, which must be in place before the route is rendered.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { withLocalService } from '../../../jest/localService';
import { PATIENTLY, signedOutWithClientToken } from '@/testing/readySession';
import { renderSearchRoute } from '@/search/testing/searchRoute';
import { watchService } from '@/testing/userLists';

const local = withLocalService();

beforeEach(async () => {
  await signedOutWithClientToken();
});

// Bas-Saint-Laurent, region 1, comes second by name; its cities are 101, 102...
async function openRegions(selection: { regions?: string[]; cities?: string[] }) {
  // The selection goes in as stored criteria before the first render, so the screens read it as
  // they would after a restart.
  const route = await renderSearchRoute({ stored: { 'for-sale': { scope: 'for-sale', ...selection } } });
  fireEvent.press(
    await screen.findByRole('link', { name: 'Show the list of regions and cities' }, PATIENTLY),
  );
  // Waiting for region 1 means the list has loaded, so the tests can query entries at once
  // afterwards.
  await screen.findByTestId('region-menu-item-1', {}, PATIENTLY);
  return route;
}
/**
 * Collects the non-empty texts inside one entry and drops the first, the region's name. An entry
 * reading "Bas-Saint-Laurent", "2" gives ['2'], and one with the name alone gives [].
 */
const pill = (id: string) =>
  within(screen.getByTestId(`region-menu-item-${id}`))
    .queryAllByText(/./)
    .map((node) => String((node.props as { children: unknown }).children))
    .slice(1);

describe('the region and city screens', () => {
  it.each<[string, { regions?: string[]; cities?: string[] }, string[]]>([
    ['nothing chosen', {}, []],
    ['a region chosen whole', { regions: ['1'] }, ['All']],
    ['two of its cities', { cities: ['101', '102'] }, ['2']],
  ])('the region entry with %s', async (_case, selection, shown) => {
    await openRegions(selection);
    expect(pill('1')).toEqual(shown);
  });

  // The third value is the state of the "All cities" box, the fourth that of cities 101 and 102.
  // With the region chosen whole both cities count as ticked, though neither id is in the
  // selection.
  it.each<[string, { regions?: string[]; cities?: string[] }, boolean | 'mixed', boolean[]]>([
    ['a region chosen whole', { regions: ['1'] }, true, [true, true]],
    ['two of its cities', { cities: ['101', '102'] }, 'mixed', [true, true]],
    ['nothing chosen', {}, false, [false, false]],
  ])('the cities screen with %s', async (_case, selection, whole, cities) => {
    await openRegions(selection);
    fireEvent.press(screen.getByTestId('region-menu-item-1'));
    const all = await screen.findByRole('checkbox', { name: 'All cities' }, PATIENTLY);
    expect((all.props as { accessibilityState?: { checked?: unknown } }).accessibilityState?.checked).toBe(
      whole,
    );
    expect(
      [screen.getByTestId('region-city-101'), screen.getByTestId('region-city-102')].map(
        (row) =>
          (row.props as { accessibilityState?: { checked?: unknown } }).accessibilityState?.checked === true,
      ),
    ).toEqual(cities);
  });

  it('chooses the whole region over its chosen cities, and shows "All" back on the list', async () => {
    const { routeNames } = await openRegions({ cities: ['101', '102'] });
    fireEvent.press(screen.getByTestId('region-menu-item-1'));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'All cities' }, PATIENTLY));
    // Screens lower in the stack may stay mounted with their own back buttons, so the last match
    // is taken as the one on top.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    // An empty async act lets pending updates finish before the entry is read.
    await act(async () => {});
    expect(pill('1')).toEqual(['All']);
    expect(routeNames()).toEqual(['Root', 'Search']);
  });

  it.each(['/regions', '/cities'])(
    'shows the error view when %s fails, and asks again when the screen comes back',
    async (path) => {
      watchService(local.service).failNext(500, path, 5);
      const route = await renderSearchRoute();
      fireEvent.press(
        await screen.findByRole('link', { name: 'Show the list of regions and cities' }, PATIENTLY),
      );
      await screen.findByText('Oops…', {}, PATIENTLY);
      expect(screen.getByText('An error occurred while loading regions and cities.')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
      // Whatever is left of the five queued failures is dropped here, so the request made on
      // return can succeed.
      local.service.ctx.state.faults.length = 0;
      // There is no retry button to press; leaving for a listing and coming back is what triggers
      // the new request.
      act(() => route.ref.current?.navigate('Listing', { screen: 'ListingDetails', params: { id: '1' } }));
      act(() => route.ref.current?.goBack());
      await screen.findByTestId('region-menu-item-1', {}, PATIENTLY);
      expect(screen.queryByText('Oops…')).toBeNull();
    },
  );
});
