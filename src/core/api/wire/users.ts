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
  /** Ids as texts: a province of the service's table ("1" for Quebec), a region, a city. */
  province_id: string | null;
  region_id: string | null;
  city_id: string | null;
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

/** One of the service's legal documents (GET /documents). */
export type LegalDocumentResource = Resource<
  { name: string; url: string; groups: string[]; provinces: string[]; lang: string },
  'legal-documents'
>;
export type LegalDocumentsDocument = JsonApiDocument<LegalDocumentResource[]>;

/** GET /me/consent-url: the address of the user's privacy-settings page. */
export interface ConsentUrlReply {
  consent_url: string;
}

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
