export * from './searchParams';
