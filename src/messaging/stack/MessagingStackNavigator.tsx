/*
 * Registers the messaging screens in one native stack that starts at the conversation list.
 * Conversation and settings slide in from the right, while the image carousel and the player open
 * as full-screen modals. Screens reach one another by these route names, which
 * MessagingStackParamList types together with their parameters.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { MessagingStackParamList } from '@/navigation/types';
import { WrappedConversationListScreen } from '@/messaging/stack/ConversationListScreen';
import { WrappedConversationScreen } from '@/messaging/stack/ConversationScreen';
import { WrappedConversationSettingsScreen } from '@/messaging/stack/ConversationSettingsScreen';
import {
  WrappedConversationImageCarouselScreen,
  WrappedConversationPlayerScreen,
} from '@/messaging/stack/MediaScreens';

/**
 * Created once at module level: calling the factory inside the component would produce new
 * component types on each render and remount the whole stack, losing its history.
 */
const Stack = createNativeStackNavigator<MessagingStackParamList>();

const FROM_RIGHT: NativeStackNavigationOptions = { animation: 'slide_from_right' };
// Media turn with the device whatever the root stack allows.
const FULL_SCREEN_MEDIA: NativeStackNavigationOptions = {
  presentation: 'fullScreenModal',
  orientation: 'all',
  navigationBarColor: '#000000',
  autoHideHomeIndicator: true,
};

/** The screens of in-app messaging, under the root route `Messaging`. */
export function MessagingStackNavigator() {
  // The native header is off for the whole stack, as screens draw their own controls; a screen
  // added here must bring its own way back.
  return (
    <SafeAreaProvider>
      <Stack.Navigator initialRouteName="ConversationList" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ConversationList" component={WrappedConversationListScreen} />
        <Stack.Screen name="Conversation" component={WrappedConversationScreen} options={FROM_RIGHT} />
        <Stack.Screen
          name="ConversationSettings"
          component={WrappedConversationSettingsScreen}
          options={FROM_RIGHT}
        />
        <Stack.Screen
          name="ConversationImageCarousel"
          component={WrappedConversationImageCarouselScreen}
          options={FULL_SCREEN_MEDIA}
        />
        <Stack.Screen
          name="ConversationPlayer"
          component={WrappedConversationPlayerScreen}
          options={FULL_SCREEN_MEDIA}
        />
      </Stack.Navigator>
    </SafeAreaProvider>
  );
}
