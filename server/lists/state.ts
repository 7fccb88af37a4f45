import type { NotificationsWire } from '../../src/core/api/wire';

/** A listing's kind as it was when the user kept it, so that a withdrawn listing stays in its list. */
export type KeptKind = 'sale' | 'rent' | 'sold';

export interface FavouriteRecord {
  id: string;
  listingId: string;
  kind: KeptKind;
  note: string;
  notify: boolean;
}

export interface AlertRecord {
  id: string;
  /** The listings query as the app sent it. */
  search: string;
  kind: KeptKind;
  notify: boolean;
}

/** One user's favourites and saved searches, oldest first, and alert settings. */
export interface UserLists {
  favourites: FavouriteRecord[];
  alerts: AlertRecord[];
  notifications: NotificationsWire;
}

export interface UserListsState {
  byUser: Map<string, UserLists>;
  /** Ids handed out to new favourites and saved searches. */
  nextId: number;
}
