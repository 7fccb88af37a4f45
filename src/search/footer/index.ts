export * from './footerContext';
export * from './footerCount';
export * from './SearchFooter';
