export * from './searchParams';
export * from './filters';
