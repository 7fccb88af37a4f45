import type { BuilderDocument, BuilderResource, ListingResource } from '@/core/api/wire';

/**
 * The page after `last`, when there is one: only when its paging is there in numbers, the page
 * was not the last (nor past it) and it still held listings, so a server that counts wrong can
 * never make the grid ask for ever.
 */
export function nextBuilderPage(last: BuilderDocument | undefined): number | undefined {
  const pagination = last?.data?.relationships?.listings?.meta?.pagination;
  const current: unknown = pagination?.current_page;
  const total: unknown = pagination?.total_pages;
  if (typeof current !== 'number' || typeof total !== 'number') return undefined;
  if (!Number.isFinite(current) || !(current < total)) return undefined;
  if ((last?.included ?? []).length === 0) return undefined;
  return current + 1;
}

export interface BuilderPageData {
  builder: BuilderResource;
  listings: ListingResource[];
  photoBaseUrl: string;
  total: number;
  description: string;
}

/** What the page shows of the pages it has: the builder of the first, every page's listings. */
export function builderPageData(pages: readonly BuilderDocument[]): BuilderPageData | undefined {
  const builder = pages[0]?.data;
  if (!builder) return undefined;
  const meta = builder.relationships?.listings?.meta;
  const total = meta?.pagination?.total;
  const own = builder.attributes.description;
  return {
    builder,
    listings: pages.flatMap((page) => page.included ?? []),
    photoBaseUrl: meta?.photo_base_urls?.bv ?? '',
    total: typeof total === 'number' && Number.isFinite(total) ? total : 0,
    description: typeof own === 'string' && own !== '' ? own : (builder.attributes.translation_source ?? ''),
  };
}

const present = (part: unknown): part is string => typeof part === 'string' && part.trim() !== '';

/** The address in two lines, each made of the parts that are there; an empty line is left out. */
export function addressLines(
  address: Partial<BuilderResource['attributes']['address']> | undefined,
): string[] {
  const first = [address?.civic_number, address?.street].filter(present).join(' ');
  const second = [address?.city, address?.postal_code].filter(present).join(', ');
  return [first, second].filter((line) => line !== '');
}

/** The web address a press opens: the text itself with a web scheme, else over https. */
export const webAddressToOpen = (url: string) => (/^https?:\/+/i.test(url) ? url : `https://${url}`);

/** Tablet windows from 600 wide get 2 columns, from 1024 wide 3; everything else one. */
export function gridColumns(isTablet: boolean, windowWidth: number): number {
  if (!isTablet || windowWidth < 600) return 1;
  return windowWidth >= 1024 ? 3 : 2;
}

export const EMPTY_VALUE = '—';

/** A licence or accreditation column: its value (a dash when missing) and what it reads out. */
export function detailColumn(label: string, value: unknown): { value: string; accessibilityLabel: string } {
  return present(value)
    ? { value, accessibilityLabel: `${label} : ${value}` }
    : { value: EMPTY_VALUE, accessibilityLabel: label };
}
