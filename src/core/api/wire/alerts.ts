import type { JsonApiDocument, PhotoBaseUrls } from './jsonApi';
import type { BuilderResource, ListingResource } from './listings';

/** The two lists the user's favourites and saved searches come in; sold ones count as for sale. */
export const USER_LIST_TYPES = ['for_sale', 'for_rent'] as const;
export type UserListType = (typeof USER_LIST_TYPES)[number];

export interface FavoriteAttributes {
  /** The favourite listing's id. */
  listing: string;
  note?: string;
  notify: boolean;
}

/** One favourite; it is addressed by its listing's id, never by its own. */
export interface FavoriteResource {
  id: string;
  type: 'favourites';
  attributes: FavoriteAttributes;
  relationships: {
    listings: { data?: { id: string; type: 'listings' } | null; meta: { photo_base_urls: PhotoBaseUrls } };
  };
}

/** GET /favourites: `included` holds the listings still published and their builders. */
export type FavoritesDocument = JsonApiDocument<FavoriteResource[], ListingResource | BuilderResource>;

/** The body of POST and PATCH /listings/{id}/favourites. */
export interface FavoriteBody {
  note: string;
  notify: boolean;
}

/** A saved search's criteria: the saved query with indexed names folded into lists. */
export type SavedSearchCriteriaWire = Record<string, string | string[]>;

export interface AlertAttributes {
  search_criteria: SavedSearchCriteriaWire;
  notify: boolean;
  /** Addresses of photos of the newest matching listings, at most three. */
  photos: string[];
  total: number;
}

export interface AlertResource {
  id: string;
  type: 'alerts';
  attributes: AlertAttributes;
}

/** GET /alerts */
export type AlertsDocument = JsonApiDocument<AlertResource[]>;

/** The body of POST /alerts-user: `search` is the listings query as name=value pairs. */
export interface AlertCreationBody {
  notify: boolean;
  search: string;
}

export interface NotificationGroupWire {
  email: boolean;
  notifications: boolean;
}

export interface MessagingNotificationsWire {
  new_channel: boolean;
  new_message: boolean;
  notifications: boolean;
}

/** The account's alert settings as GET /notifications sends them and POST /notifications takes them. */
export interface NotificationsWire {
  favourites: NotificationGroupWire;
  saved_search: NotificationGroupWire;
  instant_messaging: MessagingNotificationsWire;
}

export interface NotificationsDocument {
  data: { id: string; type: 'notifications'; attributes: NotificationsWire };
}

/** What a new account starts with. */
export const DEFAULT_NOTIFICATIONS_WIRE: NotificationsWire = {
  favourites: { email: true, notifications: false },
  saved_search: { email: true, notifications: false },
  instant_messaging: { new_channel: false, new_message: false, notifications: false },
};
