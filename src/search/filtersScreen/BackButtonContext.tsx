import { useNavigation } from '@react-navigation/native';
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

type BackHandler = () => void;
type BackButtonPair = [BackHandler, (handler: BackHandler) => void];

const nothing = () => undefined;
const BackButtonContext = createContext<BackButtonPair>([nothing, nothing]);

/** Holds what the header's button does; at first, going back on the navigation around it. */
export function BackButtonContextProvider({ children }: { children?: ReactNode }) {
  const navigation = useNavigation();
  const [handler, setHandler] = useState<BackHandler>(() => () => navigation.goBack());
  // The setter stays the same, so that screens which set the handler do not run again for it.
  const set = useCallback((next: BackHandler) => setHandler(() => next), []);
  const pair = useMemo<BackButtonPair>(() => [handler, set], [handler, set]);
  return <BackButtonContext.Provider value={pair}>{children}</BackButtonContext.Provider>;
}

export const useBackButtonContext = (): BackButtonPair => useContext(BackButtonContext);
export const useOnBack = (): BackHandler => useContext(BackButtonContext)[0];
