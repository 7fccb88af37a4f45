/*
 * Pins which data values may complete a translation key and which addresses held by texts may be
 * opened. The last case goes through the opener and reads back what it recorded.
 */
import { en } from '@/i18n/en';
import { dataContext, dataKeyName, isGroupMember } from '@/i18n/dataKeys';
import { isTextAddressOpenable, openTextAddress } from '@/i18n/textAddresses';
import { settings } from '@/core/common/settings';
import { openedAddresses, resetOpener } from '@/platform/opener/testing';

describe('keys built from data', () => {
  // 'FIVE_YEARS' passes only as a context because key names take no capitals; 42 fails both checks
  // for not being a string.
  it.each([
    ['qc', 'qc', 'qc'],
    ['deja-vu', 'deja-vu', 'deja-vu'],
    ['FIVE_YEARS', undefined, 'FIVE_YEARS'],
    ['qc.x', undefined, undefined],
    ['screens:title', undefined, undefined],
    ['', undefined, undefined],
    [42, undefined, undefined],
  ])('%j is key name %j and context %j', (value, name, context) => {
    expect(dataKeyName(value)).toBe(name);
    expect(dataContext(value)).toBe(context);
  });

  // 'toString' already fails on its capital, but '__proto__' fits the key pattern and is stopped
  // only by the own-property check.
  it.each([
    ['qc', true],
    ['nwt', true],
    ['zz', false],
    ['toString', false],
    ['__proto__', false],
  ])('province %j is a member of the group: %s', (value, member) => {
    expect(isGroupMember(en.common.provinces, value)).toBe(member);
  });
});

describe('addresses held by texts', () => {
  beforeEach(resetOpener);

  it.each([
    [settings.mortgageAppointmentUrl.en, true],
    [`${settings.webSiteOrigin}/fr/faq`, true],
    ['tel:+18005550199', true],
    ['mailto:help@example.com', true],
    ['https://elsewhere.example/phish', false],
    ['javascript:alert(1)', false],
  ])('%s may be opened: %s', (address, openable) => {
    expect(isTextAddressOpenable(address)).toBe(openable);
  });

  it('opens only addresses that pass, through the external opener', () => {
    // A refused address is dropped without throwing, so the next call still runs.
    openTextAddress('https://elsewhere.example/phish');
    openTextAddress('tel:+18005550199');
    expect(openedAddresses()).toEqual(['tel:+18005550199']);
  });
});
