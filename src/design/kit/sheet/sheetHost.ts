import { createContext } from 'react';

/**
 * The portal host of the bottom sheet around a control, if any: a list that a control inside the
 * sheet opens is drawn in that same host, above the sheet, rather than in a host beneath it.
 */
export const SheetHostContext = createContext<string | undefined>(undefined);
