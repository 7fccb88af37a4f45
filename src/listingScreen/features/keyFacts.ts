import type { ListingMainCharacteristics } from '@/core/api/wire';

export type KeyFact =
  | 'bedrooms'
  | 'bathrooms'
  | 'half-bathrooms'
  | 'levels'
  | 'living-space'
  | 'lot-size'
  | 'furnished'
  | 'animals-accepted'
  | 'interior-parking'
  | 'exterior-parking';

export interface KeyFactTile {
  readonly fact: KeyFact;
  /** The count or the area in square feet; 1 for a yes. */
  readonly value: number;
}

const present = (value: unknown) =>
  typeof value === 'number' ? value !== 0 && Number.isFinite(value) : value === true;

/** The tiles of the facts a listing states, in their order. */
export function keyFactTiles(main: ListingMainCharacteristics | undefined): KeyFactTile[] {
  if (!main) return [];
  const facts: [KeyFact, unknown][] = [
    ['bedrooms', main.nb_bedrooms],
    ['bathrooms', main.nb_bathrooms],
    ['half-bathrooms', main.nb_half_bathrooms],
    ['levels', main.nb_level],
    ['living-space', main.living_space_square_foot?.raw ?? 0],
    ['lot-size', main.lot_size_square_foot?.raw ?? 0],
    ['furnished', main.furnished],
    ['animals-accepted', main.animals_accepted],
    ['interior-parking', main.nb_interior_parking ?? 0],
    ['exterior-parking', main.nb_exterior_parking ?? 0],
  ];
  return facts
    .filter(([, value]) => present(value))
    .map(([fact, value]) => ({ fact, value: typeof value === 'number' ? value : 1 }));
}

/**
 * A tile's share of its row: the last two of 3k + 2 tiles and the last four of 3k + 1 stand two
 * to a row, the others three.
 */
export function tileBasis(count: number, index: number): '50%' | '33.333%' {
  const rest = count % 3;
  const half = (rest === 2 && index >= count - 2) || (rest === 1 && index >= count - 4);
  return half ? '50%' : '33.333%';
}

/** Rows of tiles for n tiles: how many stand in each row. */
export function rowsOf(count: number): number[] {
  const rows: number[] = [];
  let width = 0;
  for (let index = 0; index < count; index += 1) {
    const share = tileBasis(count, index) === '50%' ? 1 / 2 : 1 / 3;
    if (width + share > 1.0001 || rows.length === 0) {
      rows.push(0);
      width = 0;
    }
    width += share;
    rows[rows.length - 1] = (rows[rows.length - 1] ?? 0) + 1;
  }
  return rows;
}

export const SWAP_TAPS = 10;
export const SWAP_PAUSE_MS = 10_000;

/** Features as the server sends them: named single values, then named lists. */
export function featureEntries(
  property: Record<string, string> | undefined,
  list: Record<string, string[]> | undefined,
): { name: string; values: string[] }[] {
  const single = Object.entries(property ?? {}).map(([name, value]) => ({ name, values: [String(value)] }));
  const many = Object.entries(list ?? {}).map(([name, values]) => ({
    name,
    values: Array.isArray(values) ? values.map(String) : [String(values)],
  }));
  return [...single, ...many];
}
