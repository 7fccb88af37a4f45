/*
 * Drives the whole filters screen from stored search parameters and checks what its pages show and
 * save. Each test opens the screen through one helper that waits for the configuration, moves
 * between pages by settling the pager, and queries inside one page at a time. The first group
 * covers areas and units, the sold notice and the type tiles; the second covers the subcategories
 * screen and the way back from it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { withLocalService } from '../../../jest/localService';
import { INFINITY, UnitType } from '@/core/common/enums';
import type { DimensionRange, SearchParams } from '@/core/common/searchParams';
import { resizeWindow } from '@/design/responsive/testing';
import { SuspendedWrappedSearchFilters } from '@/search/filtersScreen/SearchFilters';
import { renderRoute, settlePager } from '@/search/testing/filtersScreen';
import { PATIENTLY, signedOutWithClientToken } from '@/testing/readySession';

withLocalService();

beforeEach(async () => {
  resizeWindow(390, 844);
  await signedOutWithClientToken();
});

/**
 * The tuple cast is needed because a bare array literal would be typed as number[], which is not a
 * range.
 */
const METRIC_AREA = { unit: UnitType.Metric, value: [93, INFINITY] as [number, number] };
/**
 * Pages can be mounted side by side with the same test IDs, such as "livingSpace-minimum", so
 * queries must be limited to one of them.
 */
const page = (scope: string) => within(screen.getByTestId(`filter-page-${scope}`));

/**
 * The default is a literal, so the parameter's type is 'for-sale' alone and a caller with another
 * scope has to cast.
 */
async function open(
  stored: Partial<Record<'for-sale' | 'for-rent' | 'sold', SearchParams>>,
  scope = 'for-sale' as const,
) {
  const route = await renderRoute(SuspendedWrappedSearchFilters, { stored, scope });
  // The configuration has arrived once the tiles are there.
  await screen.findAllByRole('checkbox', { name: 'Condo , Loft' }, PATIENTLY);
  return route;
}

describe('the filter pages', () => {
  it('show a stored metric area in square feet and keep it through a confirm without edits', async () => {
    const { store, storedParams } = await open({
      'for-sale': { scope: 'for-sale', livingSpace: METRIC_AREA },
    });
    // 93 square metres are about 1001.04 square feet, shown as 1001.
    expect(page('for-sale').getByTestId('livingSpace-minimum').props.value).toBe('1001');
    fireEvent.press(await screen.findByRole('button', { name: /^Show \d+ propert/ }, PATIENTLY));
    // Flushes the store before the saved parameters are read. The area must come back as 93 in
    // metric: writing back the shown 1001 would change a range the user never touched.
    act(() => store.flush());
    expect(storedParams('for-sale')).toMatchObject({ livingSpace: METRIC_AREA, sortOrder: 'most-recent' });
  });

  // Both pages start from the same 1000 square feet, about 92.9 square metres, so each shows 93
  // once the preference is metric.
  it('convert only the sold ranges on a unit change of the sold page', async () => {
    const area: DimensionRange = { unit: UnitType.Imperial, value: [1000, INFINITY] };
    await open({
      'for-sale': { scope: 'for-sale', livingSpace: area },
      sold: { scope: 'sold', livingSpace: area },
    });
    // Page 2 of the pager, counted from 0, is the sold page.
    act(() => settlePager(2));
    fireEvent.press(page('sold').getByRole('switch', { name: 'Measurement unit' }));
    await waitFor(() => expect(page('sold').getByTestId('livingSpace-minimum').props.value).toBe('93'));
    // The other page follows the preference too, but its stored range is its own until edited.
    act(() => settlePager(0));
    expect(page('for-sale').getByTestId('livingSpace-minimum').props.value).toBe('93');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  });

  it('shows the sold notice as a polite alert only while its page is shown', async () => {
    await open({});
    // The for-sale page is in front at first, so no alert may be found yet.
    expect(screen.queryByRole('alert')).toBeNull();
    act(() => settlePager(2));
    const notice = screen.getByRole('alert');
    expect(notice.props['aria-live']).toBe('polite');
    // The label joins title and text with ". ", so this pattern covers the end of one and the
    // start of the other.
    expect(notice.props.accessibilityLabel).toMatch(/^Precision\. Based on your search criteria/);
  });

  it('marks a tile with some of its subtypes as mixed, and a press chooses them all', async () => {
    await open({ 'for-sale': { scope: 'for-sale', subtype: ['loft', 'studio'] } });
    const condo = page('for-sale').getByRole('checkbox', { name: 'Condo , Loft' });
    expect(condo).toBePartiallyChecked();
    // The count is hidden from accessibility, so the query must ask for hidden elements to find
    // it.
    expect(within(condo).getByText('2', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(condo);
    expect(page('for-sale').getByRole('checkbox', { name: 'Condo , Loft' })).toBeChecked();
  });
});

describe('the subcategories screen', () => {
  async function openSubtypes(stored: SearchParams) {
    // The cast only satisfies the type of the helper; at run time 'sold' still opens the sold
    // page.
    await open({ [stored.scope]: stored }, stored.scope as 'for-sale');
    fireEvent.press(page(stored.scope).getByRole('button', { name: 'Show property subcategories' }));
    await screen.findByRole('header', { name: 'Property subcategories' });
    fireEvent.press(screen.getByTestId('type-header-condo'));
  }
  const row = (value: string) => screen.getByTestId(`subtype-condo-${value}`);

  // A type stored without subtypes stands for all of them, so the rows start ticked. Unticking one
  // must turn that into the remaining subtypes, not clear the type.
  it('unticks only the pressed row of a type chosen without its subtypes', async () => {
    await openSubtypes({ scope: 'for-sale', type: ['condo'] });
    expect(row('loft')).toBeChecked();
    fireEvent.press(row('loft'));
    expect(row('loft')).not.toBeChecked();
    for (const other of ['apartment', 'studio', 'penthouse']) expect(row(other)).toBeChecked();
  });

  it('counts the chosen subtypes in the type box and chooses the type with the last one', async () => {
    await openSubtypes({ scope: 'sold' });
    fireEvent.press(row('loft'));
    const box = screen.getByTestId('type-box-condo');
    expect(box).toBePartiallyChecked();
    // With loft already chosen, these three complete the type, and its box goes from mixed to
    // checked.
    for (const other of ['apartment', 'studio', 'penthouse']) fireEvent.press(row(other));
    expect(screen.getByTestId('type-box-condo')).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByRole('header', { name: 'Filters' });
    expect(screen.getByRole('tab', { name: 'Sold' })).toBeSelected();
    // Four subtypes that make up one whole type count as a single filter, not four.
    expect(screen.getByRole('image', { name: 'Search filters, 1' })).toHaveTextContent('1');
  });
});
