import { opener } from '@/platform/opener';
import { settings } from '@/core/common/settings';
import { Logging } from '@/platform/logging';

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

/**
 * The web site's address for a path that the service gives (a link, a logo), or undefined when
 * the path would lead anywhere else ("//other.host/…", a path that climbs out with "\\", a
 * scheme of its own): the URL parser builds it, and only a result on the site's own origin is kept.
 */
export function webSiteAddressFor(path: string, origin: string = settings.webSiteOrigin): string | undefined {
  if (!path.startsWith('/') || path.startsWith('//') || path.includes('\\')) return undefined;
  let site: URL;
  let address: URL;
  try {
    site = new URL(origin);
    address = new URL(path, site);
  } catch {
    return undefined;
  }
  return address.origin === site.origin ? address.href : undefined;
}

const WEB_SCHEME = /^https?:\/\//i;
/** A host name with an optional port, and optionally a path, query or fragment after it. */
const SCHEMELESS_SITE =
  /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)+(?::\d{1,5})?(?:[/?#]\S*)?$/i;

/**
 * The address of a web site as builders and landlords type it ("www.builder.ca",
 * "http://builder.ca", "https://…"): trimmed, "https://" put before a text without a scheme that
 * reads as a host name, and only http or https kept, to any host. Anything else (another scheme,
 * "//host", blanks, control characters) gives undefined.
 */
export function webSiteUrl(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  const hasControl = [...trimmed].some((ch) => ch.charCodeAt(0) < 0x20 || ch.charCodeAt(0) === 0x7f);
  if (trimmed === '' || hasControl || /\s/.test(trimmed)) return undefined;
  let candidate: string;
  if (WEB_SCHEME.test(trimmed)) candidate = trimmed;
  else if (SCHEMELESS_SITE.test(trimmed)) candidate = `https://${trimmed}`;
  else return undefined;
  try {
    const url = new URL(candidate);
    if ((url.protocol !== 'https:' && url.protocol !== 'http:') || url.hostname === '') return undefined;
    return url.href;
  } catch {
    return undefined;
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

  /**
   * Opens a builder's or landlord's own web site, given as the server holds it (see
   * `webSiteUrl`), when the system says it can; a text that is no web address is ignored.
   * True once the address was handed to the system.
   */
  async openWebSite(text: unknown): Promise<boolean> {
    const address = webSiteUrl(text);
    if (!address) {
      Logging.info('[linking] refused to open a web site');
      return false;
    }
    try {
      if (!(await opener.canOpen(address))) return false;
      await opener.open(address);
      return true;
    } catch {
      Logging.info('[linking] no app opened the web site');
      return false;
    }
  },
};
