/*
 * Checks how searchIndexSections turns login state, query flags and the two lists into ordered
 * sections. A table of cases compares a short text form of the sections, and a separate test pins
 * the row keys.
 */
import type { SavedSearch } from '@/userLists/savedSearches/criteria';
import { searchIndexSections } from './indexSections';

const search = (id: string): SavedSearch => ({
  id,
  type: 'alerts',
  attributes: { search_criteria: {}, notify: true, photos: [], total: 0 },
});
const A = search('11');
const B = search('12');
const C = search('21');

/**
 * In order: name, signedIn, isLoading, isError, for-sale list, for-rent list, and the sections
 * expected after the two fixed ones.
 */
type Case = [string, boolean, boolean, boolean, SavedSearch[], SavedSearch[], string[]];

describe('the search index', () => {
  // The signed-out case sets isLoading to true on purpose: being signed out wins, and the empty
  // card appears instead of a loader.
  it.each<Case>([
    ['signed out', false, true, false, [], [], ['empty-saved-searches']],
    ['loading', true, true, false, [], [], ['loading-saved-searches']],
    ['failed', true, false, true, [], [], ['failed-saved-searches']],
    ['none saved', true, false, false, [], [], ['empty-saved-searches']],
    ['rentals only', true, false, false, [], [C], ['for-rent-saved-searches: 1']],
    [
      'both kinds',
      true,
      false,
      false,
      [A, B],
      [C],
      ['for-sale-saved-searches: 1 2', 'for-rent-saved-searches: 1'],
    ],
  ])('%s: its sections and numbers', (_name, signedIn, isLoading, isError, forSale, forRent, after) => {
    const sections = searchIndexSections({ signedIn, isLoading, isError, forSale, forRent });
    // A section with a header becomes its key plus its row numbers, so two for-sale searches read
    // 'for-sale-saved-searches: 1 2'. Numbering starts again at 1 in the rental section. A row
    // without a number would show as '?' and fail the comparison.
    const described = sections.map((section) =>
      section.header
        ? `${section.key}: ${section.data.map((row) => ('searchNumber' in row ? row.searchNumber : '?')).join(' ')}`
        : section.key,
    );
    expect(described).toEqual(['regions-and-cities', 'near-me', ...after]);
  });

  it('keys each saved search by its section and id', () => {
    const [, , forSale] = searchIndexSections({
      signedIn: true,
      isLoading: false,
      isError: false,
      forSale: [A],
      forRent: [],
    });
    expect(forSale?.data.map((row) => row.key)).toEqual(['for-sale-saved-searches-search-11']);
  });
});
