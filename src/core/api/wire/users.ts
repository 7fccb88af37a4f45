import type { JsonApiDocument, Resource } from './jsonApi';

/** GET /me */
export type CurrentUser = JsonApiDocument<
  Resource<{ is_client: boolean; has_active_listing: boolean; modes: string[] }, 'users'>
>;

export interface UserAddress {
  civic_number: string;
  street: string;
  postal_code: string;
  apartment: string;
  province_id: number | null;
  region_id: number | null;
  city_id: number | null;
}

/** GET /me-full */
export type UserProfile = JsonApiDocument<
  Resource<
    {
      username: string;
      email: string;
      first_name: string;
      last_name: string;
      address: UserAddress;
      phone1: string;
      phone2: string;
      phone_office: string;
      fax: string;
      has_password: boolean;
    },
    'users'
  >
>;

/** GET /me/listings-details */
export type UserTypes = JsonApiDocument<Resource<{ is_landlord: boolean; is_builder: boolean }, 'users'>>;

/** GET /me/listings: the user's own listings; callers read their ids. */
export type MeListingsDocument = JsonApiDocument<
  Resource<{ is_sold: boolean; is_rental: boolean; published_at: string; title: string }, 'listings'>[]
>;

/** GET /testimonials/{id} */
export type TestimonialDocument = JsonApiDocument<
  Resource<{ owner: string; amount_saved: string; sold_rating: number; text: string }, 'testimonials'>
>;

/** POST /notation */
export interface AppRatingBody {
  comment: string;
  device: string;
  versionOS: string;
  lang: 'fr' | 'en';
  versionApp: string;
  rating: string;
  email?: string;
}

/** POST /listings/{id}/problems */
export interface ListingProblemBody {
  problem: string;
  email: string;
  name: string;
  phone: string;
  message: string;
}

/** POST /listings/{id}/messages */
export interface ListingMessageBody {
  message: string;
}
