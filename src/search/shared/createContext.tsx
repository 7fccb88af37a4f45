import {
  createContext as createReactContext,
  useContext,
  useState,
  type Context,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

export type StatePair<T> = [T, Dispatch<SetStateAction<T>>];

export interface StateContextProviderProps<T> {
  /** The first value, when given and truthy; else the context's initial value. */
  readonly initialValue?: T;
  readonly children?: ReactNode;
}

export interface StateContext<T> {
  Context: Context<StatePair<T>>;
  ContextProvider: ((props: StateContextProviderProps<T>) => ReactNode) & { displayName: string };
  useStateContext: () => StatePair<T>;
  useContextValue: () => T;
  useSetContextValue: () => Dispatch<SetStateAction<T>>;
}

/**
 * A context holding one plain state value, with its provider and readers. Outside its provider
 * the value is the initial one, and setting it is an error naming the context.
 */
export function createContext<T>(initial: T | (() => T), name: string): StateContext<T> {
  const initialValue = typeof initial === 'function' ? (initial as () => T)() : initial;
  const refuse = () => {
    throw new Error(`Context '${name}' can only be used when in a child of its provider`);
  };
  const Context = createReactContext<StatePair<T>>([initialValue, refuse]);
  Context.displayName = name;

  function ContextProvider({ initialValue: given, children }: StateContextProviderProps<T>) {
    const pair = useState<T>(() => (given ? given : initialValue));
    return <Context.Provider value={pair}>{children}</Context.Provider>;
  }
  ContextProvider.displayName = `${name}ContextProvider`;

  const useStateContext = () => useContext(Context);
  return {
    Context,
    ContextProvider,
    useStateContext,
    useContextValue: () => useStateContext()[0],
    useSetContextValue: () => useStateContext()[1],
  };
}
