/**
 * A few regions and cities of Ontario, so that an address outside Quebec can be chosen and
 * checked. Their ids stand apart from Quebec's.
 */
export const ONTARIO_REGIONS = [
  { id: 9101, name: { en: 'Ottawa', fr: 'Ottawa' }, lat: 45.4215, lng: -75.6972 },
  { id: 9102, name: { en: 'Toronto', fr: 'Toronto' }, lat: 43.6532, lng: -79.3832 },
] as const;

export const ONTARIO_CITIES = [
  { id: 91001, name: 'Ottawa', regionId: 9101, lat: 45.4215, lng: -75.6972 },
  { id: 91002, name: 'Kanata', regionId: 9101, lat: 45.3088, lng: -75.8987 },
  { id: 91003, name: 'Toronto', regionId: 9102, lat: 43.6532, lng: -79.3832 },
  { id: 91004, name: 'Mississauga', regionId: 9102, lat: 43.589, lng: -79.6441 },
] as const;
