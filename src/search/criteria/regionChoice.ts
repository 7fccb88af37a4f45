import type { City } from '@/core/api/wire';
import type { RegionAndCitiesSelection } from '@/search/criteria/regionAndCities';

export interface RegionChoice {
  /** Its cities in the selection. */
  chosenCities: number;
  partly: boolean;
  /** Chosen as a whole, or in part. */
  chosen: boolean;
}

/** What is chosen in a region, as its rows show it. */
export function regionChoice(
  regionId: string,
  cities: readonly City[],
  selection: RegionAndCitiesSelection,
): RegionChoice {
  const chosenCities = cities.filter(
    (city) => String(city.attributes.region_id) === regionId && selection.cities.includes(city.id),
  ).length;
  const partly = chosenCities > 0;
  return { chosenCities, partly, chosen: partly || selection.regions.includes(regionId) };
}
