import type { ListingResource } from '@/core/api/wire';
import { allowOpeningScheme } from '@/core/common/linking';
import { settings } from '@/core/common/settings';
import type { DeviceLayer } from '@/platform/device';
import type { OpenerLayer } from '@/platform/opener';
import type { MapAppUrls } from '@/navigation/types';

export type { MapAppUrls } from '@/navigation/types';

// Apple Maps opens through its own scheme, which the app's opener otherwise refuses.
allowOpeningScheme('maps:');

/** `base` with one query parameter; the comma of a position stays as typed, as the apps read it. */
function withQuery(base: string, name: string, value: string, path = ''): string {
  const url = new URL(`${base.replace(/\/+$/, '')}${path}`);
  url.search = new URLSearchParams({ [name]: value }).toString().replace(/%2C/gi, ',');
  return url.href;
}

export const googleMapsAddress = (coordinates: string) => withQuery(settings.googleMapsUrl, 'q', coordinates);

export const wazeAddress = (coordinates: string) => withQuery(settings.wazeUrl, 'll', coordinates, '/ul');

/** The street is encoded whole, so that "#", "&" or "?" in it cannot cut the address short. */
export const appleMapsAddress = (coordinates: string, street: string) =>
  `maps://0,0?q=${encodeURIComponent(street)}@${coordinates}`;

/** "latitude,longitude" as the listing writes them, unrounded. */
export const coordinatesOf = (listing: ListingResource) =>
  `${listing.attributes.latitude},${listing.attributes.longitude}`;

/**
 * The navigation apps the system says it can open, asked all at once. The probe schemes only
 * decide which entries exist: Google Maps and Waze open through their web addresses.
 */
export async function getMapUrls(
  coordinates: string,
  street: string,
  opener: Pick<OpenerLayer, 'canOpen'>,
): Promise<MapAppUrls> {
  const [apple, google, waze] = await Promise.all(
    ['maps://', 'comgooglemaps://', 'waze://'].map((probe) => opener.canOpen(probe).catch(() => false)),
  );
  const urls: MapAppUrls = {};
  if (apple) urls.appleMaps = appleMapsAddress(coordinates, street);
  if (google) urls.googleMaps = googleMapsAddress(coordinates);
  if (waze) urls.waze = wazeAddress(coordinates);
  return urls;
}

/** What "Get directions" does: open one address at once, or let the user choose among the apps. */
export type Directions = { kind: 'open'; address: string } | { kind: 'choose'; urls: MapAppUrls };

/**
 * Android and the browser open Google Maps' web address. iOS opens the one app it has directly,
 * offers a choice among two or three, and with none falls back to Google Maps' web address, which
 * any browser opens (an empty choice would leave the user nowhere).
 */
export async function directionsFor(
  listing: ListingResource,
  device: Pick<DeviceLayer, 'os' | 'isWeb'>,
  opener: Pick<OpenerLayer, 'canOpen'>,
): Promise<Directions> {
  const coordinates = coordinatesOf(listing);
  if (device.os === 'android' || device.isWeb) {
    return { kind: 'open', address: googleMapsAddress(coordinates) };
  }
  const urls = await getMapUrls(coordinates, listing.attributes.address?.street ?? '', opener);
  const found = [urls.appleMaps, urls.googleMaps, urls.waze].filter((url): url is string => !!url);
  const [only] = found;
  if (found.length === 1 && only) return { kind: 'open', address: only };
  if (found.length === 0) return { kind: 'open', address: googleMapsAddress(coordinates) };
  return { kind: 'choose', urls };
}
