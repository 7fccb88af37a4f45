/**
 * Keys of the query cache that more than one screen reads. Entries under one key must hold one
 * shape: a plain reply and a list of pages under the same key would break whichever reads second.
 */
export const QueryKeys = {
  /** One builder's first page, for the logo and web site a listing tile shows. */
  builderLogo: (builderId: string) => ['builder', builderId, 'logo'] as const,
  /** The builder page's pages of listings. */
  builderListings: (builderId: string) => ['builder', builderId] as const,
} as const;
