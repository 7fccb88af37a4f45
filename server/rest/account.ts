import { accountNames } from '../chat/conversations';
import { Hono } from 'hono';
import type {
  CurrentUser,
  MeListingsDocument,
  TestimonialDocument,
  UserProfile,
  UserTypes,
} from '../../src/core/api/wire';
import type { PersonalInfoRecord, ServiceContext } from '../context';
import type { UserRecord } from '../data';
import type { AppEnv } from '../middleware';
import { accountById } from '../users';
import {
  needsUser,
  notFound,
  requestScope,
  restError,
  RESOURCE_ID,
  userIdOf,
  type RestContext,
} from './http';
import { formatMoney, listingTitle } from './resources';

/** The saved personal information as /me-full gives it (absent members as empty texts). */
function savedAttributes(saved: PersonalInfoRecord) {
  const orEmpty = (value: string | null) => value ?? '';
  return {
    email: saved.email,
    first_name: orEmpty(saved.first_name),
    last_name: orEmpty(saved.last_name),
    phone1: orEmpty(saved.phone1),
    phone2: orEmpty(saved.phone2),
    phone_office: orEmpty(saved.phone_office),
    fax: orEmpty(saved.fax),
    address: {
      civic_number: orEmpty(saved.address.civic_number),
      street: orEmpty(saved.address.street),
      postal_code: orEmpty(saved.address.postal_code),
      apartment: orEmpty(saved.address.apartment),
      province_id: saved.address.province_id || null,
      region_id: saved.address.region_id || null,
      city_id: saved.address.city_id || null,
    },
  };
}

/** The signed-in user's records and a sold listing's testimonial. */
export function accountRoutes(ctx: ServiceContext) {
  const routes = new Hono<AppEnv>();

  const withUser = (answer: (c: RestContext, user: UserRecord) => Response) => (c: RestContext) => {
    const id = userIdOf(c);
    // Accounts made since the service started are not in the seeded catalogue.
    const user = id ? accountById(ctx, id) : undefined;
    return user ? answer(c, user) : needsUser(c);
  };
  const ownListings = (c: RestContext, user: UserRecord) =>
    requestScope(ctx, c).catalog.index.listingsByOwner.get(user.id) ?? [];

  routes.get(
    '/me',
    withUser((c, user) => {
      const listings = ownListings(c, user);
      const modes = [...(user.isSeller ? ['seller'] : []), ...(user.isLandlord ? ['landlord'] : [])];
      const document: CurrentUser = {
        data: {
          id: user.id,
          type: 'users',
          attributes: {
            is_client: listings.length > 0,
            has_active_listing: listings.some((l) => !l.isSold),
            modes,
          },
        },
      };
      return c.json(document);
    }),
  );

  routes.get(
    '/me-full',
    withUser((c, user) => {
      const city = requestScope(ctx, c).catalog.index.cityById.get(user.address.cityId);
      const saved = ctx.state.accountOverlays.get(user.id)?.personalInfo;
      const document: UserProfile = {
        data: {
          id: user.id,
          type: 'users',
          attributes: {
            username: user.username ?? user.email,
            email: user.email,
            first_name: accountNames(ctx, user).firstName,
            last_name: accountNames(ctx, user).lastName,
            address: {
              civic_number: user.address.civicNumber,
              street: user.address.street,
              postal_code: user.address.postalCode,
              apartment: user.address.apartment,
              // Quebec's id in the service's province table; region and city ids as texts.
              province_id: city ? '1' : null,
              region_id: city ? String(city.regionId) : null,
              city_id: city ? String(city.id) : null,
            },
            phone1: user.phone,
            phone2: '',
            phone_office: user.phoneOffice ?? '',
            fax: '',
            has_password: user.hasPassword !== false,
            // What the user saved since stands in place of the record's own.
            ...(saved ? savedAttributes(saved) : {}),
          },
        },
      };
      return c.json(document);
    }),
  );

  routes.get(
    '/me/listings-details',
    withUser((c, user) => {
      const document: UserTypes = {
        data: { id: user.id, type: 'users', attributes: { is_landlord: user.isLandlord, is_builder: false } },
      };
      return c.json(document);
    }),
  );

  routes.get(
    '/me/listings',
    withUser((c, user) => {
      const { catalog, lang } = requestScope(ctx, c);
      const document: MeListingsDocument = {
        data: ownListings(c, user).map((l) => ({
          id: l.id,
          type: 'listings',
          attributes: {
            is_sold: l.isSold,
            is_rental: l.isRental,
            published_at: l.publishedAt,
            title: listingTitle(l, catalog.index.cityById.get(l.cityId)?.name ?? '', lang),
          },
        })),
      };
      return c.json(document);
    }),
  );

  routes.get('/testimonials/:id', (c) => {
    const id = c.req.param('id');
    if (!RESOURCE_ID.test(id))
      return restError(c, 400, 'Bad Request', 'A listing id is made of digits.', 'id');
    const { catalog, lang } = requestScope(ctx, c);
    const testimonial = catalog.index.testimonialsByListing.get(id)?.[0];
    const listing = catalog.index.listingById.get(id);
    if (!testimonial || !listing) return notFound(c, 'testimonial');
    const document: TestimonialDocument = {
      data: {
        id: testimonial.id,
        type: 'testimonials',
        attributes: {
          owner: testimonial.author,
          amount_saved: formatMoney(Math.round((listing.priceSold ?? 0) * 0.05), lang),
          sold_rating: testimonial.rating,
          text: testimonial.text[lang],
        },
      },
    };
    return c.json(document);
  });

  return routes;
}
