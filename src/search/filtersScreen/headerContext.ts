/*
 * Creates one shared context for the filters screen's header and exports its provider and hooks
 * under their own names; it starts with a close button, an empty title and the count shown.
 */
import { createContext } from '@/search/shared/createContext';

export interface SearchFiltersHeaderState {
  button: 'close' | 'back';
  title: string;
  showCount: boolean;
}

const header = createContext<SearchFiltersHeaderState>(
  { button: 'close', title: '', showCount: true },
  'SearchFiltersHeader',
);

export const SearchFiltersHeaderContext = header.Context;
export const SearchFiltersHeaderContextProvider = header.ContextProvider;
export const useSearchFiltersHeaderContext = header.useStateContext;
export const useSearchFiltersHeader = header.useContextValue;
export const useSetSearchFiltersHeader = header.useSetContextValue;
