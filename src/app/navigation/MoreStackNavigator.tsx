/*
 * Draws one tab's native stack and, beside it, a portal host for overlays. The menu comes first
 * and the other routes slide in over it from the right. Each screen's code is imported
 * dynamically.
 */
import { PortalHost } from '@gorhom/portal';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { MoreStackParamList } from '@/navigation/types';

const Stack = createNativeStackNavigator<MoreStackParamList>();

const MoreIndexScreen = lazyScreen(() => import('@/more/MoreIndex').then((m) => ({ default: m.MoreIndex })));
const MoreConditionsScreen = lazyScreen(() =>
  import('@/more/MoreConditions').then((m) => ({ default: m.MoreConditions })),
);
/**
 * Comes from the same module as MoreConditionsScreen, so loading either one brings in the code of
 * both.
 */
const MorePartnersScreen = lazyScreen(() =>
  import('@/more/MoreConditions').then((m) => ({ default: m.MorePartners })),
);
const SecretConfigScreen = lazyScreen(() =>
  import('@/more/SecretConfig').then((m) => ({ default: m.SecretConfig })),
);

/**
 * The More tab's stack: its menu, the conditions and partners, and the hidden developer screen.
 * The dropdowns of its screens open in its own "ModalPicker" host.
 */
export function MoreStackNavigator() {
  // The host is a later sibling of the navigator, so what is sent to it is drawn over the stack's
  // screens. With freezeOnBlur, a covered screen stops rendering but keeps its state until it is
  // shown again.
  return (
    <>
      <Stack.Navigator
        initialRouteName="MoreIndex"
        screenOptions={{ headerShown: false, freezeOnBlur: true }}
      >
        <Stack.Screen name="MoreIndex" component={MoreIndexScreen} />
        <Stack.Group screenOptions={{ animation: 'slide_from_right' }}>
          <Stack.Screen name="MoreConditions" component={MoreConditionsScreen} />
          <Stack.Screen name="MorePartners" component={MorePartnersScreen} />
          <Stack.Screen name="SecretConfig" component={SecretConfigScreen} />
        </Stack.Group>
      </Stack.Navigator>
      <PortalHost name="ModalPicker" />
    </>
  );
}
