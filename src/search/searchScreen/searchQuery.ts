import { createContext } from '@/search/shared/createContext';

/** The free text as typed, never trimmed: spaces alone already lay the results over the index. */
const searchQuery = createContext<string>('', 'SearchQuery');

export const SearchQueryContext = searchQuery.Context;
export const SearchQueryContextProvider = searchQuery.ContextProvider;
export const useSearchQueryContext = searchQuery.useStateContext;
export const useSearchQuery = searchQuery.useContextValue;
export const useSetSearchQuery = searchQuery.useSetContextValue;
