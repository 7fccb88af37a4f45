/*
 * Shares the search criteria of the three scopes with the component tree. A store holds the state;
 * the provider subscribes to it, starts its loading and hands its setters down, while consumers
 * read the current scope's record and its count from the context. Changes go from a setter to the
 * store and return as a new snapshot. Pending writes are flushed when the app goes inactive and
 * when the provider unmounts.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import type { ReactNode } from 'react';
import { SearchScope, SortOrder, type SearchParams } from '@/core/common/searchParams';
import { appState } from '@/platform/appState';
import { countSearchParams } from './rules';
import { createSearchParamsStore, type SearchParamsStore, type SearchParamsUpdate } from './store';

export interface SearchParamsContextValue {
  searchParams: SearchParams;
  searchParamsCount: number;
  forSaleSearchParams: SearchParams;
  forRentSearchParams: SearchParams;
  soldSearchParams: SearchParams;
  setSearchParams: (update: SearchParamsUpdate) => void;
  scope: SearchScope;
  setScope: (scope: SearchScope) => void;
}

const outsideProvider = () => {
  throw new Error('must be used within a SearchParamsContextProvider');
};

/**
 * Lets a component read defaults without a provider, while an attempt to write fails loudly
 * instead of being lost.
 */
const OUTSIDE_PROVIDER: SearchParamsContextValue = {
  searchParams: { scope: SearchScope.ForSale },
  searchParamsCount: 0,
  forSaleSearchParams: { scope: SearchScope.ForSale },
  forRentSearchParams: { scope: SearchScope.ForRent },
  soldSearchParams: { scope: SearchScope.Sold },
  setSearchParams: outsideProvider,
  scope: SearchScope.ForSale,
  setScope: outsideProvider,
};

const SearchParamsContext = createContext<SearchParamsContextValue>(OUTSIDE_PROVIDER);

export interface SearchParamsContextProviderProps {
  children?: ReactNode;
  /** A store of one's own (tests); the app makes one per provider. */
  store?: SearchParamsStore;
}

/** Shows its children only once the stored criteria have been read. */
export function SearchParamsContextProvider({ children, store: given }: SearchParamsContextProviderProps) {
  // The initializer runs once per mounted provider, so a different `store` prop on a later render
  // is ignored.
  const [store] = useState(() => given ?? createSearchParamsStore());
  // The methods are passed detached from the store, so they must not rely on `this`; `getState`
  // must return the same object until something changes, or React would keep rendering.
  const state = useSyncExternalStore(store.subscribe, store.getState);

  useEffect(() => {
    void store.load();
    const unsubscribe = appState.subscribe((active) => {
      if (!active) store.flush();
    });
    return () => {
      unsubscribe();
      // Unsubscribing alone would leave changes still waiting to be written.
      store.flush();
    };
  }, [store]);

  const { scope, byScope } = state;
  const searchParams = byScope[scope];
  const searchParamsCount = useMemo(() => countSearchParams(searchParams, scope), [searchParams, scope]);
  // Kept while its parts are unchanged, so that a render of the provider alone does not render
  // every consumer.
  const value = useMemo<SearchParamsContextValue>(
    () => ({
      searchParams,
      searchParamsCount,
      forSaleSearchParams: byScope[SearchScope.ForSale],
      forRentSearchParams: byScope[SearchScope.ForRent],
      soldSearchParams: byScope[SearchScope.Sold],
      setSearchParams: store.setSearchParams,
      scope,
      setScope: store.setScope,
    }),
    [searchParams, searchParamsCount, byScope, scope, store],
  );

  // Comes after the hooks, which must run in the same order on each render.
  if (!state.loaded) return null;
  return <SearchParamsContext.Provider value={value}>{children}</SearchParamsContext.Provider>;
}

export function useSearchParamsContext(): SearchParamsContextValue {
  return useContext(SearchParamsContext);
}

/** Replaces the current scope's criteria by a search around the user, sorted by distance. */
export function useSetNearMeSearchParams(): () => void {
  const { searchParams, setSearchParams } = useSearchParamsContext();
  const scope = searchParams.scope ?? SearchScope.ForSale;
  // Passes a whole record, not an updater, so earlier filters and places are dropped. The time is
  // read at the call, giving each use its own stamp.
  return useCallback(
    () => setSearchParams({ sortOrder: SortOrder.Distance, nearMeSetAt: Date.now(), scope }),
    [scope, setSearchParams],
  );
}
