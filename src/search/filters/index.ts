export * from './filterValues';
export * from './lookups';
export * from './reducers';
