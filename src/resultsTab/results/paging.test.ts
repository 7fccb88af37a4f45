/*
 * Checks when paging ends, how held pages become one list, and which page speaks for the whole
 * search. Pages are built with only the fields the paging code reads, and null stands for a
 * cancelled request.
 */
import fc from 'fast-check';
import type { ListingResource, ListingsPage } from '@/core/api/wire';
import { firstPageFacts, joinListingPages, nextListingsPage, type HeldListingsPage } from './paging';

const listing = (id: string) => ({ id, type: 'listings', attributes: {} }) as ListingResource;

function page(ids: readonly string[], current: number, totalPages: number, total = 0): ListingsPage {
  return {
    data: ids.map(listing),
    meta: {
      pagination: { current_page: current, total_pages: totalPages, total },
      photo_base_urls: { bv: `https://photos/${current}/` },
    },
  };
}

describe('the next page', () => {
  // Only a page that holds listings and has a number below the page count leads on: 2 of 3 gives
  // 3, while 4 of 3 gives nothing.
  it.each<[string, HeldListingsPage, number | undefined]>([
    ['the only page', page(['1'], 1, 1), undefined],
    ['page 1 of 3', page(['1'], 1, 3), 2],
    ['page 2 of 3', page(['1'], 2, 3), 3],
    ['the last of 3', page(['1'], 3, 3), undefined],
    ['a search reported with no page at all', page([], 1, 0), undefined],
    ['a page past the last', page(['1'], 4, 3), undefined],
    ['an empty page before the last', page([], 2, 3), undefined],
    ['a cancelled page', null, undefined],
    ['a page without pagination', { data: [listing('1')] }, undefined],
  ])('after %s is %s', (_case, last, next) => {
    expect(nextListingsPage(last)).toBe(next);
  });
});

describe('joining the pages', () => {
  it('keeps every listing once, where it first came, whatever the pages hold', () => {
    // Just seven ids for pages of up to twelve, so repeats within a page and across pages come up
    // often.
    const ids = fc.array(fc.constantFrom('1', '2', '3', '4', '5', '6', '7'), { maxLength: 12 });
    fc.assert(
      fc.property(fc.array(fc.option(ids, { nil: null }), { maxLength: 6 }), (pages) => {
        const held = pages.map((p, i) => (p === null ? null : page(p, i + 1, pages.length)));
        const joined = joinListingPages(held).map((l) => l.id);
        // A set keeps the order of first insertion, so pages 2 1, null and 1 3 must join to 2 1 3.
        const firstSeen = [...new Set(pages.flatMap((p) => p ?? []))];
        expect(joined).toEqual(firstSeen);
      }),
    );
  });

  it('takes the total and the photo addresses from the first page only', () => {
    // The pages differ in total and in photo address, so a value read from the second would show.
    const pages = [page(['1'], 1, 2, 12), page(['2'], 2, 2, 99)];
    expect(firstPageFacts(pages)).toEqual({ photoBaseUrls: { bv: 'https://photos/1/' }, totalListings: 12 });
    expect(firstPageFacts(undefined)).toEqual({ photoBaseUrls: {}, totalListings: 0 });
  });
});
