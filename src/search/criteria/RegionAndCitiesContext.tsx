/*
 * Keeps the picker's choice of regions and cities apart from the search until it is confirmed. The
 * provider copies the places from the current search on mount, `onCheck` and `onReset` change only
 * that copy, and `onConfirm` writes it to the search and leaves the screen. Refs give the
 * callbacks the newest city list and selection without rebuilding them on every change.
 */
import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { City } from '@/core/api/wire';
import { SortOrder, type SearchParams, type SearchScope } from '@/core/common/searchParams';
import { useSearchParamsContext } from '@/searchCriteria/searchParams';
import { checkPlace, type PlaceKind, type RegionAndCitiesSelection } from './regionAndCities';

/** The updater a confirm hands the store: the chosen places, and "distance" giving way to "most-recent". */
export function selectionUpdater(selection: RegionAndCitiesSelection, scope: SearchScope) {
  // Works on the search passed in at the time of the update, so parameters other than the scope,
  // places and sort order are carried over from it.
  return (current: SearchParams): SearchParams => {
    const next = { ...current, scope, regions: selection.regions, cities: selection.cities } as SearchParams;
    if (current.sortOrder === SortOrder.Distance) next.sortOrder = SortOrder.MostRecent;
    return next;
  };
}

export interface RegionAndCitiesActions {
  onCheck: (kind: PlaceKind, id: string) => void;
  onReset: () => void;
  onConfirm: () => void;
}

export type RegionAndCitiesContextValue = [RegionAndCitiesSelection, RegionAndCitiesActions];

/**
 * The context's default value: reading outside a provider gives an empty selection, but an action
 * throws instead of silently losing the tap.
 */
const outsideProvider = () => {
  throw new Error('must be used within a RegionAndCitiesContextProvider');
};

const OUTSIDE_PROVIDER: RegionAndCitiesContextValue = [
  { regions: [], cities: [] },
  { onCheck: outsideProvider, onReset: outsideProvider, onConfirm: outsideProvider },
];

const RegionAndCitiesContext = createContext<RegionAndCitiesContextValue>(OUTSIDE_PROVIDER);

export interface RegionAndCitiesContextProviderProps {
  /** The province's cities; empty while they load. */
  cities: readonly City[];
  children?: ReactNode;
}

/** The place picker's scratch selection, seeded once from the current search. */
export function RegionAndCitiesContextProvider({ cities, children }: RegionAndCitiesContextProviderProps) {
  const { searchParams, scope, setSearchParams } = useSearchParamsContext();
  const navigation = useNavigation();
  // The initializer runs on mount only, so later changes to the search do not overwrite an edit in
  // progress.
  const [selection, setSelection] = useState<RegionAndCitiesSelection>(() => ({
    regions: [...(searchParams.regions ?? [])],
    cities: [...(searchParams.cities ?? [])],
  }));
  // Lets `onCheck` keep one identity and still use cities that loaded after it was created.
  const latestCities = useRef(cities);
  latestCities.current = cities;
  const latestSelection = useRef(selection);
  latestSelection.current = selection;

  const onCheck = useCallback((kind: PlaceKind, id: string) => {
    // The updater form makes two taps before a render build on each other.
    setSelection((current) => checkPlace(current, kind, id, latestCities.current));
  }, []);
  const onReset = useCallback(() => setSelection({ regions: [], cities: [] }), []);
  const onConfirm = useCallback(() => {
    setSearchParams(selectionUpdater(latestSelection.current, scope));
    navigation.goBack();
  }, [navigation, scope, setSearchParams]);

  const value = useMemo<RegionAndCitiesContextValue>(
    () => [selection, { onCheck, onReset, onConfirm }],
    [selection, onCheck, onReset, onConfirm],
  );
  return <RegionAndCitiesContext.Provider value={value}>{children}</RegionAndCitiesContext.Provider>;
}

export function useRegionAndCitiesContext(): RegionAndCitiesContextValue {
  return useContext(RegionAndCitiesContext);
}
