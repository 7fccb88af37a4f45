/*
 * Reads the addresses out of the English and French screens tables and checks that they can be
 * opened, differ where they must and carry the tracking query where expected. One helper walks a
 * whole table for keys that name an address, another picks a single menu entry. The base URL
 * placeholder is replaced with the web site's origin before an address is judged. The last cases
 * need no table and exercise the query helper on fixed addresses.
 */
import { isOpenableAddress } from '@/core/common/linking';
import { MENU_LINK_TRACKING_QUERY, settings, withMenuTracking } from '@/core/common/settings';
import { en } from '@/i18n/en';
import { fr } from '@/i18n/fr';
import type { TextTree } from '@/i18n/tableTypes';

const tables = { en: en.screens, fr: fr.screens };
const languages = ['en', 'fr'] as const;

/**
 * Descends into nested groups and returns pairs of dotted path and address, such as
 * "profile.logged-in.terms-of-use-url". The path lets the two languages be matched and names the
 * culprit when a check fails.
 */
function urls(tree: TextTree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([key, value]): [string, string][] => {
    const path = prefix ? `${prefix}.${key}` : key;
    if (typeof value !== 'string') return urls(value, path);
    // The key must be "url" itself or end in "-url", so "terms-of-use-url" is taken and "curl" is
    // not.
    return /(^|-)url$/.test(key) ? [[path, value]] : [];
  });
}

function menuUrl(
  language: 'en' | 'fr',
  menu: 'more-index' | 'more-conditions' | 'more-partners',
  entry: string,
) {
  const items: TextTree = tables[language][menu]['menu-items'];
  const item = items[entry];
  // An entry that is missing or a plain text gives undefined, which makes the matchers below fail
  // rather than pass unnoticed.
  return typeof item === 'object' ? item.url : undefined;
}

describe('the addresses of the screens tables', () => {
  // A French table that took an English address (or the reverse) would still typecheck.
  it('are openable and differ between English and French', () => {
    const english = urls(tables.en);
    const french = new Map(urls(tables.fr));
    const resolve = (address: string) => address.replace('{{baseUrl}}', settings.webSiteOrigin);
    const faults = english.flatMap(([path, address]) => {
      const other = french.get(path) ?? '';
      const sound = isOpenableAddress(resolve(address)) && isOpenableAddress(resolve(other));
      return sound && address !== other ? [] : [path];
    });
    // Without this floor, a walk that found no addresses would leave the fault list empty and the
    // test would pass.
    expect(english.length).toBeGreaterThan(20);
    expect(faults).toEqual([]);
  });

  it.each(languages)('send the Profile tab and the first-launch terms to the same page (%s)', (language) => {
    const table = tables[language];
    const profile = table.profile['logged-in']['terms-of-use-url'].replace(
      '{{baseUrl}}',
      settings.webSiteOrigin,
    );
    expect(profile).toBe(table['first-launch-explicit-consent']['terms-of-use-url']);
  });
});

describe('the menus’ links', () => {
  type Menu = 'more-index' | 'more-conditions' | 'more-partners';
  const entries = (menu: Menu, names: string[]) => names.map((name) => [menu, name] as const);
  const tracked = [
    ...entries('more-index', ['blog', 'business', 'careers', 'contact-us', 'faq', 'for-sale', 'how-to-buy']),
    ...entries('more-conditions', ['cookie-policy', 'privacy-policy', 'terms-and-conditions']),
    ...entries('more-partners', ['renovation']),
  ];
  const untracked = entries('more-partners', ['auto-insurance', 'home-insurance', 'mortgages']);

  it.each(languages.flatMap((language) => tracked.map(([menu, entry]) => [language, menu, entry] as const)))(
    'carry the tracking query: %s %s %s',
    (language, menu, entry) => {
      expect(menuUrl(language, menu, entry)).toMatch(new RegExp(`\\?${MENU_LINK_TRACKING_QUERY}$`));
    },
  );

  it.each(
    languages.flatMap((language) => untracked.map(([menu, entry]) => [language, menu, entry] as const)),
  )('leave the group’s own pages without a query: %s %s %s', (language, menu, entry) => {
    expect(menuUrl(language, menu, entry)).not.toContain('?');
  });

  // The query is joined with "?" when the address has none and with "&" when it has one, and it
  // goes before a "#" fragment.
  it.each([
    ['https://example.com/sell', `https://example.com/sell?${MENU_LINK_TRACKING_QUERY}`],
    ['https://example.com/sell?ref=1', `https://example.com/sell?ref=1&${MENU_LINK_TRACKING_QUERY}`],
    ['https://example.com/buy#documents', `https://example.com/buy?${MENU_LINK_TRACKING_QUERY}#documents`],
  ])('add the query to an address set in the deployment: %s', (address, tracked) => {
    expect(withMenuTracking(address)).toBe(tracked);
  });
});
