import { DEFAULT_NOTIFICATIONS_WIRE, type NotificationsWire } from '../../src/core/api/wire';
import type { ServiceContext } from '../context';
import type { ListingRecord } from '../data';
import { catalogFor, type Catalog } from '../rest/catalog';
import { list } from '../rest/listingSearch';
import type { AlertRecord, FavouriteRecord, KeptKind, UserLists, UserListsState } from './state';

export type { AlertRecord, FavouriteRecord, KeptKind, UserLists } from './state';

const SCOPE_FLAGS = { sale: 'is_for_sale', rent: 'is_rental', sold: 'is_sold' } as const;

/** A listings query as the app saves it: paging and scope first, then the criteria. */
function savedQuery(kind: KeptKind, criteria: readonly [string, string | number][]): string {
  const pairs: [string, string | number][] = [
    ['fields[builders]', 'id'],
    ['page[number]', 1],
    ['page[size]', 10],
    ['include', 'builders'],
    ['is_for_sale', kind === 'sale' ? 1 : 0],
    ['is_rental', kind === 'rent' ? 1 : 0],
    ['is_sold', kind === 'sold' ? 1 : 0],
    ['parent', 1],
    ['province', 'qc'],
    ['with_builders', 1],
    ...criteria,
  ];
  return pairs.map(([name, value]) => `${name}=${value}`).join('&');
}

const KNOWN_FLAG = /^(1|true)$/;

/** The one kind a saved query names with its scope flags, or undefined unless exactly one is set. */
export function kindOfQuery(query: URLSearchParams): KeptKind | undefined {
  const set = (Object.keys(SCOPE_FLAGS) as KeptKind[]).filter((kind) =>
    KNOWN_FLAG.test(query.get(SCOPE_FLAGS[kind]) ?? ''),
  );
  return set.length === 1 ? set[0] : undefined;
}

const INDEXED = /^([a-z_]+)\[\d*\]$/;

/** The saved query as a flat record: indexed names become lists in index order, values stay text. */
export function foldCriteria(query: URLSearchParams): Record<string, string | string[]> {
  const criteria: Record<string, string | string[]> = {};
  for (const [key, value] of query) {
    const name = INDEXED.exec(key)?.[1];
    if (name === undefined) criteria[key] = value;
    else if (!Array.isArray(criteria[name])) criteria[name] = list(query, name);
  }
  return criteria;
}

function seed(catalog: Catalog): UserListsState {
  const of = (kind: ListingRecord['kind'], skip = 0) =>
    catalog.dataset.listings.filter((l) => l.kind === kind)[skip]?.id ?? '1';
  const montreal = catalog.dataset.cities.find((c) => c.name === 'Montréal')?.id ?? 1;
  const region = catalog.dataset.regions[0]?.id ?? 1;
  // No listing has an id this large: a favourite whose listing was withdrawn since.
  const withdrawn = String(10 ** 11 + 7);
  let nextId = 1;
  const id = () => String(nextId++);
  const favourite = (listingId: string, kind: KeptKind, note = '', notify = true): FavouriteRecord => ({
    id: id(),
    listingId,
    kind,
    note,
    notify,
  });
  const alert = (kind: KeptKind, criteria: [string, string | number][], notify = true): AlertRecord => ({
    id: id(),
    search: savedQuery(kind, criteria),
    kind,
    notify,
  });
  const john: UserLists = {
    favourites: [
      favourite(of('sale'), 'sale', 'Visit on Saturday; ask about the roof.'),
      favourite(of('sale', 1), 'sale', '', false),
      favourite(of('rent'), 'rent'),
      favourite(of('sold'), 'sold'),
      favourite(withdrawn, 'sale', 'Too late for this one.'),
    ],
    alerts: [
      alert('sale', [
        ['cities[0]', montreal],
        ['price', '300000~800000'],
        ['rooms', '3'],
        ['has_pool', 1],
      ]),
      alert('rent', [['is_open_house', 1]]),
      alert('sold', [['regions[0]', region]], false),
    ],
    notifications: structuredClone(DEFAULT_NOTIFICATIONS_WIRE),
  };
  const marie: UserLists = {
    favourites: [favourite(of('sale', 2), 'sale', 'Près du métro'), favourite(of('rent', 1), 'rent')],
    alerts: [alert('sale', [['cities[0]', montreal]]), alert('rent', [['price', '~1500']], false)],
    notifications: {
      favourites: { email: false, notifications: true },
      saved_search: { email: true, notifications: true },
      instant_messaging: { new_channel: true, new_message: false, notifications: true },
    },
  };
  return {
    byUser: new Map([
      ['1002', john],
      ['1001', marie],
    ]),
    nextId: 1000,
  };
}

function listsState(ctx: ServiceContext): UserListsState {
  ctx.state.userLists ??= seed(catalogFor(ctx.options));
  return ctx.state.userLists;
}

/** The user's lists; an account without any starts empty with the default settings. */
export function userLists(ctx: ServiceContext, userId: string): UserLists {
  const state = listsState(ctx);
  let lists = state.byUser.get(userId);
  if (!lists) {
    lists = { favourites: [], alerts: [], notifications: structuredClone(DEFAULT_NOTIFICATIONS_WIRE) };
    state.byUser.set(userId, lists);
  }
  return lists;
}

export function nextListId(ctx: ServiceContext): string {
  const state = listsState(ctx);
  return String(state.nextId++);
}

/** Sold listings are kept in the for-sale list. */
export const inList = (type: 'for_sale' | 'for_rent', kind: KeptKind) =>
  type === 'for_rent' ? kind === 'rent' : kind !== 'rent';

export type { NotificationsWire };
