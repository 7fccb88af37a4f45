import {
  getActionFromState,
  getStateFromPath as standardStateFromPath,
  type LinkingOptions,
  type NavigationContainerRef,
  type InitialState,
} from '@react-navigation/native';
import { Linking } from 'react-native';
import { developerLinkState } from '@/app/linking/developerLink';
import { redirectionTargetOf } from '@/app/linking/pathRule';
import { webAddressOfState } from '@/app/linking/webAddress';
import type { RootStackParamList } from '@/navigation/types';
import { Logging } from '@/platform/logging';
import { settings } from '@/core/common/settings';
import { launchNotification, type LaunchingNotification } from '@/platform/launchNotification';

type StateFromPath = NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>;
type LinkConfig = NonNullable<LinkingOptions<RootStackParamList>['config']>;

function webSitePrefixes(origin: string): string[] {
  try {
    const host = new URL(origin).host;
    return [`https://${host}`, `http://${host}`];
  } catch {
    return [];
  }
}

/** The app's own schemes first, then the web site over HTTPS and over HTTP. */
export const LINK_PREFIXES: readonly string[] = [
  'com.brickvale.app.staging://',
  'brickvale://',
  ...webSitePrefixes(settings.webSiteOrigin),
];

export const LINK_CONFIG: LinkConfig = {
  initialRouteName: 'Root',
  screens: { Root: ':param1', Redirection: '*' },
};

/** Every path with something in it becomes `Root` with `Redirection` above it. */
export const stateFromPath: StateFromPath = (path, options) => {
  const developer = developerLinkState(path);
  if (developer) return developer;
  const target = redirectionTargetOf(path);
  if (!target) return standardStateFromPath(path, options);
  return { routes: [{ name: 'Root' }, { name: 'Redirection', params: target }] };
};

function chatChannelOf(notification: LaunchingNotification | null): string | undefined {
  const chat = notification?.data.sendbird;
  if (typeof chat !== 'object' || chat === null) return undefined;
  const channel = (chat as { channel?: unknown }).channel;
  if (typeof channel !== 'object' || channel === null) return undefined;
  const url = (channel as { channel_url?: unknown }).channel_url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

export interface LaunchSources {
  systemLink: () => Promise<string | null | undefined>;
  localNotification: () => Promise<LaunchingNotification | null>;
  push: () => Promise<LaunchingNotification | null>;
}

const deviceSources: LaunchSources = {
  systemLink: () => Linking.getInitialURL(),
  localNotification: () => launchNotification.launchingLocalNotification(),
  push: () => launchNotification.launchingPush(),
};

async function ask<T>(source: () => Promise<T>): Promise<T | undefined> {
  try {
    return await source();
  } catch {
    Logging.info('[linking] a launch source could not be read');
    return undefined;
  }
}

/**
 * The address that launched the app: a system link, else a pressed chat notification, else a
 * pressed push that carries a `path`. The channel is encoded, so whatever it holds stays one
 * segment of the path and the conversation rule alone decides whether it is a conversation.
 */
export async function initialAddress(sources: LaunchSources = deviceSources): Promise<string | undefined> {
  const link = await ask(sources.systemLink);
  if (link) return link;
  const channel = chatChannelOf((await ask(sources.localNotification)) ?? null);
  if (channel) return `brickvale:///fr/messagerie/${encodeURIComponent(channel)}`;
  const path = (await ask(sources.push))?.data.path;
  if (typeof path === 'string' && path !== '') return `brickvale://${path}`;
  return undefined;
}

/** The link rules the navigation container is given. */
export const linkingConfig: LinkingOptions<RootStackParamList> = {
  prefixes: [...LINK_PREFIXES],
  config: LINK_CONFIG,
  getInitialURL: () => initialAddress().then((address) => address ?? null),
  getStateFromPath: stateFromPath,
  getPathFromState: webAddressOfState,
};

/** The tabs alone, the first state of a browser page launched by a link (see `takeLaunchingLink`). */
export const TABS_ONLY: InitialState = { routes: [{ name: 'Root' }] };

/** Follows a link's path inside a running app, as a link arriving from the system would be. */
export function followLink(navigation: NavigationContainerRef<RootStackParamList>, path: string): void {
  const state = stateFromPath(path, LINK_CONFIG);
  const action = state ? getActionFromState(state, LINK_CONFIG) : undefined;
  if (action) navigation.dispatch(action);
}

/**
 * Follows a browser page's launching link once the navigation container is ready. It waits one
 * turn: the container writes the tabs' history entry after telling that it is ready, and the
 * link must come after it to get an entry of its own.
 */
export function followLaunchingLink(
  navigation: NavigationContainerRef<RootStackParamList>,
  path: string,
): void {
  setTimeout(() => followLink(navigation, path), 0);
}
