import { useNavigation } from '@react-navigation/native';
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

type BackHandler = () => void;
type BackButtonPair = [BackHandler, (handler: BackHandler) => void];

const nothing = () => undefined;
const BackButtonContext = createContext<BackButtonPair>([nothing, nothing]);

/** Holds what the header's button does; at first, going back on the navigation around it. */
export function BackButtonContextProvider({ children }: { children?: ReactNode }) {
  const navigation = useNavigation();
  const [handler, setHandler] = useState<BackHandler>(() => () => navigation.goBack());
  const pair = useMemo<BackButtonPair>(
    () => [handler, (next: BackHandler) => setHandler(() => next)],
    [handler],
  );
  return <BackButtonContext.Provider value={pair}>{children}</BackButtonContext.Provider>;
}

export const useBackButtonContext = (): BackButtonPair => useContext(BackButtonContext);
export const useOnBack = (): BackHandler => useContext(BackButtonContext)[0];
