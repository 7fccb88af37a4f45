import type { ListingResource } from '@/core/api/wire';
import { settings } from '@/core/common/settings';

const isLocalHost = (hostname: string) =>
  hostname === 'localhost' || hostname === '127.0.0.1' || hostname === '[::1]';

/**
 * The address of the listing's 3D tour, when it is one to load: https anywhere, plain http only
 * on the web site's own host or this machine. Anything else (another scheme, a broken text) is
 * no tour at all.
 */
export function tourAddressOf(listing: ListingResource): string | undefined {
  const tours: unknown = listing.attributes.virtual_tour;
  const first: unknown = Array.isArray(tours) ? tours[0] : undefined;
  const text = typeof first === 'object' && first !== null ? (first as { url?: unknown }).url : undefined;
  if (typeof text !== 'string') return undefined;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  if (url.protocol === 'https:' && url.hostname !== '') return url.href;
  if (url.protocol !== 'http:') return undefined;
  const site = new URL(settings.webSiteOrigin);
  return url.host === site.host || isLocalHost(url.hostname) ? url.href : undefined;
}
