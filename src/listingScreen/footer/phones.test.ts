/*
 * Tests two phone helpers with tables: `telAddressOf` turns a number as written into a `tel:`
 * address or `undefined`, and `distinctPhones` turns a field of unknown shape into a list.
 */
import { isOpenableAddress } from '@/core/common/linking';
import { distinctPhones, telAddressOf } from '@/listingScreen/footer/phones';

describe('phone numbers', () => {
  // `poste 22` has digits, but they belong to the extension, so no number remains to call.
  it.each<[string, string | undefined]>([
    ['514 555-1234', 'tel:5145551234'],
    ['514 555-1234 poste 22', 'tel:5145551234;ext=22'],
    ['(514) 555.0142 #2', 'tel:5145550142;ext=2'],
    ['418-555-0142 ext. 7', 'tel:4185550142;ext=7'],
    ['418 555 0142 x12', 'tel:4185550142;ext=12'],
    ['+1 514 555-0142', 'tel:+15145550142'],
    ['', undefined],
    ['poste 22', undefined],
  ])('%p is called at %p', (phone, address) => {
    expect(telAddressOf(phone)).toBe(address);
    // An address that `isOpenableAddress` rejected would be of no use to the phone button.
    if (address) expect(isOpenableAddress(address)).toBe(true);
  });

  // The blanks row repeats a number with spaces around it, so it passes only if trimming comes
  // before the duplicate check.
  it.each<[string, unknown, string[]]>([
    [
      'an object, in order, each once',
      { phone1: '514 555-0101', phone2: '514 555-0101', office: '418 555-0102' },
      ['514 555-0101', '418 555-0102'],
    ],
    ['a list with blanks', ['', ' 514 555-0101 ', null, '514 555-0101'], ['514 555-0101']],
    ['nothing', undefined, []],
  ])('takes the numbers of %s', (_, phones, expected) => {
    expect(distinctPhones(phones)).toEqual(expected);
  });
});
