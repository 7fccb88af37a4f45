import { PortalHost } from '@gorhom/portal';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PlainRouteScreen } from '@/app/navigation/PlainRouteScreen';
import type { MoreStackParamList } from '@/app/navigation/types';
import { SecretConfigScreen } from '@/core/api/SecretConfigScreen';

const Stack = createNativeStackNavigator<MoreStackParamList>();

function MoreIndexScreen() {
  return <PlainRouteScreen title="More" />;
}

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
