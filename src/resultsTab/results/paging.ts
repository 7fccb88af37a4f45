import type { ListingResource, ListingsPage, PhotoBaseUrls } from '@/core/api/wire';

/** A page as the cache holds it: null when its request was cancelled. */
export type HeldListingsPage = ListingsPage | null;

/**
 * The page after the last one received, while the server reports more and the last page held
 * listings. A cancelled page, an empty one, or a page number at or past the last (also with no
 * page at all) ends the paging: asking on would never stop.
 */
export function nextListingsPage(lastPage: HeldListingsPage): number | undefined {
  const pagination = lastPage?.meta?.pagination;
  if (!lastPage || !pagination || lastPage.data.length === 0) return undefined;
  return pagination.current_page < pagination.total_pages ? pagination.current_page + 1 : undefined;
}

/**
 * Every listing of the pages in page order, each once: when the ranking moves between two page
 * requests a listing can come twice, and the first place it took is kept.
 */
export function joinListingPages(pages: readonly HeldListingsPage[]): ListingResource[] {
  const seen = new Set<string>();
  const joined: ListingResource[] = [];
  for (const page of pages) {
    for (const listing of page?.data ?? []) {
      if (seen.has(listing.id)) continue;
      seen.add(listing.id);
      joined.push(listing);
    }
  }
  return joined;
}

const NO_PHOTO_BASES: PhotoBaseUrls = {};

/** What the first page says of the whole search: its photo addresses and its total. */
export function firstPageFacts(pages: readonly HeldListingsPage[] | undefined) {
  const first = pages?.[0];
  return {
    photoBaseUrls: first?.meta?.photo_base_urls ?? NO_PHOTO_BASES,
    totalListings: first?.meta?.pagination?.total ?? 0,
  };
}
