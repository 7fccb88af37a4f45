import type { LinkingOptions } from '@react-navigation/native';
import type { RootStackParamList } from '@/app/navigation/types';
import { getInterfaceLanguage } from '@/i18n/language';

type PathFromState = NonNullable<LinkingOptions<RootStackParamList>['getPathFromState']>;
type AnyState = Parameters<PathFromState>[0];
interface AnyRoute {
  name: string;
  params?: object;
  state?: AnyState;
}

const LISTING_ID = /^[0-9]+$/;
const CHANNEL = /^[A-Za-z0-9]+$/;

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
      const id = text(screen.params, 'id');
      if (screen.name !== 'ListingDetails' || !id || !LISTING_ID.test(id)) return '/';
      const preview = (screen.params as { preview?: unknown } | undefined)?.preview === true;
      return preview ? `/${language}/${id}?preview=1` : `/${language}/${id}`;
    }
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
