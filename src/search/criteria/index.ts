export * from './queries';
export * from './regionAndCities';
export * from './RegionAndCitiesContext';
