/*
 * Sets up the native stack of one tab, which starts on FavoritesIndex with ManageAlerts as its
 * second route, neither with a header. Both components are loaded through dynamic imports.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { FavoritesStackParamList } from '@/navigation/types';

const Stack = createNativeStackNavigator<FavoritesStackParamList>();

/**
 * The loader picks a named export and hands it over as `default`, so a renamed export in the
 * target module must be renamed here too.
 */
const Favorites = lazyScreen(() =>
  import('@/favorites/tab/Favorites').then((m) => ({ default: m.Favorites })),
);
const ManageAlerts = lazyScreen(() =>
  import('@/alerts/manageAlerts/ManageAlerts').then((m) => ({ default: m.WrappedManageAlerts })),
);

const PAGE_BACKGROUND = '#fbfbfb';

/** The Favourites tab: the two lists, and the alert settings its bell opens. */
export function FavoritesStackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="FavoritesIndex"
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: PAGE_BACKGROUND } }}
    >
      <Stack.Screen name="FavoritesIndex" component={Favorites} />
      <Stack.Screen name="ManageAlerts" component={ManageAlerts} />
    </Stack.Navigator>
  );
}
