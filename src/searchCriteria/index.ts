export * from './searchParams';
export * from './tags';
export * from './criteria/queries';
export * from './filterButton';
export * from './soldSinceConfiguration';
