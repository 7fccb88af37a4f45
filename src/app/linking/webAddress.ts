import type { LinkingOptions } from '@react-navigation/native';
import { BUILDER_SEGMENT, isListingPart, LISTING_PART_SEGMENTS } from '@/app/linking/listingParts';
import type { RootStackParamList } from '@/navigation/types';
import { getInterfaceLanguage } from '@/core/common/interfaceLanguage';

type PathFromState = NonNullable<LinkingOptions<RootStackParamList>['getPathFromState']>;
type AnyState = Parameters<PathFromState>[0];
interface AnyRoute {
  name: string;
  params?: object;
  state?: AnyState;
}

const LISTING_ID = /^[0-9]+$/;
const CHANNEL = /^[A-Za-z0-9]+$/;
const BUILDER_ID = /^[0-9]+$/;

function focusedRoute(state: AnyState | undefined): AnyRoute | undefined {
  if (!state) return undefined;
  const routes = state.routes as readonly AnyRoute[];
  return routes[state.index ?? routes.length - 1];
}

function text(record: object | undefined, key: string): string | undefined {
  const value = (record as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'string' ? value : undefined;
}

/** The nested screen a route shows: its own navigator's focused route, else its nested target. */
function nestedScreen(route: AnyRoute): { name?: string; params?: object } {
  const inner = focusedRoute(route.state);
  if (inner) return inner;
  const params = route.params as { screen?: unknown; params?: unknown } | undefined;
  return {
    name: typeof params?.screen === 'string' ? params.screen : undefined,
    params: typeof params?.params === 'object' && params.params !== null ? params.params : undefined,
  };
}

/** The id of the listing a listing stack shows, from its first screen. */
function listingIdOfStack(route: AnyRoute): string | undefined {
  const first = (route.state?.routes as readonly AnyRoute[] | undefined)?.[0] ?? nestedScreen(route);
  const id = first.name === 'ListingDetails' ? text(first.params, 'id') : undefined;
  return id && LISTING_ID.test(id) ? id : undefined;
}

/** The address of a listing's sub-screen: the listing's own, followed by the sub-screen's segment. */
function listingPartAddress(language: string, name: string, params: object | undefined): string | undefined {
  if (!isListingPart(name)) return undefined;
  const listing = (params as { listing?: { id?: unknown } } | undefined)?.listing;
  const id = typeof listing?.id === 'string' ? listing.id : text(params, 'listingId');
  if (!id || !LISTING_ID.test(id)) return undefined;
  const base = `/${language}/${id}/${LISTING_PART_SEGMENTS[name]}`;
  const record = params as { index?: unknown; isPreview?: unknown } | undefined;
  if (name === 'ListingCarousel' && typeof record?.index === 'number' && Number.isInteger(record.index)) {
    return `${base}/${record.index}`;
  }
  return name === 'ListingBuyingProcess' && record?.isPreview === true ? `${base}?preview=1` : base;
}

/** A builder's page opened from a listing: under the listing's address. */
function builderAddress(language: string, state: AnyState, route: AnyRoute): string | undefined {
  const routes = state.routes as readonly AnyRoute[];
  const below = routes
    .slice(0, routes.indexOf(route))
    .reverse()
    .find((r) => r.name === 'Listing');
  const listingId = below ? listingIdOfStack(below) : undefined;
  const builderId = text(route.params, 'builderId');
  if (!listingId || !builderId || !BUILDER_ID.test(builderId)) return undefined;
  const params = route.params as { isRental?: unknown; isForeclosure?: unknown };
  const query = new URLSearchParams();
  if (params.isRental === true) query.set('rental', '1');
  if (params.isForeclosure === true) query.set('foreclosure', '1');
  const search = query.toString();
  return `/${language}/${listingId}/${BUILDER_SEGMENT}/${builderId}${search ? `?${search}` : ''}`;
}

/**
 * The browser's address for a navigation state. Listings and conversations get the link that
 * leads back to them, so a reload or a shared address opens the same screen; a link being
 * decided keeps its own address; every other screen shows the app's root address, which a
 * reload opens as `Root` (any other path would be taken as a link to decide).
 */
export const webAddressOfState: PathFromState = (state) => {
  const route = focusedRoute(state);
  const language = getInterfaceLanguage();
  switch (route?.name) {
    case 'Redirection':
      return text(route.params, 'path') ?? '/';
    case 'Listing': {
      const screen = nestedScreen(route);
      const part = screen.name ? listingPartAddress(language, screen.name, screen.params) : undefined;
      if (part) return part;
      const id = text(screen.params, 'id');
      if (screen.name !== 'ListingDetails' || !id || !LISTING_ID.test(id)) {
        // A dialog over the listing keeps the listing's address.
        const listingId = listingIdOfStack(route);
        return listingId ? `/${language}/${listingId}` : '/';
      }
      const preview = (screen.params as { preview?: unknown } | undefined)?.preview === true;
      return preview ? `/${language}/${id}?preview=1` : `/${language}/${id}`;
    }
    case 'BuilderListings':
      return (state && builderAddress(language, state, route)) ?? '/';
    case 'Messaging': {
      const screen = nestedScreen(route);
      const list = language === 'fr' ? '/fr/messagerie' : '/en/messaging';
      const channel = text(screen.params, 'channelURL');
      if (screen.name === 'Conversation' && channel && CHANNEL.test(channel)) return `${list}/${channel}`;
      return list;
    }
    default:
      return '/';
  }
};

/**
 * In the browser, the launching link (the page's own address) when there is one to follow: the
 * shell then opens the tabs first and the link above them, so that the browser's history holds
 * both and its back button returns from the linked screen to `Root`, as the stack does. None on
 * a device (the navigation container asks the launching address itself) and on a reload, whose
 * address the navigation container restores as it is.
 */
export function takeLaunchingLink(
  view: { location?: Location; history?: History } | undefined = globalThis.window,
): string | undefined {
  if (!view?.location || !view.history || view.history.state !== null) return undefined;
  const link = view.location.pathname + view.location.search;
  return link === '/' || link === '' ? undefined : link;
}
