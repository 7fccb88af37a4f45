import { PortalHost } from '@gorhom/portal';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { MoreStackParamList } from '@/app/navigation/types';

const Stack = createNativeStackNavigator<MoreStackParamList>();

const SecretConfigScreen = lazyScreen(() =>
  import('@/core/api/SecretConfigScreen').then((m) => ({ default: m.SecretConfigScreen })),
);

const MoreIndexScreen = lazyScreen(() =>
  import('@/app/navigation/PlainRouteScreen').then((m) => ({ default: m.PlainRouteScreen })),
);

/**
 * The More tab's stack: its menu (a plain screen until the menu is drawn) and the hidden
 * developer screen. The dropdowns of its screens open in its own "ModalPicker" host.
 */
export function MoreStackNavigator() {
  return (
    <>
      <Stack.Navigator
        initialRouteName="MoreIndex"
        screenOptions={{ headerShown: false, freezeOnBlur: true }}
      >
        <Stack.Screen name="MoreIndex" component={MoreIndexScreen} />
        <Stack.Screen name="SecretConfig" component={SecretConfigScreen} />
      </Stack.Navigator>
      <PortalHost name="ModalPicker" />
    </>
  );
}
