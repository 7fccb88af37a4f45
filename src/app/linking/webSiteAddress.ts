import { Logging } from '@/platform/logging';
import { LinkingUtils, webSiteAddressFor } from '@/core/common/linking';

export { webSiteAddressFor };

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
