/*
 * Tests the way from a stored profile to form values and back to a payload, along with the form's
 * rules. Generated profiles prove that an untouched form sends back what it received, including
 * values the form can't represent. Fixed cases then cover single edits, the splitting of the work
 * phone, and the error code each bad value gives.
 */
import fc from 'fast-check';
import {
  informationsSchema,
  initialValuesOf,
  mapValuesToPayload,
  splitPhoneOffice,
  type EditInformationsValues,
  type ProfileAsGiven,
} from '@/profile/informations/informationsModel';
import { validate } from '@/design';

/**
 * Null and the empty string are generated often because the payload must keep them apart, although
 * a text field shows both as empty.
 */
const member = fc.oneof(fc.constant(null), fc.constant(''), fc.string({ maxLength: 12 }));
/**
 * Adds shapes that splitting loses: a second "#" part, and an extension with no number before it.
 * Rebuilding these from the form's two fields wouldn't give the same text.
 */
const phoneOffice = fc.oneof(
  member,
  fc.constant('514-555-0123 #45'),
  fc.constant('514-555-0123 #45 #2'),
  fc.constant(' #7'),
);
/**
 * Includes a null address and the province id "99", which the form doesn't know.
 */
const profileArbitrary: fc.Arbitrary<ProfileAsGiven> = fc.record({
  username: member,
  email: member,
  first_name: member,
  last_name: member,
  phone1: member,
  phone2: member,
  phone_office: phoneOffice,
  fax: member,
  address: fc.oneof(
    fc.constant(null),
    fc.record({
      civic_number: member,
      street: member,
      postal_code: member,
      apartment: member,
      province_id: fc.oneof(
        fc.constant(null),
        fc.constant('1'),
        fc.constant('4'),
        fc.constant('99'),
        fc.constant(''),
      ),
      region_id: member,
      city_id: member,
    }),
  ),
});

describe('the payload of PATCH /me', () => {
  it('gives back every member of an unedited form as it came', () => {
    fc.assert(
      fc.property(profileArbitrary, (profile) => {
        const initial = initialValuesOf(profile, false);
        // The same object is passed as edited and initial values, so no member counts as changed.
        const payload = mapValuesToPayload(initial, initial, profile);
        // A null address is expected back as an object whose seven members are all null.
        const address = profile.address ?? {};
        expect(payload).toEqual({
          email: profile.email ?? null,
          last_name: profile.last_name ?? null,
          first_name: profile.first_name ?? null,
          phone1: profile.phone1 ?? null,
          phone2: profile.phone2 ?? null,
          phone_office: profile.phone_office ?? null,
          fax: profile.fax ?? null,
          address: {
            civic_number: address.civic_number ?? null,
            street: address.street ?? null,
            postal_code: address.postal_code ?? null,
            apartment: address.apartment ?? null,
            province_id: address.province_id ?? null,
            region_id: address.region_id ?? null,
            city_id: address.city_id ?? null,
          },
        });
        // toEqual ignores key order in objects, so the order is checked here as an array; it also
        // rules out extra keys.
        expect(Object.keys(payload)).toEqual([
          'email',
          'last_name',
          'first_name',
          'phone1',
          'phone2',
          'phone_office',
          'fax',
          'address',
        ]);
      }),
    );
  });

  // Holds two values the form can't show in full, the second extension and the unknown province,
  // so a case can tell a kept value from a rebuilt one.
  const john: ProfileAsGiven = {
    email: 'john.smith@example.com',
    phone_office: '514-555-0123 #45 #2',
    address: { province_id: '99', region_id: '6', city_id: '601' },
  };
  // Each case changes one member. Editing the extension rebuilds the whole text, so "#45 #2"
  // becomes "#46", and clearing the work phone drops the extension too. Changing only phone1
  // leaves province "99" as it was.
  it.each<[string, Partial<EditInformationsValues>, Record<string, unknown>]>([
    ['a changed extension', { workPhoneExtension: '46' }, { phone_office: '514-555-0123 #46' }],
    ['an extension without a work phone', { workPhone: '' }, { phone_office: '' }],
    ['a work phone without extension', { workPhoneExtension: '' }, { phone_office: '514-555-0123' }],
    ['Ontario picked', { addressProvince: 'on' }, { address: expect.objectContaining({ province_id: '4' }) }],
    [
      'a province left unknown',
      { phone1: '438-555-0100' },
      { address: expect.objectContaining({ province_id: '99' }) },
    ],
  ])('sends %s', (_case, change, expected) => {
    const initial = initialValuesOf(john, false);
    expect(mapValuesToPayload({ ...initial, ...change }, initial, john)).toMatchObject(expected);
  });
});

describe('the form’s values and rules', () => {
  it.each<[unknown, string, string]>([
    ['514-555-0123 #45', '514-555-0123', '45'],
    ['514-555-0123 #45 #2', '514-555-0123', '45'],
    ['514-555-0123', '514-555-0123', ''],
    [null, '', ''],
  ])('splits %j into %j and %j', (whole, workPhone, extension) => {
    expect(splitPhoneOffice(whole)).toEqual({ workPhone, extension });
  });

  // Valid without an active listing even though its names and address are empty, so each error
  // below comes from the change.
  const base = initialValuesOf({ email: 'marie@example.com' }, false);
  // The listing case fills in both names, which leaves just the six address members to report; the
  // apartment isn't among them.
  it.each<[string, Partial<EditInformationsValues>, Record<string, string>]>([
    ['an empty e-mail', { email: '' }, { email: 'required' }],
    ['an e-mail without "@"', { email: 'marie' }, { email: 'invalid' }],
    ['a postal code without its space', { addressPostalCode: 'H2X1Y4' }, {}],
    ['a postal code with an O', { addressPostalCode: 'H2X 1O4' }, { addressPostalCode: 'invalid' }],
    ['an extension of 45a', { workPhoneExtension: '45a' }, { workPhoneExtension: 'invalid' }],
    ['a fax without dashes', { fax: '5145550100' }, { fax: 'invalid' }],
    [
      'an active listing with an empty address',
      { hasActiveListing: true, firstName: 'M', lastName: 'T' },
      {
        addressStreetNumber: 'required',
        addressStreetName: 'required',
        addressPostalCode: 'required',
        addressProvince: 'required',
        addressRegion: 'required',
        addressCity: 'required',
      },
    ],
  ])('%s', (_case, change, errors) => {
    expect(validate(informationsSchema, { ...base, ...change })).toEqual(errors);
  });
});
