import { Logging } from '@/core/common/logging';
import { LinkingUtils } from '@/core/common/linking';
import { settings } from '@/core/common/settings';

/**
 * The web site's address for a link's path, or undefined when the path would lead anywhere else
 * ("//other.host/…", a path that climbs out with "\\", a scheme of its own): the URL parser builds
 * it, and only a result on the web site's own origin is kept.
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

function pageOrigin(): string | undefined {
  const location = (globalThis as { location?: { origin?: unknown } }).location;
  return typeof location?.origin === 'string' ? location.origin : undefined;
}

/**
 * Opens the web site at a link's path in the device's browser. When the app itself is served from
 * the web site's origin (the browser build), that address is this very app, which would take the
 * same link and open it again without end: it is dropped, as is any address that cannot be opened.
 */
export function openWebSitePath(path: string): void {
  const address = webSiteAddressFor(path);
  if (!address) {
    Logging.info('[redirection] dropped a path that does not stay on the web site');
    return;
  }
  if (new URL(address).origin === pageOrigin()) {
    Logging.info('[redirection] the web site address is this app itself; not reopened');
    return;
  }
  LinkingUtils.openExternally(address);
}
