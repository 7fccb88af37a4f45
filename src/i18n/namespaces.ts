/** The four namespaces of the text tables; every lookup names one of them. */
export const NAMESPACES = ['common', 'components', 'navigation', 'screens'] as const;
export type Namespace = (typeof NAMESPACES)[number];
