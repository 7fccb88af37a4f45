/*
 * Sets up the native stack of the account tab, with ProfileIndex at the bottom. Four routes slide
 * in from the right as opaque pages, while the account deletion dialog fades in over whatever is
 * beneath it. Each component is imported dynamically.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { ProfileStackParamList } from '@/profile/types';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

const ProfileScreen = lazyScreen(() => import('@/profile/Profile').then((m) => ({ default: m.Profile })));
const LegalDocumentsScreen = lazyScreen(() =>
  import('@/profile/LegalDocuments').then((m) => ({ default: m.LegalDocuments })),
);
const DeleteAccountDialogScreen = lazyScreen(() =>
  import('@/profile/deletion/DeleteAccountDialog').then((m) => ({ default: m.DeleteAccountDialog })),
);
const EditInformationsScreen = lazyScreen(() =>
  import('@/profile/informations/EditInformations').then((m) => ({ default: m.EditInformations })),
);
const EditPasswordScreen = lazyScreen(() =>
  import('@/profile/password/EditPassword').then((m) => ({ default: m.EditPassword })),
);
/**
 * The same export that the Favourites tab's stack registers. Each tab has its own route for it, so
 * going back stays within the tab it was opened from.
 */
const ManageAlertsScreen = lazyScreen(() =>
  import('@/alerts/manageAlerts/ManageAlerts').then((m) => ({ default: m.WrappedManageAlerts })),
);

/**
 * Without `as const` the value would widen to `string`, which the navigator's animation option
 * does not accept.
 */
const SLIDE = { animation: 'slide_from_right' } as const;

/** The Profile tab's stack: the account index and the screens its menu opens. */
export function ProfileStackNavigator() {
  // DeleteAccountDialog needs both a transparent presentation and a transparent contentStyle. With
  // the first alone, the page colour set for the whole stack would still cover the screen
  // underneath.
  return (
    <Stack.Navigator
      initialRouteName="ProfileIndex"
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: '#fbfbfb' } }}
    >
      <Stack.Screen name="ProfileIndex" component={ProfileScreen} />
      <Stack.Screen name="EditInformations" component={EditInformationsScreen} options={SLIDE} />
      <Stack.Screen name="EditPassword" component={EditPasswordScreen} options={SLIDE} />
      <Stack.Screen name="ManageAlerts" component={ManageAlertsScreen} options={SLIDE} />
      <Stack.Screen name="LegalDocuments" component={LegalDocumentsScreen} options={SLIDE} />
      <Stack.Screen
        name="DeleteAccountDialog"
        component={DeleteAccountDialogScreen}
        options={{
          presentation: 'transparentModal',
          animation: 'fade',
          contentStyle: { backgroundColor: 'transparent' },
        }}
      />
    </Stack.Navigator>
  );
}
