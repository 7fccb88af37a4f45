import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withLocalService } from '../../../jest/localService';
import type { SearchScope } from '@/core/common/searchParams';
import { resizeWindow } from '@/design/responsive/testing';
import { renderRoute, settlePager } from '@/search/testing/filtersScreen';
import { PATIENTLY } from '@/testing/readySession';
import { signedOutWithClientToken } from '@/testing/readySession';
import { SuspendedWrappedSearchFilters } from './SearchFilters';

// A page that can fail to draw, as a reducer error does: the route's error view takes it.
jest.mock('@/search/filterPages/pages', () => {
  const actual = jest.requireActual<typeof import('@/search/filterPages/pages')>(
    '@/search/filterPages/pages',
  );
  const react = require('react') as typeof import('react');
  const native = require('react-native') as typeof import('react-native');
  const context = require('./SearchFiltersContext') as typeof import('./SearchFiltersContext');
  const Breaker = () => {
    const { onCheck } = context.useSearchFiltersActions();
    return react.createElement(native.Pressable, {
      testID: 'break-sold',
      onPress: () => onCheck('sold', { type: 'subtype', id: 'no-such-subtype' }),
    });
  };
  return {
    ...actual,
    SoldSearchFilters: (props: { isSelected: boolean }) =>
      react.createElement(
        react.Fragment,
        null,
        react.createElement(actual.SoldSearchFilters, props),
        react.createElement(Breaker),
      ),
  };
});

withLocalService();

beforeEach(async () => {
  resizeWindow(390, 844);
  await signedOutWithClientToken();
});

const tab = (name: string) => screen.getByRole('tab', { name });
/** Pages that are not shown are out of the screen reader's reach, so out of these queries'. */
const hidden = (scope: SearchScope) => screen.queryByTestId(`filter-page-${scope}`) === null;

describe('the filters route', () => {
  it('opens on the entry scope, follows the pager and closes back to the entry scope', async () => {
    const { store, routeNames } = await renderRoute(SuspendedWrappedSearchFilters, { scope: 'for-rent' });
    await screen.findByRole('header', { name: 'Filters' }, PATIENTLY);
    expect(tab('For rent')).toBeSelected();
    expect([hidden('for-sale'), hidden('for-rent'), hidden('sold')]).toEqual([true, false, true]);

    act(() => settlePager(2));
    expect(store.getState().scope).toBe('sold');
    expect([hidden('for-rent'), hidden('sold')]).toEqual([true, false]);

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(store.getState().scope).toBe('for-rent');
    expect(routeNames()).toEqual(['Below']);
  });

  it('keeps the entry scope through an error and its retry', async () => {
    const { store, routeNames } = await renderRoute(SuspendedWrappedSearchFilters, { scope: 'for-rent' });
    await screen.findByRole('header', { name: 'Filters' }, PATIENTLY);
    act(() => settlePager(2));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('break-sold'));
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    await screen.findByRole('header', { name: 'Filters' });
    // The content drew afresh on the scope of the page last shown.
    expect(tab('Sold')).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(store.getState().scope).toBe('for-rent');
    expect(routeNames()).toEqual(['Below']);
  });

  it.each([
    [390, 'scrolls', 0],
    [768, 'jumps', 1],
  ])('on a %p-wide window a tab press %s to its page', async (width, _how, settledAtOnce) => {
    resizeWindow(width, 1024);
    const { store } = await renderRoute(SuspendedWrappedSearchFilters);
    await screen.findByRole('header', { name: 'Filters' }, PATIENTLY);
    fireEvent.press(tab('Sold'));
    // A jump settles at once; a scroll settles when the pager comes to rest.
    expect(store.getState().scope === 'sold').toBe(settledAtOnce === 1);
    act(() => settlePager(2, width));
    expect(store.getState().scope).toBe('sold');
  });

  it('shows the stored filters in the badge, resets them and confirms a search without them', async () => {
    const { store, routeNames, storedParams } = await renderRoute(SuspendedWrappedSearchFilters, {
      stored: {
        'for-sale': { scope: 'for-sale', price: [100_000, 500_000], sortOrder: 'distance', cities: ['1'] },
      },
    });
    await screen.findByRole('header', { name: 'Filters' }, PATIENTLY);
    // The header's count is there to be read, not pressed.
    expect(screen.queryByRole('button', { name: /Search filters/ })).toBeNull();
    const badge = screen.getByRole('image', { name: 'Search filters, 1' });
    expect(badge).toHaveTextContent('1');
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    expect(badge).not.toHaveTextContent('1');
    expect(badge).toHaveAccessibleName('Search filters, 0');
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Reset' })).toBeNull());
    const confirm = await screen.findByRole('button', { name: /^Show \d+ propert/ }, PATIENTLY);
    fireEvent.press(confirm);
    expect(routeNames()).toEqual(['Below']);
    act(() => store.flush());
    expect(storedParams('for-sale')).toEqual({ scope: 'for-sale', cities: ['1'], sortOrder: 'most-recent' });
  });
});
