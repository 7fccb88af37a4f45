import { createContext, useContext } from 'react';
import { SearchScope } from '@/core/common/searchParams';

/** The scope current when the filters screen opened, which its close button restores. */
export const EntryScopeContext = createContext<SearchScope>(SearchScope.ForSale);
export const useEntryScope = () => useContext(EntryScopeContext);
