import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import type { CreateAccountPerksAction } from '@/core/common/enums';
import { ROOT_NAVIGATOR_ID, type RootNavigation, type RootStackParamList } from '@/navigation/types';
import { useAccountDisabled, useUserIsLoggedIn } from '@/core/session/hooks';
import { useLoginToasts } from '@/signIn/loginToasts';

/**
 * The root stack's handle when the caller is drawn inside the navigator, else null (a store
 * mounted above the navigator, or under test without one, then opens nothing).
 */
export function useOptionalRootNavigation(): RootNavigation | null {
  const navigation = useContext(NavigationContext);
  if (!navigation) return null;
  return (navigation.getParent(ROOT_NAVIGATOR_ID) ?? navigation) as unknown as RootNavigation;
}

/** Opens a root route when the caller is inside the navigator. */
export function useOpenRootRoute() {
  const navigation = useOptionalRootNavigation();
  return useCallback(
    <R extends keyof RootStackParamList>(route: R, params: RootStackParamList[R]) => {
      // The typed overloads of `navigate` do not accept a route name chosen at run time.
      (navigation?.navigate as ((route: string, params: unknown) => void) | undefined)?.(route, params);
    },
    [navigation],
  );
}

/**
 * The first step of every change of the user's lists: true when a user is signed in; else it
 * tells that accounts are disabled, or opens the account invitation for the given action, and
 * answers false.
 */
export function useSignInGate(action: CreateAccountPerksAction): () => boolean {
  const signedIn = useUserIsLoggedIn();
  const accountDisabled = useAccountDisabled();
  const toasts = useLoginToasts();
  const open = useOpenRootRoute();
  return useCallback(() => {
    if (signedIn) return true;
    if (accountDisabled) toasts.accountDisabled();
    else open('Session', { screen: 'CreateAccountPerks', params: { action } });
    return false;
  }, [signedIn, accountDisabled, toasts, open, action]);
}
