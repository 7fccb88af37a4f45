/*
 * Lets a test open one screen of the Session stack inside a real navigation container, above a
 * root that shows just a line of text. `openSessionStack` comes first and must be awaited: the ref
 * it returns is what `sessionRoutes` reads the open routes from. The other helpers stand apart
 * from it: one signs a session machine in, one reads the analytics events sent from a given moment
 * on, and one lets pending promises finish.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { Text } from 'react-native';
import type { SessionStackParamList } from '@/navigation/types';
import { SessionStackNavigator } from '@/account/session/SessionStackNavigator';
import { OnboardingContextProvider } from '@/core/common/onboarding';
import { Toasts } from '@/design/toasts/Toasts';
import { setAnalyticsCollection, analyticsRecorded } from '@/platform/analytics/testing';
import { OneTrustContextProvider } from '@/services/consent';
import { seedConsent } from '@/testing/consent';
import { renderWithKit } from '@/testing/kit';
import { ToastsWithProbe, type TestSessionActor } from '@/testing/signIn';

export type SessionTestRoot = {
  Root: { screen?: string } | undefined;
  Session: NavigatorScreenParams<SessionStackParamList> | undefined;
};
const Root = createNativeStackNavigator<SessionTestRoot>();

/**
 * Shows where a navigation to the root led: `{ screen: 'Profile' }` gives "Root screen Profile",
 * and no params give "Root screen Listings".
 */
function RootScreen({ route }: { route: { params?: { screen?: string } } }) {
  return <Text>{`Root screen ${route.params?.screen ?? 'Listings'}`}</Text>;
}

/** The Session route opened above a plain root on one of its screens, as the root navigator presents it. */
export async function openSessionStack<S extends keyof SessionStackParamList>(
  name: S,
  params: SessionStackParamList[S],
  options: { language?: 'en' | 'fr'; stack?: ComponentType } = {},
) {
  // A test can pass a stack of its own; without one the app's `SessionStackNavigator` is mounted.
  const SessionStack = options.stack ?? SessionStackNavigator;
  const navigation = createRef<NavigationContainerRef<SessionTestRoot>>();
  await renderWithKit(
    <OnboardingContextProvider>
      <OneTrustContextProvider>
        <ToastsWithProbe>
          <NavigationContainer ref={navigation}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="Root" component={RootScreen} />
              <Root.Screen name="Session" component={SessionStack} options={{ presentation: 'modal' }} />
            </Root.Navigator>
          </NavigationContainer>
          <Toasts />
        </ToastsWithProbe>
      </OneTrustContextProvider>
    </OnboardingContextProvider>,
    { language: options.language },
  );
  // Navigation waits until the render is done, because the ref is null before the container mounts
  // and `?.` would then skip the call silently. The awaited promise keeps `act` open for one more
  // turn, so updates that follow at once are still inside it.
  await act(async () => {
    navigation.current?.navigate('Session', {
      screen: name,
      params,
    } as NavigatorScreenParams<SessionStackParamList>);
    await Promise.resolve();
  });
  return navigation;
}

/** The names of the routes of the Session stack, bottom first, or none when it is closed. */
export function sessionRoutes(
  navigation: ReturnType<typeof createRef<NavigationContainerRef<SessionTestRoot>>>,
) {
  // The nested state is undefined until the stack inside the Session route has rendered, so a
  // route that has only just been pushed also gives an empty list.
  const root = navigation.current?.getRootState();
  const session = root?.routes.find((r) => r.name === 'Session');
  return session?.state?.routes.map((r) => r.name) ?? [];
}

/** Signs the test's machine in with a user token the in-process service issued. */
export function signInTestMachine(
  actor: TestSessionActor,
  tokens: { issue(sub: string, kind: 'user', scope: string): { token: string } },
  userId: string,
) {
  const { token } = tokens.issue(userId, 'user', 'app');
  // The session expires an hour from now (3,600,000 ms), so it counts as valid for the length of a
  // test. The refresh token is a fixed word that the token service did not issue.
  act(() =>
    actor.send({
      type: 'LOGIN',
      data: {
        type: 'session',
        provider: 'google',
        accessToken: token,
        refreshToken: 'refresh',
        expiresAtMs: Date.now() + 3_600_000,
      },
    }),
  );
}

/** Turns analytics on and gives a reader of the events sent since, as name and parameters. */
export function recordEvents() {
  seedConsent({ C0002: 1 });
  setAnalyticsCollection(true);
  // Earlier records are skipped by count: with 4 already there, the reader starts at index 4.
  // Emptying the recorder in between would make it miss events.
  const before = analyticsRecorded().records.length;
  // The recorder is read again at each call, so one reader can be used several times. An event
  // parameter called `name` would replace the event's own name, as the parameters are spread last.
  return () =>
    analyticsRecorded()
      .records.slice(before)
      .filter((r) => r.kind === 'event')
      .map((r) => ({ name: r.name, ...r.params }));
}

/** Lets pending promises and the lazy screens' imports settle. */
export const settle = () =>
  act(async () => {
    // Five turns let a short chain of awaits finish; work that waits on a timer or on the network
    // is not waited for.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
