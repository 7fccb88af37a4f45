/*
 * Checks the configured translation service itself, not a mock of it: how it picks plural and
 * context forms, what it returns for a missing text, and what a change of language reaches. A
 * small fixture is merged into the `screens` namespace of both languages before the tests and
 * serves the rule checks, while other tests read the real tables. The lookups name their language
 * explicitly, so they do not depend on the current one. The last group does depend on it, and
 * therefore sets English before its test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { changeLanguage, i18n, i18nReady, loadTables } from '@/i18n/i18n';
import { getInterfaceLanguage } from '@/core/common/interfaceLanguage';

// A small table in the shapes the real ones use: a "_zero" variant, plain plural forms, contexts
// with and without plurals.
const fixture = {
  en: {
    'show-results_zero': 'No results',
    'show-results_one': 'Show {{count}} result',
    'show-results_other': 'Show {{count}} results',
    bedrooms_one: '{{count}} bedroom',
    bedrooms_other: '{{count}} bedrooms',
    'properties_for-sale_one': '{{count}} property for sale',
    'properties_for-sale_other': '{{count}} properties for sale',
    properties_one: '{{count}} property',
    properties_other: '{{count}} properties',
    switch: 'Switch',
    switch_on: 'On',
  },
  fr: {
    'show-results_zero': 'Aucun résultat',
    'show-results_one': 'Voir {{count}} résultat',
    'show-results_other': 'Voir {{count}} résultats',
    bedrooms_one: '{{count}} chambre',
    bedrooms_other: '{{count}} chambres',
    'properties_for-sale_one': '{{count}} propriété à vendre',
    'properties_for-sale_other': '{{count}} propriétés à vendre',
    properties_one: '{{count}} propriété',
    properties_other: '{{count}} propriétés',
    switch: 'Interrupteur',
    switch_on: 'Activé',
  },
};

beforeAll(async () => {
  // i18next creates its resource store during initialisation, so the bundles below can be added
  // only once the service has settled.
  await i18nReady;
  // Both languages' real tables are read here, whichever the interface language is.
  await loadTables('fr');
  // The two flags mean deep and overwrite: the fixture joins the groups already in `screens`
  // instead of replacing the namespace, and its own texts win over any with the same key.
  i18n.addResourceBundle('en', 'screens', { fixture: fixture.en }, true, true);
  i18n.addResourceBundle('fr', 'screens', { fixture: fixture.fr }, true, true);
});

afterAll(() => {
  for (const language of ['en', 'fr']) {
    // This drops the whole namespace, the real `screens` texts included, not just the fixture.
    // `loadTables` would not bring them back, because it remembers the languages it has already
    // loaded.
    i18n.removeResourceBundle(language, 'screens');
    i18n.addResourceBundle(language, 'screens', {});
  }
});

describe('lookups', () => {
  // The fixture lies outside the typed tables, so it is read through an untyped view of `t`.
  type LooseT = (key: string, options?: Record<string, unknown>) => string;
  // No namespace is bound here and the service has no default one, so the key must carry its own:
  // `bedrooms` becomes `screens:fixture.bedrooms`.
  const lookup = (language: 'en' | 'fr', key: string, options: Record<string, unknown> = {}) =>
    (i18n.getFixedT(language) as unknown as LooseT)(`screens:fixture.${key}`, options);
  const lookupCommon = (language: 'en' | 'fr', key: string) =>
    (i18n.getFixedT(language) as unknown as LooseT)(`common:${key}`);

  // A count of 0 tries the `_zero` form first, then the language's own plural rule. `bedrooms` has
  // no `_zero`, so English takes `_other` and gives "0 bedrooms", while French treats everything
  // below 2 as singular and gives "0 chambre" and "1.5 chambre". A context without a form of its
  // own falls back to the plain key: `rental` with 3 finds no `properties_rental_other` and uses
  // `properties_other`, and `off` uses `switch`.
  it.each([
    ['en', 'show-results', { count: 0 }, 'No results'],
    ['fr', 'show-results', { count: 0 }, 'Aucun résultat'],
    ['en', 'show-results', { count: 1 }, 'Show 1 result'],
    ['fr', 'show-results', { count: 2 }, 'Voir 2 résultats'],
    ['en', 'bedrooms', { count: 0 }, '0 bedrooms'],
    ['fr', 'bedrooms', { count: 0 }, '0 chambre'],
    ['fr', 'bedrooms', { count: 1.5 }, '1.5 chambre'],
    ['en', 'bedrooms', { count: 1 }, '1 bedroom'],
    ['en', 'properties', { count: 1, context: 'for-sale' }, '1 property for sale'],
    ['fr', 'properties', { count: 3, context: 'for-sale' }, '3 propriétés à vendre'],
    ['en', 'properties', { count: 3, context: 'rental' }, '3 properties'],
    ['en', 'switch', { context: 'on' }, 'On'],
    ['fr', 'switch', { context: 'on' }, 'Activé'],
    ['fr', 'switch', { context: 'off' }, 'Interrupteur'],
  ] as const)('%s %s %j gives %j', (language, key, options, expected) => {
    expect(lookup(language, key, options)).toBe(expected);
  });

  it('applies the zero rule to the real tables in both languages', () => {
    // The third argument of `getFixedT` is a key prefix, so the returned function takes only the
    // last part of the path. The plural form is chosen by `count` alone.
    const footer = (language: 'en' | 'fr') =>
      i18n.getFixedT(
        language,
        'components',
        'search.search-footer',
      )('show-x-properties', {
        count: 0,
        nb: 0,
      });
    const bedrooms = (language: 'en' | 'fr') =>
      i18n.getFixedT(
        language,
        'components',
        'listing.details.categories.bedrooms',
      )('label', {
        count: 0,
      });

    // Both results follow from the plural rules: 0 is plural in English and singular in French.
    expect([footer('en'), footer('fr')]).toEqual(['Show 0 properties', 'Voir 0 propriété']);
    expect([bedrooms('en'), bedrooms('fr')]).toEqual(['0 bedrooms', '0 chambre']);
  });

  // A key path on screen points to the missing entry, so its exact shape is fixed here.
  it('yields the key path, prefix included and namespace left out, for a missing text', () => {
    expect(lookup('en', 'missing')).toBe('fixture.missing');
    // The context leaves no trace in the result: the path is `fixture.missing`, not
    // `fixture.missing_on`.
    expect(lookup('fr', 'missing', { context: 'on' })).toBe('fixture.missing');
    expect(lookupCommon('fr', 'property-types.igloo')).toBe('property-types.igloo');
  });

  it('never takes a text from the other language', () => {
    // Deep but without overwrite, so the new key joins the fixture and the texts already there
    // stay. It remains in the English table until the final clean-up.
    i18n.addResourceBundle('en', 'screens', { fixture: { 'english-only': 'Only English' } }, true);
    // With English as a fallback language this would return "Only English"; `fallbackLng: false`
    // is what makes it the key path.
    expect(lookup('fr', 'english-only')).toBe('fixture.english-only');
  });

  // i18next escapes inserted values for HTML by default, which would turn `<b>&` into
  // `&lt;b&gt;&amp;`. React Native draws text literally, so those entities would be visible to the
  // user.
  it('inserts values unchanged, without escaping', () => {
    expect(i18n.t('common:square-feet', { lng: 'fr', value: '1 200 <b>&' })).toBe('1 200 <b>& pi²');
  });

  it('reads a group whole, in member order', () => {
    const orders = i18n.t('common:sort-order', { lng: 'fr', returnObjects: true });
    // The keys are compared as an array because `toEqual` on two objects ignores the order of
    // their members.
    expect(Object.keys(orders)).toEqual([
      'ascending-price',
      'descending-price',
      'distance',
      'least-recent',
      'most-recent',
    ]);
    expect(orders.distance).toBe('Distance');
  });

  // The same `date` is passed for each context, and a text that does not use it ignores it. It is
  // inserted as given, which is why the French sentence still contains "May 1, 2027": formatting a
  // date is up to the caller.
  it.each([
    ['unknown', 'Availability: N/A', 'Disponibilité : N/D'],
    ['now', 'Available now', 'Disponible maintenant'],
    ['date', 'Availability: May 1, 2027', 'Disponibilité : May 1, 2027'],
  ] as const)('reads the rental availability with the context %s', (context, english, french) => {
    const read = (language: 'en' | 'fr') =>
      i18n.getFixedT(language, 'common')('rental-availability.availability', {
        context,
        date: 'May 1, 2027',
      });
    expect([read('en'), read('fr')]).toEqual([english, french]);
  });
});

/**
 * The hook subscribes the component to language changes, so it can redraw with no change of props.
 * With the prefix, `search` reads `navigation:bottom-tab-navigator.search`.
 */
function TabLabel() {
  const { t } = useTranslation('navigation', { keyPrefix: 'bottom-tab-navigator' });
  return <Text>{t('search')}</Text>;
}

describe('a change of language', () => {
  // The returned promise makes Jest wait, so the test starts with English in place whatever
  // language the device or an earlier step left.
  beforeEach(() => changeLanguage('en'));

  it('redraws mounted texts, is stored and reaches the language holder', async () => {
    render(<TabLabel />);
    expect(screen.getByText('Search')).toBeOnTheScreen();

    // `act` lets React finish the redraw triggered by the switch before the checks run. The tables
    // are loaded before the language changes, so the redraw already finds the French text.
    await act(() => changeLanguage('fr'));

    expect(screen.getByText('Recherche')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('language')).toBe('fr');
    // The holder is updated by the `languageChanged` listener that is registered when the service
    // is configured, not by `changeLanguage` directly.
    expect(getInterfaceLanguage()).toBe('fr');
    // An explicit `lng` wins over the current language, and the English tables stay loaded after
    // the switch.
    expect(i18n.t('navigation:bottom-tab-navigator.search', { lng: 'en' })).toBe('Search');
  });
});
