export * from './jsonApi';
export * from './listings';
export * from './places';
export * from './users';
export * from './textSets';
export * from './configurations';
export * from './alerts';
export * from './webSitePages';
