export * from './buildTags';
export * from './tagCaptions';
export * from './Tags';
