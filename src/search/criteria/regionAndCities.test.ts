/*
 * Checks `checkPlace` against a table of taps, each with a starting selection, the city list and
 * the expected result. The cases cover regions and cities replacing one another, and ids missing
 * from the list or tapped while it is empty.
 */
import type { City } from '@/core/api/wire';
import { checkPlace, type PlaceKind, type RegionAndCitiesSelection } from './regionAndCities';

/**
 * `region_id` is a number while selections hold strings, so the cases also exercise the conversion
 * between them.
 */
const city = (id: string, region: number): City => ({
  id,
  type: 'cities',
  attributes: { name: `City ${id}`, region_id: region, latitude: 46, longitude: -72 },
});
// Region 1 holds A, B and C; region 2 holds D; region 3 holds E alone.
const CITIES = [city('A', 1), city('B', 1), city('C', 1), city('D', 2), city('E', 3)];

const pick = (regions: string[], cities: string[]): RegionAndCitiesSelection => ({ regions, cities });

// Columns are the title, the selection before, the kind and id tapped, the list, and the selection
// after. In the case where D joins A, D is region 2's only city, so the result is region 2 plus
// city A, not two cities.
it.each<[string, RegionAndCitiesSelection, PlaceKind, string, readonly City[], RegionAndCitiesSelection]>([
  [
    'a region takes its own cities’ place and keeps the others',
    pick([], ['A', 'D']),
    'region',
    '1',
    CITIES,
    pick(['1'], ['D']),
  ],
  [
    'a region drops chosen ids the list lacks',
    pick([], ['D', 'Z']),
    'region',
    '1',
    CITIES,
    pick(['1'], ['D']),
  ],
  [
    'a region chosen before the list loads keeps every city',
    pick([], ['A', 'Z']),
    'region',
    '1',
    [],
    pick(['1'], ['A', 'Z']),
  ],
  ['a chosen region leaves alone', pick(['1', '2'], ['E']), 'region', '1', CITIES, pick(['2'], ['E'])],
  [
    'a city of a chosen region clears it for the others, in list order',
    pick(['1'], []),
    'city',
    'B',
    CITIES,
    pick([], ['A', 'C']),
  ],
  [
    'the last missing city of a region chooses the region',
    pick([], ['D', 'C', 'A']),
    'city',
    'B',
    CITIES,
    pick(['1'], ['D']),
  ],
  ['the only city of a region chooses the region', pick([], []), 'city', 'E', CITIES, pick(['3'], [])],
  ['a city joins the others', pick([], ['A']), 'city', 'D', CITIES, pick(['2'], ['A'])],
  ['a chosen city leaves', pick([], ['A', 'B']), 'city', 'A', CITIES, pick([], ['B'])],
  ['a city the list lacks goes in alone', pick(['1'], []), 'city', 'Z', CITIES, pick(['1'], ['Z'])],
  ['and out alone, even before the list loads', pick([], ['Z']), 'city', 'Z', [], pick([], [])],
])('%s', (_, selection, kind, id, list, expected) => {
  // Array order counts in this comparison, so the table also fixes where added places land.
  expect(checkPlace(selection, kind, id, list)).toEqual(expected);
});
