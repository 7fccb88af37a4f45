/*
 * Declares the app's root stack, and picks each route's presentation from the device type and the
 * platform. Before drawing it, RootNavigator applies the app-wide consent and language rules, and
 * asks whether a session could be obtained at all. If not, an offline message with a retry takes
 * the place of the whole stack. Otherwise the stack is drawn inside the messaging provider, and
 * the code of two likely screens is fetched in advance.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { RedirectionScreen } from '@/app/linking/RedirectionScreen';
import { ListingDialog } from '@/listingScreen/navigation/ListingDialog';
import {
  useSignOutWithoutPersonalizationConsent,
  useStaleQueriesOnLanguageChange,
} from '@/app/navigation/appWideRules';
import { BottomTabNavigator } from '@/app/navigation/BottomTabNavigator';
import { lazyScreen, usePrefetchWhenIdle } from '@/navigation/lazyScreen';
import { OfflineMessage } from '@/app/offline/OfflineMessage';
import { useSessionFailure } from '@/app/offline/useSessionFailure';
import { ROOT_NAVIGATOR_ID, type RootStackParamList } from '@/navigation/types';
import { MessagingContextProvider } from '@/chat';
import { ChatConnection } from '@/chat/ChatConnection';
import { device } from '@/platform/device';
import { knownConsent, useOneTrust } from '@/services/consent';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The screens most often opened from the first screen, fetched once it has settled.
const ListingScreen = lazyScreen(() =>
  import('@/listingScreen/navigation/listingFile').then((m) => ({ default: m.ListingStackNavigator })),
);
/**
 * Shares its module with ListingScreen, so once that one has been prefetched this screen's code is
 * loaded too.
 */
const BuilderListingsScreen = lazyScreen(() =>
  import('@/listingScreen/navigation/listingFile').then((m) => ({ default: m.BuilderListings })),
);
const SearchFiltersScreen = lazyScreen(() =>
  import('@/search/filtersScreen/SearchFilters').then((m) => ({ default: m.SuspendedWrappedSearchFilters })),
);
const SearchScreen = lazyScreen(() =>
  import('@/search/stack/SearchRootStackNavigator').then((m) => ({
    default: m.WrappedSearchRootStackNavigator,
  })),
);
/**
 * Kept at module level so that the prefetch hook receives the same array at every render.
 */
const LIKELY_NEXT_SCREENS = [ListingScreen, SearchFiltersScreen];

/**
 * This screen and the two below are exports of one module: whichever opens first brings in the
 * code of all three.
 */
const SessionStackNavigator = lazyScreen(() =>
  import('@/app/navigation/signInRoutes').then((m) => ({ default: m.SessionStackNavigator })),
);
const Onboarding = lazyScreen(() =>
  import('@/app/navigation/signInRoutes').then((m) => ({ default: m.Onboarding })),
);
const TabletLogin = lazyScreen(() =>
  import('@/app/navigation/signInRoutes').then((m) => ({ default: m.TabletLogin })),
);
const MessagingStackNavigator = lazyScreen(() =>
  import('@/messaging/stack/MessagingStackNavigator').then((m) => ({ default: m.MessagingStackNavigator })),
);
const NotificationsSettings = lazyScreen(() =>
  import('@/alerts/settings/NotificationsSettings').then((m) => ({ default: m.NotificationsSettings })),
);
const ListingNameAndFirstMessageForm = lazyScreen(() =>
  import('@/messaging/form/ListingNameAndFirstMessageForm').then((m) => ({
    default: m.ListingNameAndFirstMessageForm,
  })),
);
const FirstLaunchExplicitConsent = lazyScreen(() =>
  import('@/services/terms/FirstLaunchExplicitConsent').then((m) => ({
    default: m.FirstLaunchExplicitConsent,
  })),
);

/**
 * Opaque, so a route that must let the screen beneath show through has to replace it with a
 * transparent contentStyle, as ListingDialog does.
 */
export const ROOT_BACKGROUND = '#fbfbfb';

/** The options of every root route; tablets turn with the device, phones stay upright. */
export function rootScreenOptions(tablet: boolean): NativeStackNavigationOptions {
  // These are defaults, and the options given on a single screen win over them. freezeOnBlur stops
  // covered screens from rendering while keeping their state, so a screen cannot count on being
  // redrawn while another one lies over it.
  return {
    headerShown: false,
    orientation: tablet ? 'all' : 'portrait_up',
    contentStyle: { backgroundColor: ROOT_BACKGROUND },
    navigationBarColor: '#ffffff',
    freezeOnBlur: true,
  };
}

/** How each root route is presented, where it differs from a plain card. */
export function rootPresentations(
  tablet: boolean,
  os: 'android' | 'ios',
): Partial<Record<keyof RootStackParamList, NativeStackNavigationOptions>> {
  // Shared by the three routes that follow this rule: rootPresentations(true, 'ios').Listing is
  // 'fullScreenModal', and with false it is 'modal'. On iOS 'modal' is a card that can be swiped
  // down, with the previous screen showing behind it.
  const sheetOnPhones: NativeStackNavigationOptions = { presentation: tablet ? 'fullScreenModal' : 'modal' };
  // Sets only the movement, 225 milliseconds long. No presentation is given, so Search and
  // SearchFilters remain ordinary cards of the stack.
  const fromBelow: NativeStackNavigationOptions = { animation: 'slide_from_bottom', animationDuration: 225 };
  // Root has no entry and stays a plain card, which is why the return type is partial. Redirection
  // is transparent and does not animate, so the screen beneath stays in view while it is on top.
  // Messaging is the only route that depends on the platform: full screen on Android, a contained
  // transparent modal on iOS, whatever the device size.
  return {
    Redirection: { presentation: 'containedTransparentModal', animation: 'none' },
    Onboarding: { presentation: 'fullScreenModal' },
    OnboardingTabletLogin: { presentation: 'fullScreenModal', animation: 'fade' },
    Listing: sheetOnPhones,
    ListingDialog: {
      presentation: 'transparentModal',
      animation: 'fade',
      contentStyle: { backgroundColor: 'transparent' },
    },
    BuilderListings: sheetOnPhones,
    Search: fromBelow,
    SearchFilters: fromBelow,
    Session: { presentation: tablet ? 'transparentModal' : 'modal' },
    Messaging: { presentation: os === 'android' ? 'fullScreenModal' : 'containedTransparentModal' },
    NotificationsSettings: { presentation: 'fullScreenModal' },
    ListingNameAndFirstMessageForm: sheetOnPhones,
    FirstLaunchExplicitConsent: { presentation: 'fullScreenModal' },
  };
}

/**
 * The prop can be left out, in which case the stack starts on Root. It matters only when the stack
 * has no state yet: changing it while the stack is drawn moves nobody, and a state given to the
 * container, as for a link, takes precedence.
 */
export interface RootNavigatorProps {
  /**
   * The route the stack starts on when it is drawn again after the offline screen or the
   * maintenance notice; the shell passes its first route so that a failed start never skips the
   * terms or the carousel.
   */
  readonly initialRouteName?: 'FirstLaunchExplicitConsent' | 'Onboarding' | 'Root';
}

/** The one stack of full-screen routes from which every screen of the app is reached. */
export function RootNavigator({ initialRouteName = 'Root' }: RootNavigatorProps) {
  // Only a real refusal signs out: a status unknown because the consent service could not start
  // leaves the session alone.
  useSignOutWithoutPersonalizationConsent(knownConsent(useOneTrust().personalizationStatus));
  // Cached answers may hold text in the former language, so they are marked stale when the
  // language changes.
  useStaleQueriesOnLanguageChange();
  const tablet = device.isTablet();
  // Memoised so that the navigator gets the same option objects until the device type changes,
  // rather than new ones at each render. device.os is left out of the dependencies below because
  // the platform cannot change while the app runs.
  const screenOptions = useMemo(() => rootScreenOptions(tablet), [tablet]);
  const presentations = useMemo(() => rootPresentations(tablet, device.os), [tablet]);
  // When this reports a failure, the early return below unmounts the navigator and its routes are
  // dropped. After a successful retry the stack therefore starts again from initialRouteName and
  // not from where the user was. Every hook must stay above that return, since React needs the
  // same hooks in the same order at each render.
  const [isSessionFailure, retry] = useSessionFailure();
  usePrefetchWhenIdle(LIKELY_NEXT_SCREENS);

  // No token can be had: nothing of the stack can work until a retry gets one.
  if (isSessionFailure) return <OfflineMessage retry={retry} />;

  // The messaging provider, which every root route shares, wraps this stack.
  return (
    <MessagingContextProvider connection={ChatConnection}>
      <Stack.Navigator
        id={ROOT_NAVIGATOR_ID}
        initialRouteName={initialRouteName}
        screenOptions={screenOptions}
      >
        <Stack.Screen name="Redirection" component={RedirectionScreen} options={presentations.Redirection} />
        <Stack.Screen name="Root" component={BottomTabNavigator} />
        <Stack.Screen name="Onboarding" component={Onboarding} options={presentations.Onboarding} />
        <Stack.Screen
          name="OnboardingTabletLogin"
          component={TabletLogin}
          options={presentations.OnboardingTabletLogin}
        />
        <Stack.Screen name="Listing" component={ListingScreen} options={presentations.Listing} />
        <Stack.Screen name="ListingDialog" component={ListingDialog} options={presentations.ListingDialog} />
        <Stack.Screen
          name="BuilderListings"
          component={BuilderListingsScreen}
          options={presentations.BuilderListings}
        />
        <Stack.Screen name="Search" component={SearchScreen} options={presentations.Search} />
        <Stack.Screen
          name="SearchFilters"
          component={SearchFiltersScreen}
          options={presentations.SearchFilters}
        />
        <Stack.Screen name="Session" component={SessionStackNavigator} options={presentations.Session} />
        <Stack.Screen
          name="Messaging"
          component={MessagingStackNavigator}
          options={presentations.Messaging}
        />
        <Stack.Screen
          name="NotificationsSettings"
          component={NotificationsSettings}
          options={presentations.NotificationsSettings}
        />
        <Stack.Screen
          name="ListingNameAndFirstMessageForm"
          component={ListingNameAndFirstMessageForm}
          options={presentations.ListingNameAndFirstMessageForm}
        />
        <Stack.Screen
          name="FirstLaunchExplicitConsent"
          component={FirstLaunchExplicitConsent}
          options={presentations.FirstLaunchExplicitConsent}
        />
      </Stack.Navigator>
    </MessagingContextProvider>
  );
}
