import { changeLanguage, i18n, i18nReady } from '@/i18n/i18n';
import { isTextAddressOpenable } from '@/i18n/textAddresses';

jest.mock('@/i18n/frenchTables', () => {
  const actual = jest.requireActual<typeof import('@/i18n/frenchTables')>('@/i18n/frenchTables');
  // A French-only address, to see that the allow-list learns French's addresses with its tables.
  const common = { ...actual.fr.common, 'french-only-link': 'https://fr.example.org/page' };
  return { fr: { ...actual.fr, common } };
});

const t = (key: string) => (i18n.t as unknown as (key: string) => string)(key);

describe('the French tables', () => {
  // The test device speaks English.
  beforeAll(() => i18nReady);

  it('come in when French is asked for, under remote texts that came before them', async () => {
    expect(i18n.language).toBe('en');
    expect(i18n.hasResourceBundle('fr', 'common')).toBe(false);
    expect(isTextAddressOpenable('https://fr.example.org/page')).toBe(false);

    // A remote text set answered while English is shown.
    i18n.addResourceBundle('fr', 'common', { ad: 'Pub distante' }, true, true);
    await changeLanguage('fr');

    expect(t('common:ad')).toBe('Pub distante');
    expect(t('common:square-feet')).not.toBe('square-feet');
    expect(isTextAddressOpenable('https://fr.example.org/page')).toBe(true);
  });
});
