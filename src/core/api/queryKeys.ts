/**
 * Keys of the query cache that more than one screen reads. Entries under one key must hold one
 * shape: a plain reply and a list of pages under the same key would break whichever reads second.
 */
export const QueryKeys = {
  /** One builder's first page, for the logo and web site a listing tile shows. */
  builderLogo: (builderId: string) => ['builder', builderId, 'logo'] as const,
  /**
   * The builder page's pages of listings, for sale or for rent: a list of pages beside the
   * logo's plain reply, both under the builder's ["builder", id] entries.
   */
  builderListings: (builderId: string, isRental = false) =>
    ['builder', builderId, 'listings', isRental] as const,
  /** The results' pages; pages of 10 and of 20 do not line up, so the size is part of the key. */
  listings: (params: unknown, pageSize: number) => ['listings', params, pageSize] as const,
  featuredListings: (params: unknown) => ['featured-listings', params] as const,
  featuredBuilders: (params: unknown) => ['featured-builders', params] as const,
} as const;
