import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import {
  newToastId,
  withToastAdded,
  withToastRemoved,
  type ShowToastOptions,
  type ShownToast,
  type ToastSpec,
} from '@/design/toasts/toastList';

export type ShowToast = (toastSpec: ToastSpec, options?: ShowToastOptions, id?: string) => void;
export type RemoveToast = (id: string) => void;

export interface ToastActions {
  readonly showToast: ShowToast;
  readonly removeToast: RemoveToast;
}

const OUTSIDE_MESSAGE = 'Must be a child of ToastsContextProvider to use toasts.';

const outsideActions: ToastActions = {
  showToast: () => {
    throw new Error(OUTSIDE_MESSAGE);
  },
  removeToast: () => {
    throw new Error(OUTSIDE_MESSAGE);
  },
};

// Two contexts: the actions never change, so the screens that only show toasts (nearly all of
// them) are not drawn again when a toast comes or goes; only the overlays read the list.
const ToastActionsContext = createContext<ToastActions>(outsideActions);
const ToastListContext = createContext<readonly ShownToast[]>([]);

/** Holds the app's one list of shown toasts, newest first. */
export function ToastsProvider({ children }: { children?: ReactNode }) {
  const [list, setList] = useState<readonly ShownToast[]>([]);
  // Each change is computed from the latest list, so two calls in one event see each other.
  const showToast = useCallback<ShowToast>((toastSpec, options, id) => {
    const chosen = id ?? newToastId();
    setList((current) => withToastAdded(current, toastSpec, options, chosen));
  }, []);
  const removeToast = useCallback<RemoveToast>(
    (id) => setList((current) => withToastRemoved(current, id)),
    [],
  );
  const actions = useMemo(() => ({ showToast, removeToast }), [showToast, removeToast]);
  return (
    <ToastActionsContext.Provider value={actions}>
      <ToastListContext.Provider value={list}>{children}</ToastListContext.Provider>
    </ToastActionsContext.Provider>
  );
}

/** `showToast`, the form nearly every screen uses. */
export function useToasts(): ShowToast {
  return useContext(ToastActionsContext).showToast;
}

/** The list of shown toasts with both actions, for screens that also take toasts away. */
export function useToastsContext(): readonly [readonly ShownToast[], ToastActions] {
  const list = useContext(ToastListContext);
  const actions = useContext(ToastActionsContext);
  return useMemo(() => [list, actions] as const, [list, actions]);
}
