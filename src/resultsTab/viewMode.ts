/** The two views of the Listings tab. */
export const ViewMode = { List: 'list', Map: 'map' } as const;
export type ViewMode = (typeof ViewMode)[keyof typeof ViewMode];
