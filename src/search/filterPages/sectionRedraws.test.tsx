/*
 * Checks that a choice on the for-sale page redraws only the section it belongs to. The section
 * modules are mocked with their real components wrapped in profilers that count into mockDrawn.
 * The test renders the page, resets the counts once everything has been drawn, presses one control
 * and compares the sections that drew again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { withLocalService } from '../../../jest/localService';
import { resizeWindow } from '@/design/responsive/testing';
import { SuspendedWrappedSearchFilters } from '@/search/filtersScreen/SearchFilters';
import { renderRoute } from '@/search/testing/filtersScreen';
import { PATIENTLY, signedOutWithClientToken } from '@/testing/readySession';

// Each section is drawn inside a profiler of its own, behind the same memo boundary the page
// relies on: a section the page leaves alone records nothing.
const mockDrawn: Record<string, number> = {};
/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer names only when
 * they begin with "mock", so this prefix and that of mockDrawn must stay.
 */
function mockProfiled(path: string, names: string[]) {
  const { createElement, memo, Profiler } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<Record<string, ComponentType<object>>>(path);
  // Copying the module keeps its other exports real; only the named sections are replaced.
  const wrapped = { ...actual };
  for (const name of names) {
    const Section = actual[name]!;
    // The memo sits outside the profiler: props that are shallowly equal stop here and count
    // nothing, while a new callback or array from the page lets the draw through and is recorded.
    wrapped[name] = memo(function ProfiledSection(props: object) {
      const count = () => (mockDrawn[name] = (mockDrawn[name] ?? 0) + 1);
      return createElement(Profiler, { id: name, onRender: count }, createElement(Section, props));
    });
  }
  return wrapped;
}

jest.mock('@/search/filterPages/PropertyTypes', () =>
  mockProfiled('@/search/filterPages/PropertyTypes', ['PropertyTypes']),
);
jest.mock('@/search/filterPages/Rooms', () => mockProfiled('@/search/filterPages/Rooms', ['Rooms']));
jest.mock('@/search/filterPages/PropertiesFilters', () =>
  mockProfiled('@/search/filterPages/PropertiesFilters', ['PropertiesFilters']),
);
jest.mock('@/search/filterSections/Characteristics', () =>
  mockProfiled('@/search/filterSections/Characteristics', ['Characteristics']),
);
jest.mock('@/search/filterSections/OnlineSince', () =>
  mockProfiled('@/search/filterSections/OnlineSince', ['OnlineSince']),
);
// One module holds two sections, each counted under its own name.
jest.mock('@/search/filterSections/DimensionFilter', () =>
  mockProfiled('@/search/filterSections/DimensionFilter', ['LivingSpace', 'LotDimension']),
);
jest.mock('@/search/budget/Budget', () => mockProfiled('@/search/budget/Budget', ['Budget']));

withLocalService();

beforeEach(async () => {
  resizeWindow(390, 844);
  await signedOutWithClientToken();
});

const SECTIONS = [
  'Budget',
  'PropertyTypes',
  'Rooms',
  'Characteristics',
  'LivingSpace',
  'LotDimension',
  'OnlineSince',
  'PropertiesFilters',
];

const forSale = () => within(screen.getByTestId('filter-page-for-sale'));

describe('a choice on a filter page', () => {
  // The controls are functions because the page does not exist yet when the table is built. Both
  // room rows offer the same choices, and the first match is the bedroom one, since that row is
  // drawn first.
  it.each([
    ['a property type', 'PropertyTypes', () => forSale().getByRole('checkbox', { name: 'Condo , Loft' })],
    ['a number of bedrooms', 'Rooms', () => forSale().getAllByRole('radio', { name: '2or more' })[0]!],
  ])('of %s redraws its own section only', async (_, section, control) => {
    await renderRoute(SuspendedWrappedSearchFilters, { stored: {}, scope: 'for-sale' });
    await screen.findAllByRole('checkbox', { name: 'Condo , Loft' }, PATIENTLY);
    // Every section of the page is drawn before the choice.
    for (const name of SECTIONS) expect(mockDrawn[name]).toBeGreaterThan(0);
    // Drops the draws made while loading, so that only those caused by the press remain.
    for (const name of SECTIONS) mockDrawn[name] = 0;

    fireEvent.press(control());
    // Lets pending promises and effects finish, so a late redraw of another section is still
    // counted.
    await act(async () => {});

    const redrawn = SECTIONS.filter((name) => mockDrawn[name]);
    // The exact match also fails if the pressed section itself did not redraw.
    expect(redrawn).toEqual([section]);
  });
});
