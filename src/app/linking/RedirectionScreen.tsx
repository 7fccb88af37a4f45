import { CommonActions, StackActions, useNavigationState } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useSelector } from '@xstate/react';
import { useEffect, useMemo, useRef } from 'react';
import {
  decideRedirection,
  listingIdOfPath,
  type RedirectionAction,
  type RouteTarget,
} from '@/app/linking/redirectionRules';
import { isSessionSettled, isSignedIn } from '@/app/linking/sessionInputs';
import { useIsMyListing } from '@/app/linking/useIsMyListing';
import { openWebSitePath } from '@/app/linking/webSiteAddress';
import type { RootNavigation, RootStackParamList } from '@/navigation/types';
import { useMessagingEnabled } from '@/core/api/featureSwitches';
import { sessionActor } from '@/core/session/sessionMachine';

type Props = NativeStackScreenProps<RootStackParamList, 'Redirection'>;

const paramsOf = (target: RouteTarget) => ('params' in target ? target.params : undefined);

function perform(navigation: RootNavigation, action: RedirectionAction) {
  switch (action.kind) {
    case 'replace': {
      const { routes, index } = navigation.getState();
      // `Root` is already beneath the link (the path rule puts it there): closing the link shows
      // it, where replacing would stack a second set of tabs.
      if (action.target.name === 'Root' && routes[index - 1]?.name === 'Root') navigation.goBack();
      else navigation.dispatch(StackActions.replace(action.target.name, paramsOf(action.target)));
      return;
    }
    case 'open':
      navigation.dispatch(
        CommonActions.navigate({ name: action.target.name, params: paramsOf(action.target), pop: true }),
      );
      return;
    case 'reset':
      navigation.dispatch(
        CommonActions.reset({
          index: action.routes.length - 1,
          routes: action.routes.map((target) => ({ name: target.name, params: paramsOf(target) })),
        }),
      );
      return;
    case 'backToFirst':
      navigation.dispatch(StackActions.popToTop());
      return;
    case 'wait':
      return;
  }
}

/**
 * The screen of the route `Redirection`: draws nothing and sends the link's path where it leads,
 * deciding again whenever one of its inputs changes until a rule has ended the route.
 */
export function RedirectionScreen({ navigation, route }: Props) {
  const path = route.params?.path;
  const messagingEnabled = useMessagingEnabled();
  const signedIn = useSelector(sessionActor, isSignedIn);
  const sessionSettled = useSelector(sessionActor, isSessionSettled);
  const messagingRoutePresent = useNavigationState((state) =>
    state.routes.some((r) => r.name === 'Messaging'),
  );
  const { isLoading, isMyListing } = useIsMyListing(listingIdOfPath(path));

  const decision = useMemo(
    () =>
      decideRedirection({
        path,
        sessionSettled,
        messagingEnabled,
        signedIn,
        // The messaging readiness check answers yes exactly while a user is signed in.
        messagingReady: signedIn,
        messagingRoutePresent,
        myListing: { isLoading, isMyListing },
      }),
    [path, sessionSettled, messagingEnabled, signedIn, messagingRoutePresent, isLoading, isMyListing],
  );

  const performed = useRef<string | undefined>(undefined);
  const openedAbove = useRef(false);

  useEffect(() => {
    if (decision.action.kind === 'wait') return;
    // The same decision again (its own opening changed an input) is not carried out twice.
    const key = JSON.stringify(decision);
    if (key === performed.current) return;
    performed.current = key;
    if (decision.openOnWebSite !== undefined) openWebSitePath(decision.openOnWebSite);
    if (decision.action.kind === 'open') openedAbove.current = true;
    perform(navigation, decision.action);
  }, [decision, navigation]);

  // A route opened above the link (the conversation list for a signed-out user) keeps the link
  // beneath it, to follow a later sign-in. Coming back to it means the user left that route:
  // the link leaves too, instead of opening it again.
  useEffect(() => {
    let away = false;
    const offBlur = navigation.addListener('blur', () => {
      if (openedAbove.current) away = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (away) navigation.goBack();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

  return null;
}
