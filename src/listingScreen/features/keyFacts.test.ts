/*
 * Checks the pure helpers behind the key fact tiles and the feature lists: how tiles fall into
 * rows, which facts earn a tile and in what order, and how features are flattened.
 */
import type { ListingMainCharacteristics } from '@/core/api/wire';
import { featureEntries, keyFactTiles, rowsOf, tileBasis } from './keyFacts';

describe('the key facts', () => {
  // One row for each remainder of three, several times over. Ten leaves a remainder of 1, so the
  // last four tiles stand in pairs: 3, 3, 2, 2.
  it.each([
    [1, [1]],
    [2, [2]],
    [3, [3]],
    [4, [2, 2]],
    [5, [3, 2]],
    [6, [3, 3]],
    [7, [3, 2, 2]],
    [8, [3, 3, 2]],
    [9, [3, 3, 3]],
    [10, [3, 3, 2, 2]],
  ])('lays %d tiles out in rows of %j', (count, rows) => {
    expect(rowsOf(count)).toEqual(rows);
  });

  it('gives a lone tile half the row', () => {
    expect(tileBasis(1, 0)).toBe('50%');
  });

  // Bedrooms and bathrooms start as null, so a case shows tiles just for the facts it names.
  const main = (facts: Partial<ListingMainCharacteristics>) =>
    ({ nb_bedrooms: null, nb_bathrooms: null, ...facts }) as ListingMainCharacteristics;

  // Zero and null both count as not stated. The full case names its facts in reverse, so the
  // expected order can come only from keyFactTiles.
  it.each<[string, Partial<ListingMainCharacteristics>, string[]]>([
    ['nothing', { nb_bedrooms: 0, living_space_square_foot: null, nb_interior_parking: 0 }, []],
    ['only furnished', { furnished: true }, ['furnished']],
    [
      'every fact, in their order',
      {
        nb_exterior_parking: 1,
        nb_interior_parking: 3,
        animals_accepted: true,
        furnished: true,
        lot_size_square_foot: { raw: 5000 },
        living_space_square_foot: { raw: 1200 },
        nb_level: 2,
        nb_half_bathrooms: 1,
        nb_bathrooms: 2,
        nb_bedrooms: 3,
      },
      [
        'bedrooms',
        'bathrooms',
        'half-bathrooms',
        'levels',
        'living-space',
        'lot-size',
        'furnished',
        'animals-accepted',
        'interior-parking',
        'exterior-parking',
      ],
    ],
  ])('shows tiles for %s', (_, facts, tiles) => {
    expect(keyFactTiles(main(facts)).map((tile) => tile.fact)).toEqual(tiles);
  });

  it('lists the single features first, then the lists, each in the order sent', () => {
    // Here b precedes a in the input, which would reveal any sorting by name.
    expect(featureEntries({ b: '1', a: '2' }, { z: ['x', 'y'] })).toEqual([
      { name: 'b', values: ['1'] },
      { name: 'a', values: ['2'] },
      { name: 'z', values: ['x', 'y'] },
    ]);
  });
});
