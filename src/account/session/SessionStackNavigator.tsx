/*
 * Sets up the screens of the Session route, starting at Login, and leaves the route when accounts
 * are disabled. The guard hook runs in the component that renders the stack, outside the stack
 * itself, so its navigation object belongs to the navigator above and going back drops all the
 * session screens at once.
 */
import { PortalHost } from '@gorhom/portal';
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useAccountDisabled } from '@/core/api/featureSwitches';
import { Toasts } from '@/design';
import { device } from '@/platform/device';
import { Login } from '@/account/session/Login';
import { CreateAccountPerks } from '@/account/perks/CreateAccountPerks';
import { SellerUpsell } from '@/account/sellerUpsell/SellerUpsell';
import { SellerUpsellForm } from '@/account/sellerUpsell/SellerUpsellForm';
import { CompleteSignupForm } from '@/account/signUp/CompleteSignupForm';
import type { SessionStackParamList } from '@/account/session/routes';
import { useLoginToasts } from '@/signIn/loginToasts';

/**
 * Created once at module level: building it during a render would make new component types each
 * time and remount the screens.
 */
const Stack = createNativeStackNavigator<SessionStackParamList>();

/** Closes the Session route whenever accounts are disabled while it is shown. */
function useAccountDisabledGuard() {
  const disabled = useAccountDisabled();
  const navigation = useNavigation();
  const toasts = useLoginToasts();
  useEffect(() => {
    // The effect also runs on mount, so the guard acts too when the route opens with accounts
    // already disabled.
    if (!disabled) return;
    toasts.accountDisabled();
    // With nothing behind the route there is nowhere to go back to: the toast is still requested
    // and the route stays.
    if (navigation.canGoBack()) navigation.goBack();
  }, [disabled, navigation, toasts]);
}

/** The stack behind the root route "Session": sign-in and what follows it. */
export function SessionStackNavigator() {
  useAccountDisabledGuard();
  return (
    <SafeAreaProvider>
      <Stack.Navigator
        initialRouteName="Login"
        screenOptions={{ headerShown: false, contentStyle: { backgroundColor: '#fff' } }}
      >
        <Stack.Screen name="Login" component={Login} options={{ animation: 'fade' }} />
        <Stack.Screen name="SellerUpsell" component={SellerUpsell} options={{ animation: 'fade' }} />
        <Stack.Screen
          name="SellerUpsellForm"
          component={SellerUpsellForm}
          options={{ animation: 'fade_from_bottom' }}
        />
        <Stack.Screen
          name="CompleteSignupForm"
          component={CompleteSignupForm}
          options={{ animation: 'fade_from_bottom' }}
        />
        <Stack.Screen name="CreateAccountPerks" component={CreateAccountPerks} />
      </Stack.Navigator>
      <PortalHost name="ModalPicker" />
      {/* Native iOS draws the modal above the app's own toasts: the stack shows its own. */}
      {device.os === 'ios' && !device.isWeb ? <Toasts /> : null}
    </SafeAreaProvider>
  );
}
