/*
 * Renders the app's messaging navigation in a test, with its providers, and opens it at a chosen
 * route. Both entry points end in `mountRootRoute`, which stores the messaging override, renders
 * the providers around a navigator that starts on `Root`, and then navigates to the target. The
 * container ref it returns lets a test send further navigation actions or read the navigation
 * state.
 */
import {
  CommonActions,
  NavigationContainer,
  type NavigationContainerRef,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { NotificationsSettingsProvider } from '@/userLists';
import type { MessagingStackParamList, RootStackParamList } from '@/navigation/types';
import { MESSAGING_OVERRIDE_KEY, SecretConfig } from '@/core/api/secretConfig';
import { Toasts } from '@/design';
import { ChatConnection } from '@/chat/ChatConnection';
import { MessagingContextProvider } from '@/chat/MessagingContextProvider';
import { MessagingStackNavigator } from '@/messaging/stack/MessagingStackNavigator';
import { KitProviders } from '@/testing/kit';
import { newTestQueryClient, storeWrapper } from '@/testing/userLists';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Plain = () => null;

/**
 * The root stack as the app mounts it around messaging: the messaging provider with its live
 * half, the messaging stack under `Messaging`, and plain screens for the other routes it opens.
 */
export async function mountMessaging(
  target: NavigatorScreenParams<MessagingStackParamList>,
  extra: Partial<Record<keyof RootStackParamList, ComponentType>> = {},
) {
  // The target becomes the params of the `Messaging` route, so it names the nested screen to open
  // and that screen's own params.
  return mountRootRoute(['Messaging', target], extra);
}

/** The same tree, opened at any root route. */
export async function mountRootRoute(
  [name, params]: [keyof RootStackParamList, object | undefined],
  extra: Partial<Record<keyof RootStackParamList, ComponentType>> = {},
) {
  // Stored before the render, so the tree finds messaging forced on from its first read.
  SecretConfig.setItem(MESSAGING_OVERRIDE_KEY, true);
  const ref = createRef<NavigationContainerRef<RootStackParamList>>();
  // Built inside the call, so each mount gets its own query client and no cached answer passes
  // from one test to the next.
  const Stores = storeWrapper(newTestQueryClient());
  render(
    <KitProviders>
      <Stores>
        <NotificationsSettingsProvider>
          <NavigationContainer ref={ref}>
            <MessagingContextProvider connection={ChatConnection}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Root" component={extra.Root ?? Plain} />
                <Stack.Screen name="Messaging" component={MessagingStackNavigator} />
                <Stack.Screen name="Listing" component={extra.Listing ?? Plain} />
                <Stack.Screen name="Session" component={Plain} />
                <Stack.Screen name="NotificationsSettings" component={Plain} />
                <Stack.Screen
                  name="ListingNameAndFirstMessageForm"
                  component={(extra.ListingNameAndFirstMessageForm ?? Plain) as ComponentType<object>}
                />
              </Stack.Navigator>
            </MessagingContextProvider>
          </NavigationContainer>
          <Toasts />
        </NotificationsSettingsProvider>
      </Stores>
    </KitProviders>,
  );
  // Lets work queued by the first render finish before the navigation is dispatched. The dispatch
  // goes through the ref, which is null until the container has mounted, and a null ref would skip
  // it silently.
  await act(() => Promise.resolve());
  // Navigating from `Root`, rather than starting on the target, leaves `Root` beneath it, so going
  // back has somewhere to land.
  act(() => ref.current?.dispatch(CommonActions.navigate({ name, params })));
  return ref;
}
