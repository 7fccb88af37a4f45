export * from './BackButtonContext';
export * from './headerContext';
export * from './navigation';
export * from './SearchFiltersContext';
export { areValuesEqual, countFilterValues } from './filtersStore';
