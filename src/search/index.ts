export * from './searchParams';
export * from './filters';
export * from './criteria';
export * from './tags';
