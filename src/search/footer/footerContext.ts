import { createContext } from '@/search/shared/createContext';

/** True while a search footer is shown: the lists above it leave room for it. */
const footer = createContext<boolean>(false, 'SearchFooter');

export const SearchFooterContext = footer.Context;
export const SearchFooterContextProvider = footer.ContextProvider;
export const useSearchFooterContext = footer.useStateContext;
export const useSearchFooter = footer.useContextValue;
export const useSetSearchFooter = footer.useSetContextValue;
