/*
 * Checks which ways of contact `contactMeansOf` offers for a listing. The table starts from one
 * permissive listing with both switches on, and a row overrides just what its case is about.
 * Results are compared with `toMatchObject`, so fields a row does not name are free to differ. The
 * group logo is tested apart because it depends on the context, which the table keeps at `owner`.
 */
import type { ListingResource } from '@/core/api/wire';
import { contactMeansOf } from '@/listingScreen/footer/ContactOwner';

/**
 * Overrides are spread last and so win over the defaults. The default phones repeat one number,
 * which lets the first row show that duplicates collapse. The double cast is needed because this
 * is just part of a resource.
 */
const listing = (attributes: Record<string, unknown>) =>
  ({
    id: '1',
    type: 'listings',
    attributes: {
      is_rental: false,
      message_by: 'email',
      has_email: true,
      contact_by_phone: true,
      phones: { phone1: '514 555-0101', phone2: '514 555-0101' },
      no_solicitations_real_estate_agents: false,
      ...attributes,
    },
  }) as unknown as ListingResource;

const on = { messagingEnabled: true, rentalMessagingEnabled: true };

describe('the contact means a listing offers', () => {
  // The columns are the title, attribute overrides, switch overrides and the expected part of the
  // result. The rental row leaves `messagingEnabled` on, so it shows that the rental switch alone
  // is enough to stop messages.
  it.each<[string, Record<string, unknown>, Partial<typeof on>, Partial<ReturnType<typeof contactMeansOf>>]>([
    [
      'e-mail and one button for a number given twice',
      {},
      {},
      { email: true, message: false, phones: ['514 555-0101'] },
    ],
    ['no e-mail without an address on file', { has_email: false }, {}, { email: false }],
    ['no phones when calls are refused', { contact_by_phone: false }, {}, { phones: [] }],
    ['messages in the app', { message_by: 'instant_messaging' }, {}, { message: true, email: false }],
    [
      'no message while messaging is off',
      { message_by: 'instant_messaging' },
      { messagingEnabled: false },
      { message: false, email: false },
    ],
    [
      'no message for a rental while rental messaging is off',
      { message_by: 'instant_messaging', is_rental: true },
      { rentalMessagingEnabled: false },
      { message: false },
    ],
    ['no written contact for another way', { message_by: 'phone' }, {}, { message: false, email: false }],
    ['the agents notice', { no_solicitations_real_estate_agents: true }, {}, { brokerWarning: true }],
  ])('%s', (_, attributes, switches, expected) => {
    expect(contactMeansOf(listing(attributes), 'owner', { ...on, ...switches })).toMatchObject(expected);
  });

  it('shows the group logo for the group only', () => {
    expect(contactMeansOf(listing({}), 'marlowgate', on).groupLogo).toBe(true);
    expect(contactMeansOf(listing({}), 'landlord', on).groupLogo).toBe(false);
  });
});
