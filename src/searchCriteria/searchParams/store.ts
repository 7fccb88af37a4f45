/*
 * Keeps the search criteria of each scope in memory and mirrors changes to the device store.
 * Loading replaces the starting state with what was read; a later change replaces the state
 * object, notifies the listeners and then schedules a delayed write per key. Marks set by loading
 * hold back writes over values that could not be read.
 */
import { SearchScope, type SearchParams } from '@/core/common/searchParams';
import { applySearchParamsUpdater } from './rules';
import {
  createDelayedWriter,
  defaultSearchParamsStorage,
  loadSearchParams,
  SCOPE_KEY,
  scopeKey,
  type ParamsByScope,
  type SearchParamsStorage,
} from './storage';

export const WRITE_DELAY_MS = 100;

export interface SearchParamsState {
  loaded: boolean;
  scope: SearchScope;
  byScope: ParamsByScope;
}

/**
 * An updater's result goes through the default-stripping and near-me rules; a plain record is
 * stored exactly as given, and its scope becomes current.
 */
export type SearchParamsUpdate = SearchParams | ((current: SearchParams) => SearchParams);

export interface SearchParamsStore {
  getState: () => SearchParamsState;
  subscribe: (listener: () => void) => () => void;
  load: () => Promise<void>;
  setSearchParams: (update: SearchParamsUpdate) => void;
  setScope: (scope: SearchScope) => void;
  /** Writes the pending changes at once. */
  flush: () => void;
}

export interface SearchParamsStoreOptions {
  storage?: SearchParamsStorage;
  now?: () => number;
}

/** The criteria of each scope, the current scope, and their persistence. */
export function createSearchParamsStore({
  storage = defaultSearchParamsStorage,
  now = Date.now,
}: SearchParamsStoreOptions = {}): SearchParamsStore {
  let state: SearchParamsState = {
    loaded: false,
    scope: SearchScope.ForSale,
    byScope: {
      [SearchScope.ForSale]: { scope: SearchScope.ForSale },
      [SearchScope.ForRent]: { scope: SearchScope.ForRent },
      [SearchScope.Sold]: { scope: SearchScope.Sold },
    },
  };
  const listeners = new Set<() => void>();
  const writer = createDelayedWriter(storage, WRITE_DELAY_MS);
  // A scope whose stored value failed to load keeps it on the device until the user changes it.
  let untouched = new Set<SearchScope>();
  let scopeUntouched = false;
  let loading: Promise<void> | undefined;

  // The state is replaced before anyone is told, so a listener calling getState sees the new one.
  // Looping over a copy keeps listeners added or removed midway from changing this round.
  const commit = (next: SearchParamsState) => {
    state = next;
    for (const listener of [...listeners]) listener();
  };
  const writeScope = () => {
    if (!scopeUntouched) writer.schedule(SCOPE_KEY, state.scope);
  };
  const writeParams = (scope: SearchScope) => {
    if (!untouched.has(scope)) writer.schedule(scopeKey(scope), JSON.stringify(state.byScope[scope]));
  };

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    load() {
      // Repeated calls share one read, so a second call cannot put stored values over later
      // changes.
      loading ??= loadSearchParams(storage, now()).then(({ scope, byScope, unreadable, scopeUnreadable }) => {
        // Both marks must be set before the two writes below, which would otherwise replace a
        // stored value that could not be read.
        untouched = unreadable;
        scopeUntouched = scopeUnreadable;
        commit({ loaded: true, scope, byScope });
        writeScope();
        writeParams(scope);
      });
      return loading;
    },
    setSearchParams(update) {
      const current = state.byScope[state.scope];
      let next: SearchParams;
      if (typeof update === 'function') {
        next = applySearchParamsUpdater(current, update, now());
      } else {
        next = update;
      }
      // Compared before the commit, which makes next.scope the current one.
      const scopeChanged = next.scope !== state.scope;
      untouched.delete(next.scope);
      if (scopeChanged) scopeUntouched = false;
      commit({ ...state, scope: next.scope, byScope: { ...state.byScope, [next.scope]: next } });
      if (!state.loaded) return;
      writeParams(next.scope);
      if (scopeChanged) writeScope();
    },
    setScope(scope) {
      if (scope === state.scope) return;
      scopeUntouched = false;
      commit({ ...state, scope });
      if (!state.loaded) return;
      writeScope();
      writeParams(scope);
    },
    flush: () => writer.flush(),
  };
}
