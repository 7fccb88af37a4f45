import { isOpenableAddress, LinkingUtils } from '@/core/common/linking';
import { Logging } from '@/platform/logging';
import { settings } from '@/core/common/settings';
import { en } from '@/i18n/en';
import type { TextTree } from '@/i18n/tableTypes';

function* texts(tree: TextTree): Generator<string> {
  for (const value of Object.values(tree)) {
    if (typeof value === 'string') yield value;
    else yield* texts(value);
  }
}

function hostOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.host : undefined;
  } catch {
    return undefined;
  }
}

const hostsIn = (addresses: Iterable<string>) =>
  [...addresses].map(hostOf).filter((host): host is string => host !== undefined);

/**
 * Hosts the deployment itself links to: its servers, its web site and every address that the
 * built-in tables hold (French's as its tables load). Texts replaced at run time may point
 * elsewhere on these hosts, but not to hosts of their own.
 */
const knownHosts = new Set(
  hostsIn([
    settings.restBaseUrl,
    settings.authBaseUrl,
    settings.gatewayBaseUrl,
    settings.webSiteOrigin,
    ...texts(en),
  ]),
);

/** Adds the addresses of a language's built-in tables, once the translation service has them. */
export function knowTableAddresses(tables: TextTree): void {
  for (const host of hostsIn(texts(tables))) knownHosts.add(host);
}

/** Whether an address read from a text may be opened: tel:, mailto:, or a known host. */
export function isTextAddressOpenable(address: unknown): address is string {
  if (!isOpenableAddress(address)) return false;
  const scheme = new URL(address).protocol;
  if (scheme === 'tel:' || scheme === 'mailto:') return true;
  const host = hostOf(address);
  return host !== undefined && knownHosts.has(host);
}

/** Opens an address that a text holds (a link's `url`, a setting kept in a table). */
export function openTextAddress(address: unknown): void {
  if (!isTextAddressOpenable(address)) {
    Logging.info('[i18n] refused to open an address from a text');
    return;
  }
  LinkingUtils.openExternally(address);
}
