/*
 * Draws PlainRouteScreen in a small root stack and checks its title, its text and its way out. The
 * cases cover the three positions that matter for leaving: above another route, alone in the
 * stack, and inside a nested stack. Each one must end with the tabs as the only root route.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { PlainRouteScreen } from '@/app/navigation/PlainRouteScreen';
import { renderWithKit } from '@/testing/kit';

/**
 * Loose on purpose of the table: with string keys, a case can name a route without a typed param
 * list.
 */
type Params = Record<string, object | undefined>;
const Root = createNativeStackNavigator<Params>();
const Nested = createNativeStackNavigator<Params>();

const Tabs = () => <Text>the tabs</Text>;
/**
 * When Session is opened with `screen: 'CompleteSignupForm'`, this stack starts with that route
 * alone and no Login beneath it. Closing must therefore act on the root stack and take the whole
 * Session route away.
 */
function SessionStack() {
  return (
    <Nested.Navigator screenOptions={{ headerShown: false }}>
      <Nested.Screen name="Login" component={Tabs} />
      <Nested.Screen name="CompleteSignupForm" component={PlainRouteScreen} />
    </Nested.Navigator>
  );
}

/**
 * The last route given is the one shown and the others lie beneath it: two routes give index 1,
 * with the first behind. A single route gives index 0 and nothing to go back to.
 */
async function open(routes: { name: string; params?: object }[], language: 'en' | 'fr' = 'en') {
  const ref = createRef<NavigationContainerRef<Params>>();
  await renderWithKit(
    <NavigationContainer ref={ref} initialState={{ index: routes.length - 1, routes }}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Root" component={Tabs} />
        <Root.Screen name="Listing" component={PlainRouteScreen} />
        <Root.Screen name="Onboarding" component={PlainRouteScreen} />
        <Root.Screen name="Session" component={SessionStack} />
      </Root.Navigator>
    </NavigationContainer>,
    { language },
  );
  return ref;
}

/**
 * Lists the root routes from bottom to top, without the routes of nested stacks.
 */
const names = (ref: { current: NavigationContainerRef<Params> | null }) =>
  ref.current?.getRootState()?.routes.map((route) => route.name);

describe('the plain screen of a route not built yet', () => {
  // Each row gives a label, the starting routes, the language, then the expected title, line and
  // button label. The first two expect the app's name because those routes have no title of their
  // own.
  it.each<[string, { name: string; params?: object }[], 'en' | 'fr', string, string, string]>([
    [
      'a listing above the tabs',
      [{ name: 'Root' }, { name: 'Listing' }],
      'en',
      'Brickvale',
      'This screen is not available yet.',
      'Close',
    ],
    [
      'the carousel alone',
      [{ name: 'Onboarding' }],
      'fr',
      'Brickvale',
      'Cet écran n’est pas encore disponible.',
      'Fermer',
    ],
    [
      "a new account's completion inside the Session stack",
      [{ name: 'Root' }, { name: 'Session', params: { screen: 'CompleteSignupForm' } }],
      'en',
      'Complete your profile',
      'This screen is not available yet.',
      'Close',
    ],
    [
      'the same in French',
      [{ name: 'Root' }, { name: 'Session', params: { screen: 'CompleteSignupForm' } }],
      'fr',
      'Complétez votre profil',
      'Cet écran n’est pas encore disponible.',
      'Fermer',
    ],
  ])(
    '%s shows its title and the line in the language, and closes to the tabs',
    async (_case, routes, language, title, line, close) => {
      const ref = await open(routes, language);
      expect(await screen.findByRole('header', { name: title })).toBeOnTheScreen();
      expect(screen.getByText(line)).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: close }));
      // The empty async act lets the updates set off by the press settle before the state is read.
      await act(async () => {});
      // The listing and the two Session cases get here by going back. The carousel has nothing
      // behind it, so its close replaces the state with the tabs.
      expect(names(ref)).toEqual(['Root']);
      expect(screen.getByText('the tabs')).toBeOnTheScreen();
    },
  );
});
