import type { City } from '@/core/api/wire';
import { Logging } from '@/platform/logging';

/** The places being picked: a region stands for all its cities, a city for itself alone. */
export interface RegionAndCitiesSelection {
  regions: string[];
  cities: string[];
}

export type PlaceKind = 'region' | 'city';

const regionOf = (city: City) => String(city.attributes.region_id);
const toggled = (list: readonly string[], id: string) =>
  list.includes(id) ? list.filter((value) => value !== id) : [...list, id];

function checkRegion(selection: RegionAndCitiesSelection, id: string, list: readonly City[]) {
  if (selection.regions.includes(id)) {
    return { ...selection, regions: selection.regions.filter((region) => region !== id) };
  }
  // Which chosen cities the region covers is known only from a loaded list: until then they stay.
  const byId = new Map(list.map((city) => [city.id, city]));
  const cities =
    list.length === 0
      ? selection.cities
      : selection.cities.filter((cityId) => {
          const city = byId.get(cityId);
          return city !== undefined && regionOf(city) !== id;
        });
  return { regions: [...selection.regions, id], cities };
}

function checkCity(selection: RegionAndCitiesSelection, id: string, list: readonly City[]) {
  const city = list.find((candidate) => candidate.id === id);
  if (!city) {
    // A free-text hit may name a city the list lacks or has not loaded yet: it goes in and out alone.
    Logging.info(`City (id: ${id}) is not in the city list; toggled alone.`);
    return { ...selection, cities: toggled(selection.cities, id) };
  }
  if (selection.cities.includes(id)) {
    return { ...selection, cities: selection.cities.filter((cityId) => cityId !== id) };
  }
  const region = regionOf(city);
  const siblings = list
    .filter((candidate) => regionOf(candidate) === region)
    .map((candidate) => candidate.id);
  if (selection.regions.includes(region)) {
    // The city was covered by its region: the tap clears it, and the region gives way to the rest.
    const cities = [...selection.cities];
    for (const sibling of siblings) if (sibling !== id && !cities.includes(sibling)) cities.push(sibling);
    return { regions: selection.regions.filter((value) => value !== region), cities };
  }
  const chosen = new Set([...selection.cities, id]);
  if (siblings.every((sibling) => chosen.has(sibling))) {
    const own = new Set(siblings);
    return {
      regions: [...selection.regions, region],
      cities: selection.cities.filter((cityId) => !own.has(cityId)),
    };
  }
  return { ...selection, cities: [...selection.cities, id] };
}

/** The selection after a tap on a region or a city, kept consistent against the city list. */
export function checkPlace(
  selection: RegionAndCitiesSelection,
  kind: PlaceKind,
  id: string,
  list: readonly City[],
): RegionAndCitiesSelection {
  return kind === 'region' ? checkRegion(selection, id, list) : checkCity(selection, id, list);
}
