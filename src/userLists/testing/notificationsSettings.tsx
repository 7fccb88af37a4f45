/*
 * Test harness that draws given screens in a stack under the app's providers and turns navigation
 * and toasts into plain text a test can query. renderRoutes mounts everything, waits for the
 * navigator, then walks to the first screen and hands back the navigation ref. ToastProbe sits
 * beside the navigation container, so toasts stay visible whichever route is on top.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';
import { NotificationsSettingsProvider } from '@/userLists/notificationsSettings/NotificationsSettingsProvider';
import { useToastsContext } from '@/design';
import { newTestQueryClient, renderWithStores, settled } from '@/testing/userLists';

const Stack = createNativeStackNavigator();

/** Stands for a route the screens open: tells which one opened, with what. */
function Opened({ route }: { route: { name: string; params?: object } }) {
  // Missing params print as {}, so a bare visit to Below reads "opened Below {}".
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The shown toasts as text, each toast's details drawn so their links can be pressed. */
export function ToastProbe() {
  // Optional parts draw nothing when absent, and a delay of 0 also prints no "stays" line. Details
  // given as a string are wrapped in Text because React Native rejects bare strings inside a View.
  const [toasts, { removeToast }] = useToastsContext();
  return (
    <View>
      {toasts.map((toast) => (
        <View key={toast.id} testID={`toast-${toast.id}`}>
          <Text>{`toast ${toast.type}: ${toast.title}`}</Text>
          {toast.accessibilityLabel ? <Text>{`spoken: ${toast.accessibilityLabel}`}</Text> : null}
          {toast.autoDismissDelayMs ? <Text>{`stays ${toast.autoDismissDelayMs} ms`}</Text> : null}
          {typeof toast.image === 'object' ? toast.image : null}
          {typeof toast.details === 'string' ? <Text>{toast.details}</Text> : toast.details}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`close ${toast.id}`}
            onPress={() => {
              // The toast leaves the list before its onClose runs, so whatever the callback does
              // happens with the toast already removed.
              removeToast(toast.id);
              toast.onClose?.(toast.id);
            }}
          />
        </View>
      ))}
    </View>
  );
}

export type TestNavigation = NavigationContainerRef<Record<string, object | undefined>>;

/**
 * Draws screens as routes of one stack under the root's providers, with stand-ins for the
 * routes they open, beginning with "Home" and "Below" so that a screen closing shows "Below".
 */
export async function renderRoutes(
  routes: Record<string, ComponentType<never>>,
  first: { name: string; params?: object },
  others: readonly string[] = ['Root', 'Session', 'Listing', 'Messaging'],
  client = newTestQueryClient(),
) {
  // Filled when the container mounts. Names in routes must not repeat Home, Below or one of the
  // others, since a navigator rejects two screens with the same name.
  const navigation = createRef<TestNavigation>();
  renderWithStores(
    <NotificationsSettingsProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator id="RootStack" initialRouteName="Home" screenOptions={{ headerShown: false }}>
          {['Home', 'Below', ...others].map((name) => (
            <Stack.Screen key={name} name={name} component={Opened as ComponentType} />
          ))}
          {Object.entries(routes).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component as ComponentType} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <ToastProbe />
    </NotificationsSettingsProvider>,
    client,
  );
  // React Navigation does not handle a navigate call made before the container is ready, so the
  // walk below has to wait.
  await settled(() => expect(navigation.current?.isReady()).toBe(true));
  act(() => {
    // Below goes in first: opening a screen X gives the stack Home, Below, X, and going back from
    // X lands on Below.
    navigation.current?.navigate('Below');
    navigation.current?.navigate(first.name, first.params);
  });
  return navigation;
}

/**
 * Wrapped in act so state updates caused by the press are applied before the test's next line.
 */
export const press = (element: Parameters<typeof fireEvent.press>[0]) => act(() => fireEvent.press(element));
export { screen };
