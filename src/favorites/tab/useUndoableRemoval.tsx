import { useCallback, useEffect, useRef, useState } from 'react';
import { currentUserKey } from '@/core/api/userListCache';
import { useUserIsLoggedIn } from '@/core/session/hooks';
import { useToastsContext, useUnknownErrorToast, type FailedAction, type ToastSpec } from '@/design';
import { ToastMessage } from '@/favorites/listings/ToastMessage';

export interface UndoableRemovalOptions {
  /** The removal toast's id for an item: apart from every other kind of toast. */
  readonly toastId: (id: string) => string;
  readonly title: string;
  /** The toast's text, whose tag 0 undoes the removal. */
  readonly message: string;
  /** Sends the removal once the toast has closed by itself or by the user. */
  readonly remove: (id: string) => Promise<unknown>;
  /** The removal's action name, which a refusal's toast tells. */
  readonly failedAction: FailedAction;
}

/**
 * Removal with undo for the tab's lists: the item is hidden at once and its toast offers to undo;
 * only its closing sends the removal, and only for the user who removed it. A session that ends
 * takes the pending removals with it: their toasts go and the items come back.
 */
export function useUndoableRemoval({
  toastId,
  title,
  message,
  remove,
  failedAction,
}: UndoableRemovalOptions) {
  const [, { showToast, removeToast }] = useToastsContext();
  const signedIn = useUserIsLoggedIn();
  const unknownError = useUnknownErrorToast();
  const [hidden, setHidden] = useState<readonly string[]>([]);
  const shownToasts = useRef(new Set<string>());
  const latestRemove = useRef(remove);
  useEffect(() => {
    latestRemove.current = remove;
  });

  useEffect(() => {
    if (signedIn) return;
    for (const id of shownToasts.current) removeToast(id);
    shownToasts.current.clear();
    setHidden([]);
  }, [signedIn, removeToast]);

  const unhide = useCallback((id: string) => setHidden((h) => h.filter((other) => other !== id)), []);

  const removeWithUndo = useCallback(
    (id: string, image: ToastSpec['image']) => {
      const user = currentUserKey();
      const key = toastId(id);
      setHidden((h) => [...h, id]);
      shownToasts.current.add(key);
      showToast(
        {
          type: 'error',
          title,
          image,
          accessibilityLabel: title,
          details: (
            <ToastMessage
              text={message}
              onUndo={() => {
                shownToasts.current.delete(key);
                removeToast(key);
                unhide(id);
              }}
            />
          ),
          onClose: () => {
            shownToasts.current.delete(key);
            // Closed after the user changed: the item is another account's, or nobody's.
            if (currentUserKey() !== user) return;
            void latestRemove
              .current(id)
              .catch(() => unknownError(failedAction))
              .finally(() => unhide(id));
          },
        },
        undefined,
        key,
      );
    },
    [toastId, title, message, showToast, removeToast, unhide, unknownError, failedAction],
  );

  return { hidden, removeWithUndo };
}
