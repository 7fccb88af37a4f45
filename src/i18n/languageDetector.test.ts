/*
 * Checks which language the translation service settles on at start, for a given stored value and
 * device locale. Each table row goes through one helper that loads the modules afresh, prepares
 * the store and the locale before the service is required, and reads the outcome back from the
 * service, the store and the app-wide interface language. A second table calls the locale parser
 * directly, with no service involved.
 */
import type AsyncStorageModule from '@react-native-async-storage/async-storage';
import type * as I18nModule from '@/i18n/i18n';
import type * as LanguageModule from '@/core/common/interfaceLanguage';
import type * as LocaleTesting from '@/platform/locale/testing';
import { languageOfLocale } from '@/i18n/languageDetector';

/**
 * Null leaves the store empty, while the object form makes the read itself reject and so reaches
 * the catch branch of detectLanguage.
 */
type Stored = string | null | { fails: true };
type Device = string | undefined | { fails: true };

/** Starts a fresh translation service on a device with this store and locale. */
async function startOn(stored: Stored, device: Device) {
  let result: { language: string; stored: string | null; interfaceLanguage: string } | undefined;
  // i18nReady belongs to the module, so a cached copy would hand every row the first row's
  // outcome.
  await jest.isolateModulesAsync(async () => {
    // The store's Jest mock is a plain object rather than a module with a default export.
    const storage = require('@react-native-async-storage/async-storage') as {
      default?: typeof AsyncStorageModule;
    } & typeof AsyncStorageModule;
    const AsyncStorage = storage.default ?? storage;
    const { setDeviceLocale } = require('@/platform/locale/testing') as typeof LocaleTesting;
    await AsyncStorage.clear();
    // A type check rather than a truthiness check, so that the empty string is really written for
    // its row.
    if (typeof stored === 'string') await AsyncStorage.setItem('language', stored);
    // typeof null is also 'object', hence the extra test. Only one read rejects, so the read that
    // fills the result below works again.
    if (stored !== null && typeof stored === 'object')
      jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('unreadable'));
    if (typeof device === 'object') setDeviceLocale('en-US', { fails: true });
    else setDeviceLocale(device);

    const { i18n, i18nReady } = require('@/i18n/i18n') as typeof I18nModule;
    const { getInterfaceLanguage } = require('@/core/common/interfaceLanguage') as typeof LanguageModule;
    await i18nReady;
    // storeLanguage does not hand back the promise of its write, so i18nReady cannot wait for it;
    // this yields one more microtask turn before the store is read.
    await Promise.resolve();
    result = {
      language: i18n.language,
      stored: await AsyncStorage.getItem('language'),
      interfaceLanguage: getInterfaceLanguage(),
    };
  });
  if (!result) throw new Error('the service did not start');
  return result;
}

describe('language detection at start', () => {
  it.each<[string, Stored, Device, 'en' | 'fr']>([
    ['a stored "en" wins over a French device', 'en', 'fr-CA', 'en'],
    ['a stored "fr" wins over an English device', 'fr', 'en_US', 'fr'],
    ['an older stored "en-CA" is replaced by the device language', 'en-CA', 'fr-CA', 'fr'],
    ['a corrupt stored value is replaced by the device language', 'EN', 'en_US', 'en'],
    ['an empty stored value counts as none', '', 'en-GB', 'en'],
    ['nothing stored: en_US', null, 'en_US', 'en'],
    ['nothing stored: EN', null, 'EN', 'en'],
    ['nothing stored: fr-CA', null, 'fr-CA', 'fr'],
    ['nothing stored: es_ES', null, 'es_ES', 'fr'],
    ['nothing stored: en-GB', null, 'en-GB', 'en'],
    ['nothing stored: en-Latn-US', null, 'en-Latn-US', 'en'],
    ['nothing stored: en_US@calendar=gregorian', null, 'en_US@calendar=gregorian', 'en'],
    ['nothing stored: en_US_#u-mu-celsius', null, 'en_US_#u-mu-celsius', 'en'],
    ['nothing stored and no device locale', null, undefined, 'fr'],
    ['nothing stored and the device locale cannot be read', null, { fails: true }, 'fr'],
    ['the store cannot be read: the device decides', { fails: true }, 'en_CA', 'en'],
  ])('%s', async (_case, stored, device, expected) => {
    const started = await startOn(stored, device);

    // One value serves all three fields because the detected language is also written back: a
    // stored "en-CA" on a fr-CA device ends as "fr" in the store too.
    expect(started).toEqual({ language: expected, stored: expected, interfaceLanguage: expected });
  });
});

describe('languageOfLocale', () => {
  // "english" has no separator, so the whole word is compared rather than its first two letters,
  // and it falls back to French.
  it.each([
    ['fr', 'fr'],
    ['FR_ca', 'fr'],
    ['english', 'fr'],
    ['', 'fr'],
    ['e', 'fr'],
    ['en@calendar=gregorian', 'en'],
  ])('reads %j as %s', (identifier, language) => {
    expect(languageOfLocale(identifier)).toBe(language);
  });
});
