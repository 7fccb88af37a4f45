import { opener } from '@/platform/opener';
import { settings } from '@/core/common/settings';
import { Logging } from '@/core/common/logging';

/**
 * Schemes the app hands to other apps. Addresses reach the opener from server data and
 * remote texts, so anything else (javascript:, data:, file:, intent: ...) is dropped.
 * Map apps' schemes join this list when the map-apps dialog needs them.
 */
const OPENABLE_SCHEMES = new Set(['https:', 'http:', 'tel:', 'mailto:']);
const extraSchemes = new Set<string>();

const TEL = /^tel:\+?[0-9][0-9 ().-]{2,30}(;ext=[0-9]{1,6})?$/i;
const MAILTO = /^mailto:[^\s@/?#]+@[^\s@/?#]+\.[^\s@/?#]+(\?[^\s]*)?$/i;

function isLocalHost(hostname: string) {
  return hostname === 'localhost' || hostname === '127.0.0.1' || hostname === '[::1]';
}

/** Lets a feature open one more scheme (a navigation app's own), e.g. "waze:". */
export function allowOpeningScheme(scheme: string) {
  extraSchemes.add(scheme.toLowerCase());
}

/** Whether `address` may be handed to the system; only plain, well-formed addresses pass. */
export function isOpenableAddress(address: unknown): address is string {
  if (typeof address !== 'string' || address.trim() !== address || address === '') return false;
  if ([...address].some((ch) => ch.charCodeAt(0) < 0x20 || ch.charCodeAt(0) === 0x7f)) return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  const scheme = url.protocol.toLowerCase();
  if (extraSchemes.has(scheme)) return true;
  if (!OPENABLE_SCHEMES.has(scheme)) return false;
  switch (scheme) {
    case 'https:':
      return url.hostname !== '';
    case 'http:': {
      // Plain http only for the web site itself (which may be a local address in development).
      const site = new URL(settings.webSiteOrigin);
      return url.host === site.host || isLocalHost(url.hostname);
    }
    case 'tel:':
      return TEL.test(address);
    case 'mailto:':
      return MAILTO.test(address);
    default:
      return false;
  }
}

export const LinkingUtils = {
  /** Opens the address in the app that handles it; returns at once and ignores any failure. */
  openExternally(address: string): void {
    if (!isOpenableAddress(address)) {
      Logging.info('[linking] refused to open an address');
      return;
    }
    opener.open(address).catch(() => Logging.info('[linking] no app opened the address'));
  },
};
