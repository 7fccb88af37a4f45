/*
 * Builds benchmark listings from a generator whose seed is local to the call. The same sequence
 * therefore restarts each time, and a shorter set is the beginning of a longer one.
 */
import { CITIES } from '../server/data/quebec';
import type { MapListing } from '../src/core/api/wire/listings';

/** Listings spread around the seeded cities by their weight, always the same for a size. */
export function syntheticListings(count: number): MapListing[] {
  let seed = 2027;
  // Each call advances the seed and returns a fraction from 0 up to, but not including, 1. Adding,
  // removing or reordering calls changes the values that follow.
  const random = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
  const total = CITIES.reduce((sum, c) => sum + c.weight, 0);
  const listings: MapListing[] = [];
  for (let i = 0; i < count; i++) {
    let pick = random() * total;
    // With weights 5 and 3, a pick of 6 becomes 1, then -2, and takes the second city. The first
    // city covers a positive remainder left by rounding.
    const city = CITIES.find((c) => (pick -= c.weight) <= 0) ?? CITIES[0]!;
    const price = Math.round(150_000 + random() * 900_000);
    listings.push({
      id: String(i + 1),
      group: String(i + 1),
      latitude: city.lat + (random() - 0.5) * 0.12,
      longitude: city.lng + (random() - 0.5) * 0.16,
      price,
      price_display: `$${price}`,
      is_new: random() < 0.1,
      is_builder: random() < 0.05,
      is_rental: false,
      is_sold: false,
      is_new_used: false,
      is_featured_home: random() < 0.03,
      in_search: true,
      source: 'bv',
      type: 'House',
      property_type: 'house',
      address: {
        street: '',
        city: city.name,
        city_id: city.id,
        region: '',
        region_id: city.regionId,
        province: 'Québec',
        province_abbr: 'QC',
        province_id: 1,
        postal_code: '',
      },
      photo_primary: { uri: '', uri_1024: '' },
    });
  }
  return listings;
}
