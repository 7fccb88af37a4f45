import { useNavigation } from '@react-navigation/native';
import {
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { SearchCriterion } from '@/core/api/wire';
import { SearchScope, SortOrder, type SearchParams } from '@/core/common/searchParams';
import type { UnitType } from '@/core/common/enums';
import { PendingReportsProvider, usePendingReports } from '@/search/budget/pendingReports';
import {
  buildSearchParamsFromFilterValues,
  type FilterValues,
  type ForRentFilterValues,
  type ForSaleFilterValues,
  type SoldFilterValues,
} from '@/searchCriteria/filters/filterValues';
import type { BooleanFilterKind, FilterAction, TogglePayload } from '@/search/filters/reducers';
import { useSearchParamsContext } from '@/searchCriteria/searchParams/SearchParamsContext';
import {
  countFilterValues,
  createFiltersStore,
  filterLookups,
  seedFilterValues,
  type FilterValuesByScope,
  type FiltersStore,
} from './filtersStore';

export interface SearchFiltersActions {
  onCheck: (scope: SearchScope, payload: TogglePayload) => void;
  onSet: (scope: SearchScope, payload: { field: string; value: unknown }) => void;
  onReset: (scope: SearchScope) => void;
  onConfirm: () => void;
  onUnitChange: (scope: SearchScope, payload: { unit: UnitType }) => void;
  onChangeScope: (scope: SearchScope) => void;
  onToggle: (scope: SearchScope, payload: { type: BooleanFilterKind }) => void;
}

export interface SearchFiltersContextValue {
  searchFilters: FilterValues | null;
  searchFiltersCount: number;
  forSaleSearchFilters: ForSaleFilterValues | null;
  forRentSearchFilters: ForRentFilterValues | null;
  soldSearchFilters: SoldFilterValues | null;
  searchFiltersActions: SearchFiltersActions;
  forRentFiltersConfiguration: readonly SearchCriterion[];
  forSaleFiltersConfiguration: readonly SearchCriterion[];
}

interface Shared {
  store: FiltersStore;
  actions: SearchFiltersActions;
  forSaleFiltersConfiguration: readonly SearchCriterion[];
  forRentFiltersConfiguration: readonly SearchCriterion[];
}

const SharedContext = createContext<Shared | null>(null);

const refuse = () => {
  throw new Error('must be used within a SearchFiltersContextProvider');
};
const OUTSIDE_ACTIONS: SearchFiltersActions = {
  onCheck: refuse,
  onSet: refuse,
  onReset: refuse,
  onConfirm: refuse,
  onUnitChange: refuse,
  onChangeScope: refuse,
  onToggle: refuse,
};
const OUTSIDE: SearchFiltersContextValue = {
  searchFilters: null,
  searchFiltersCount: 0,
  forSaleSearchFilters: null,
  forRentSearchFilters: null,
  soldSearchFilters: null,
  searchFiltersActions: OUTSIDE_ACTIONS,
  forRentFiltersConfiguration: [],
  forSaleFiltersConfiguration: [],
};

export interface SearchFiltersContextProviderProps {
  readonly forSaleFiltersConfiguration: readonly SearchCriterion[];
  readonly forRentFiltersConfiguration: readonly SearchCriterion[];
  readonly children?: ReactNode;
}

/**
 * The unconfirmed filter values of the three scopes while the filters screen is open, and the
 * actions that change, reset and confirm them. It sits inside the route whose closing ends the
 * flow: a confirm goes back on that route's navigation.
 */
export function SearchFiltersContextProvider(props: SearchFiltersContextProviderProps) {
  return (
    <PendingReportsProvider>
      <FiltersProvider {...props} />
    </PendingReportsProvider>
  );
}

function FiltersProvider({
  forSaleFiltersConfiguration,
  forRentFiltersConfiguration,
  children,
}: SearchFiltersContextProviderProps) {
  const searchParams = useSearchParamsContext();
  const navigation = useNavigation();
  const pending = usePendingReports();
  const [store] = useState(() =>
    createFiltersStore(
      seedFilterValues({
        forSale: searchParams.forSaleSearchParams,
        forRent: searchParams.forRentSearchParams,
        sold: searchParams.soldSearchParams,
      }),
    ),
  );
  // Set before the children's effects run, so that an action from a first draw sees the lookups.
  useLayoutEffect(() => {
    store.setLookups(filterLookups(forSaleFiltersConfiguration, forRentFiltersConfiguration));
  }, [store, forSaleFiltersConfiguration, forRentFiltersConfiguration]);

  // What the actions read when they run, never what they saw when they were made.
  const latest = useRef({ searchParams, navigation, pending });
  useLayoutEffect(() => {
    latest.current = { searchParams, navigation, pending };
  });

  // A reducer failing inside a press is thrown again while drawing, for the screen's error view.
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  if (failure) throw failure.error;

  const actions = useMemo<SearchFiltersActions>(() => {
    const dispatch = (action: FilterAction) => {
      try {
        store.dispatch(action);
      } catch (error) {
        setFailure({ error });
      }
    };
    // Reports still waiting for their pause (a typed area, a dragged budget) go in first.
    const flush = () => latest.current.pending.flushAll();
    return {
      onCheck: (scope, payload) => dispatch({ scope, type: 'toggle', payload }),
      onSet: (scope, payload) => dispatch({ scope, type: 'setValue', payload }),
      onToggle: (scope, payload) => dispatch({ scope, type: 'toggleBoolean', payload }),
      onUnitChange: (scope, payload) => {
        flush();
        dispatch({ scope, type: 'changeUnit', payload });
      },
      onReset: (scope) => {
        flush();
        dispatch({ scope, type: 'reset' });
      },
      onChangeScope: (scope) => latest.current.searchParams.setScope(scope),
      onConfirm: () => {
        flush();
        const { searchParams: current, navigation: here } = latest.current;
        const scope = current.scope;
        const values = store.getState()[scope] as FilterValues | undefined;
        const fields = values && buildSearchParamsFromFilterValues(values, scope);
        if (fields) {
          current.setSearchParams((previous: SearchParams) => ({
            ...previous,
            ...fields,
            sortOrder: SortOrder.MostRecent,
          }));
        }
        here.goBack();
      },
    };
  }, [store]);

  const shared = useMemo<Shared>(
    () => ({ store, actions, forSaleFiltersConfiguration, forRentFiltersConfiguration }),
    [store, actions, forSaleFiltersConfiguration, forRentFiltersConfiguration],
  );
  return <SharedContext.Provider value={shared}>{children}</SharedContext.Provider>;
}

const noStore = () => () => undefined;
const noState = () => null;

/** The values of every scope, the current scope's count, the actions and the configurations. */
export function useSearchFiltersContext(): SearchFiltersContextValue {
  const shared = useContext(SharedContext);
  const { scope } = useSearchParamsContext();
  const state: FilterValuesByScope | null = useSyncExternalStore(
    shared?.store.subscribe ?? noStore,
    shared?.store.getState ?? noState,
  );
  return useMemo(() => {
    if (!shared || !state) return OUTSIDE;
    const searchFilters = (state[scope] as FilterValues | undefined) ?? null;
    return {
      searchFilters,
      searchFiltersCount: countFilterValues(scope, searchFilters),
      forSaleSearchFilters: state[SearchScope.ForSale],
      forRentSearchFilters: state[SearchScope.ForRent],
      soldSearchFilters: state[SearchScope.Sold],
      searchFiltersActions: shared.actions,
      forRentFiltersConfiguration: shared.forRentFiltersConfiguration,
      forSaleFiltersConfiguration: shared.forSaleFiltersConfiguration,
    };
  }, [shared, state, scope]);
}

/**
 * The actions alone, which never change while the screen is open: a section that only sends
 * actions does not draw again at every choice made elsewhere.
 */
export function useSearchFiltersActions(): SearchFiltersActions {
  return useContext(SharedContext)?.actions ?? OUTSIDE_ACTIONS;
}

/** One scope's values; the caller draws again only when they change. */
export function useScopeFilterValues<S extends SearchScope>(scope: S): FilterValuesByScope[S] | null {
  const shared = useContext(SharedContext);
  return useSyncExternalStore(shared?.store.subscribe ?? noStore, () =>
    shared ? shared.store.getState()[scope] : null,
  );
}

/** The two configurations the provider was given. */
export function useSearchFiltersConfigurations() {
  const shared = useContext(SharedContext);
  return {
    forSaleFiltersConfiguration: shared?.forSaleFiltersConfiguration ?? OUTSIDE.forSaleFiltersConfiguration,
    forRentFiltersConfiguration: shared?.forRentFiltersConfiguration ?? OUTSIDE.forRentFiltersConfiguration,
  };
}
