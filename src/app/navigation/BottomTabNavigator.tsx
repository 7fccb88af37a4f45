import { useCallback, type ComponentType } from 'react';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ConfigOverrideBanner } from '@/app/navigation/ConfigOverrideBanner';
import { MoreStackNavigator } from '@/app/navigation/MoreStackNavigator';
import { FavoritesStackNavigator } from '@/app/navigation/FavoritesStackNavigator';
import { tabIcon } from '@/app/navigation/tabIcons';
import {
  BOTTOM_TAB_NAVIGATOR_ID,
  type BottomTabNavigation,
  type BottomTabParamList,
} from '@/navigation/types';
import { TabBar } from '@/design/tabBar/TabBar';
import { TabBarStateProvider } from '@/design/tabBarState';
import { useTranslation } from '@/i18n';
import { Listings } from '@/resultsTab/ListingsScreen';
import { ProfileStackNavigator } from '@/app/navigation/ProfileStackNavigator';
import { useAnalytics } from '@/services/analytics';

const Tab = createBottomTabNavigator<BottomTabParamList>();

/**
 * The tabs in their order, each with its screen and the key of its accessibility label. Only the
 * first tab's screen is in the app's first file; the others are fetched when first opened. A
 * tab's own stack is drawn at once (it is small) so that its first route is known, and reported,
 * as soon as the tab opens; the screens inside it load on demand.
 */
const TABS: readonly {
  name: keyof BottomTabParamList;
  component: ComponentType;
  label: 'search' | 'favorites' | 'profile' | 'more';
}[] = [
  { name: 'Listings', component: Listings, label: 'search' },
  { name: 'Favorites', component: FavoritesStackNavigator, label: 'favorites' },
  { name: 'Profile', component: ProfileStackNavigator, label: 'profile' },
  { name: 'More', component: MoreStackNavigator, label: 'more' },
];

/** The four main tabs, the screen of the root route `Root`. */
export function BottomTabNavigator() {
  const { t } = useTranslation('navigation', { keyPrefix: 'bottom-tab-navigator' });
  const { trackEvent } = useAnalytics();
  const renderTabBar = useCallback(
    (props: BottomTabBarProps) => (
      <TabBar
        {...props}
        Banner={ConfigOverrideBanner}
        trackEvent={(event) => trackEvent({ type: event.type, link_text: event.link_text })}
      />
    ),
    [trackEvent],
  );
  return (
    <TabBarStateProvider>
      <Tab.Navigator
        id={BOTTOM_TAB_NAVIGATOR_ID}
        initialRouteName="Listings"
        tabBar={renderTabBar}
        screenOptions={{ headerShown: false, freezeOnBlur: true }}
      >
        {TABS.map(({ name, component, label }) => (
          <Tab.Screen
            key={name}
            name={name}
            component={component}
            options={{
              tabBarIcon: tabIcon(name),
              tabBarAccessibilityLabel: t(label),
              tabBarButtonTestID: `tab-${name}`,
            }}
          />
        ))}
      </Tab.Navigator>
    </TabBarStateProvider>
  );
}

/** The navigation handle of the tabs, from any screen inside them. */
export function useBottomTabNavigation(): BottomTabNavigation {
  const navigation = useNavigation<NavigationProp<ParamListBase, string, string>>();
  return (
    navigation.getParent<BottomTabNavigation | undefined>(BOTTOM_TAB_NAVIGATOR_ID) ??
    (navigation as unknown as BottomTabNavigation)
  );
}
