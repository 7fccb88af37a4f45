export * from './regionAndCities';
export * from './RegionAndCitiesContext';
