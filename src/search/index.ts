export * from './searchParams';
export * from './filters';
export * from './criteria';
export * from './tags';
export * from './budget';
export * from './filterButton';
export * from './soldSinceConfiguration';
