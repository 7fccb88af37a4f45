import { settings } from '@/core/common/settings';

/**
 * An address as analytics may record it: no query and no fragment, since the privacy-settings
 * address carries the user's own token there.
 */
export function analyticsAddress(address: string): string {
  try {
    const url = new URL(address);
    url.search = '';
    url.hash = '';
    return url.href;
  } catch {
    return address.split(/[?#]/, 1)[0] ?? '';
  }
}

/** The web site's space where sellers and landlords manage their listings. */
export function sellerSpaceAddress(language: string): string {
  const path = language.toLowerCase() === 'fr' ? '/fr/mbv/client/propriete' : '/en/mbv/customer/listing';
  return `${settings.webSiteOrigin}${path}`;
}
