import { BUILDER_SEGMENT, listingPartOfSegment, type ListingPart } from '@/app/linking/listingParts';
import type {
  BuilderListingsParams,
  ListingDetailsParams,
  MessagingStackParamList,
} from '@/navigation/types';
import type { NavigatorScreenParams } from '@react-navigation/native';

/** Everything a redirection decision reads. */
export interface RedirectionInputs {
  /** The whole path, its query included; absent when the link held none. */
  path: string | undefined;
  /** Whether the sign-in state and the remote switches have settled since start (see below). */
  sessionSettled: boolean;
  messagingEnabled: boolean;
  signedIn: boolean;
  /** The messaging readiness check, asked without its sign-in redirection. */
  messagingReady: boolean;
  /** Whether the root stack already holds a `Messaging` route. */
  messagingRoutePresent: boolean;
  /** The answer about the user's own listings, for the path's listing id. */
  myListing: { isLoading: boolean; isMyListing: boolean };
}

type MessagingTarget = NavigatorScreenParams<MessagingStackParamList>;

export type RouteTarget =
  | { name: 'Root' }
  | { name: 'Messaging'; params: MessagingTarget }
  | { name: 'Listing'; params: { screen: 'ListingDetails'; params: ListingDetailsParams } }
  /** The listing with one of its sub-screens above it, which loads the listing by its id. */
  | {
      name: 'Listing';
      params: {
        state: {
          routes: [
            { name: 'ListingDetails'; params: ListingDetailsParams },
            { name: ListingPart; params: { listingId: string; index?: number; isPreview?: boolean } },
          ];
        };
      };
    }
  | { name: 'BuilderListings'; params: BuilderListingsParams };

export type RedirectionAction =
  /** Nothing can be decided yet; the screen decides again when an input changes. */
  | { kind: 'wait' }
  /** Swap the `Redirection` route for the target. */
  | { kind: 'replace'; target: RouteTarget }
  /** Return to the stack's route of that name (the routes above it close), else add it on top. */
  | { kind: 'open'; target: RouteTarget }
  /** Set the whole stack. */
  | { kind: 'reset'; routes: RouteTarget[] }
  /** Close everything above the stack's first route. */
  | { kind: 'backToFirst' };

export interface RedirectionDecision {
  action: RedirectionAction;
  /** A path to open on the web site before the action. */
  openOnWebSite?: string;
}

const ROOT: RouteTarget = { name: 'Root' };
const CONVERSATION_LIST: RouteTarget = { name: 'Messaging', params: { screen: 'ConversationList' } };

const MESSAGING_LIST = /^\/(?:fr\/messagerie|en\/messaging)\/?$/;
// Channels are ASCII letters and digits only: they go into routes and then into request paths.
const CONVERSATION = /^\/(?:fr\/messagerie|en\/messaging)\/([A-Za-z0-9]+)\/?$/;
// A preview keeps its mark in the app's own address, so that a reload opens the preview again.
const LISTING_NUMBER = /^\/(?:fr|en)\/([0-9]+)(\?preview=[01])?$/;
// A listing's sub-screen, and a builder's page opened from a listing (the app's own addresses).
const LISTING_PART = /^\/(?:fr|en)\/([0-9]+)\/([a-z-]+)(?:\/([0-9]+))?(\?preview=1)?$/;
const BUILDER_PAGE = new RegExp(`^/(?:fr|en)/([0-9]+)/${BUILDER_SEGMENT}/([0-9]+)(?:\\?(.*))?$`);
const ADDRESS_AND_ID = '[a-z0-9-]+-([0-9]+)(\\?preview=[01])?';
const RENTAL_LISTING = new RegExp(`^/(?:fr|en)/(?:location|rental)/[^/]+/[^/]+/[^/]+/${ADDRESS_AND_ID}$`);
const FOR_SALE_LISTING = new RegExp(`^/(?:fr|en)/[^/]+/[^/]+/[^/]+/${ADDRESS_AND_ID}$`);

/** The listing id of a rental or for-sale listing path (the digits after the last hyphen). */
export function listingIdOfPath(path: string | undefined): string | undefined {
  if (path === undefined) return undefined;
  return (RENTAL_LISTING.exec(path) ?? FOR_SALE_LISTING.exec(path))?.[1];
}

const replace = (target: RouteTarget): RedirectionDecision => ({ action: { kind: 'replace', target } });
const WAIT: RedirectionDecision = { action: { kind: 'wait' } };

function listing(id: string, preview: boolean): RouteTarget {
  return { name: 'Listing', params: { screen: 'ListingDetails', params: { id, preview } } };
}

function conversationOrList(inputs: RedirectionInputs, target: RouteTarget, signedOut: RedirectionDecision) {
  if (!inputs.messagingEnabled) return replace(ROOT);
  if (!inputs.messagingReady) return signedOut;
  if (inputs.messagingRoutePresent) return { action: { kind: 'open', target } } satisfies RedirectionDecision;
  return { action: { kind: 'reset', routes: [ROOT, target] } } satisfies RedirectionDecision;
}

function listingLink(inputs: RedirectionInputs, match: RegExpExecArray): RedirectionDecision {
  const [, id = '', query] = match;
  if (!inputs.sessionSettled) return WAIT;
  if (inputs.signedIn && inputs.myListing.isLoading) return WAIT;
  const preview = query === '?preview=1';
  if (preview && !inputs.myListing.isMyListing) return { action: { kind: 'backToFirst' } };
  return replace(listing(id, preview));
}

/** The target of a listing sub-screen's address, when the path is one. */
function listingPartTarget(path: string): RouteTarget | undefined {
  const match = LISTING_PART.exec(path);
  const part = match?.[2] ? listingPartOfSegment(match[2]) : undefined;
  if (!match || !part) return undefined;
  const id = match[1] ?? '';
  const extra: { index?: number; isPreview?: boolean } = {};
  if (part === 'ListingCarousel') extra.index = Number(match[3] ?? '0');
  else if (match[3] !== undefined) return undefined;
  if (part === 'ListingBuyingProcess') extra.isPreview = match[4] === '?preview=1';
  else if (match[4] !== undefined) return undefined;
  return {
    name: 'Listing',
    params: {
      state: {
        routes: [
          { name: 'ListingDetails', params: { id, preview: false } },
          { name: part, params: { listingId: id, ...extra } },
        ],
      },
    },
  };
}

/** The routes of a builder's page address: the listing it was opened from, and the page above it. */
function builderPageRoutes(path: string): RouteTarget[] | undefined {
  const match = BUILDER_PAGE.exec(path);
  if (!match) return undefined;
  const query = new URLSearchParams(match[3] ?? '');
  const builder: RouteTarget = {
    name: 'BuilderListings',
    params: {
      builderId: match[2] ?? '',
      isRental: query.get('rental') === '1',
      ...(query.get('foreclosure') === '1' ? { isForeclosure: true } : {}),
    },
  };
  return [ROOT, listing(match[1] ?? '', false), builder];
}

/**
 * Where a link's path leads. The rules that read the sign-in state or the messaging switch wait
 * until those have settled: at a cold start the machine may still be restoring the user's session
 * and fetching the switches, and deciding on their first values would send a listing's owner to
 * `Root` and a conversation link to the list.
 */
export function decideRedirection(inputs: RedirectionInputs): RedirectionDecision {
  const { path } = inputs;
  if (!path) return replace(ROOT);
  if (!path.startsWith('/fr/') && !path.startsWith('/en/')) {
    return { action: { kind: 'replace', target: ROOT }, openOnWebSite: path };
  }
  if (MESSAGING_LIST.test(path)) {
    if (!inputs.sessionSettled) return WAIT;
    return conversationOrList(inputs, CONVERSATION_LIST, replace(CONVERSATION_LIST));
  }
  const conversation = CONVERSATION.exec(path);
  if (conversation) {
    if (!inputs.sessionSettled) return WAIT;
    const target: RouteTarget = {
      name: 'Messaging',
      params: { screen: 'Conversation', params: { channelURL: conversation[1] ?? '' } },
    };
    return conversationOrList(inputs, target, { action: { kind: 'open', target: CONVERSATION_LIST } });
  }
  const part = listingPartTarget(path);
  if (part) return replace(part);
  const builderPage = builderPageRoutes(path);
  if (builderPage) return { action: { kind: 'reset', routes: builderPage } };
  const number = LISTING_NUMBER.exec(path);
  if (number) return replace(listing(number[1] ?? '', number[2] === '?preview=1'));
  const rental = RENTAL_LISTING.exec(path);
  if (rental) return listingLink(inputs, rental);
  const forSale = FOR_SALE_LISTING.exec(path);
  if (!forSale) return { action: { kind: 'backToFirst' }, openOnWebSite: path };
  return listingLink(inputs, forSale);
}
