import type { InitialState } from '@react-navigation/native';
import { settings } from '@/core/common/settings';

/**
 * The developer screen's own path. The screen has no visible way in; this path opens it only in
 * builds whose `developerLinks` setting is on (by default, builds that talk to a service on this
 * machine), so that no link from outside reaches it in a deployed app.
 */
export const DEVELOPER_SCREEN_PATH = '/__developer/secret-config';

/** The developer screen on top of the More tab's menu. */
export const DEVELOPER_SCREEN_STATE: InitialState = {
  routes: [
    {
      name: 'Root',
      state: {
        index: 0,
        routes: [
          { name: 'More', state: { index: 1, routes: [{ name: 'MoreIndex' }, { name: 'SecretConfig' }] } },
        ],
      },
    },
  ],
};

/** The Login screen's own path, under the same rule, for journeys that open it directly. */
export const SIGN_IN_SCREEN_PATH = '/__developer/login';

/** The Login screen over the tabs, as the signed-out Profile tab opens it. */
export const SIGN_IN_SCREEN_STATE: InitialState = {
  routes: [
    { name: 'Root' },
    { name: 'Session', state: { routes: [{ name: 'Login', params: { origin: 'account' } }] } },
  ],
};

/**
 * The filters route's own path, under the same rule, for journeys that open it without going
 * through the Listings header.
 */
export const SEARCH_FILTERS_PATH = '/__developer/search-filters';

/** The filters route over the tabs, as the Listings header opens it. */
export const SEARCH_FILTERS_STATE: InitialState = { routes: [{ name: 'Root' }, { name: 'SearchFilters' }] };

/** The search route's own path, under the same rule, for journeys that open it directly. */
export const SEARCH_PATH = '/__developer/search';

/** The search route over the tabs, as the Listings header's search pill opens it. */
export const SEARCH_STATE: InitialState = { routes: [{ name: 'Root' }, { name: 'Search' }] };

const DEVELOPER_STATES: ReadonlyMap<string, InitialState> = new Map([
  [DEVELOPER_SCREEN_PATH, DEVELOPER_SCREEN_STATE],
  [SIGN_IN_SCREEN_PATH, SIGN_IN_SCREEN_STATE],
  [SEARCH_FILTERS_PATH, SEARCH_FILTERS_STATE],
  [SEARCH_PATH, SEARCH_STATE],
]);

/** The state a developer path opens, when this build follows it. */
export function developerLinkState(
  path: string,
  enabled = settings.developerLinks,
): InitialState | undefined {
  if (!enabled) return undefined;
  const [page = ''] = path.split(/[?#]/);
  return DEVELOPER_STATES.get(page.replace(/\/+$/, ''));
}
