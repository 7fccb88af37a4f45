/*
 * Builds the native stack for a listing and decides how each of its routes appears.
 * `listingRouteOptions` gives one set of options per route, depending on whether the device is a
 * tablet, and the navigator passes each set to the screen of the same name. Those options are laid
 * over the defaults shared by the whole stack, so a route states only what differs.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ListingDialog } from '@/listingScreen/navigation/ListingDialog';
import { lazyScreen } from '@/navigation/lazyScreen';
import {
  ListingBuyingProcessScreen,
  ListingCarouselScreen,
  ListingCharacteristicsScreen,
  ListingMapAppsDialogScreen,
  ListingMapScreen,
  ListingRoomDetailsScreen,
  ListingVirtualTourScreen,
} from '@/listingScreen/navigation/sectionScreens';
import type { ListingStackParamList } from '@/listingScreen/navigation/types';
import { ListingScreen } from '@/listingScreen/shell/WrappedListingScreen';
import { device } from '@/platform/device';

const Stack = createNativeStackNavigator<ListingStackParamList>();

/**
 * Created once at module level: a component made during render would be a new type each time, and
 * React would remount the screen and lose its state.
 */
const ListingContactOwner = lazyScreen(() => import('@/listingScreen/contactOwner/ListingContactOwner'));

export const LISTING_BACKGROUND = '#fbfbfb';

/**
 * Defaults for every route of this stack; a screen's own options win over them, as the black
 * navigation bar of the full-screen modals does over this white one.
 */
const STACK_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: LISTING_BACKGROUND },
  navigationBarColor: 'white',
};

const fromRight: NativeStackNavigationOptions = { animation: 'slide_from_right' };
/**
 * The screen beneath shows through only if the dialog's content is transparent too, so
 * `contentStyle` must replace the opaque background of the stack's defaults.
 */
const dialog: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'fade',
  contentStyle: { backgroundColor: 'transparent' },
};

/** How each route of the listing stack is presented; tablets turn with the device. */
export function listingRouteOptions(
  tablet: boolean,
): Record<keyof ListingStackParamList, NativeStackNavigationOptions> {
  const fullScreen: NativeStackNavigationOptions = {
    presentation: 'fullScreenModal',
    navigationBarColor: 'black',
    autoHideHomeIndicator: true,
  };
  // The Record type demands an entry for each route, so a route added to the param list fails to
  // compile until it is given one here. `ListingDetails` is held upright on phones, while
  // `ListingContactOwner` is a plain modal there and a full-screen one on tablets.
  return {
    ListingDetails: { orientation: tablet ? 'all' : 'portrait_up' },
    ListingCharacteristics: fromRight,
    ListingRoomDetails: fromRight,
    ListingBuyingProcess: fromRight,
    ListingMap: fromRight,
    // The photo viewer turns with the device on phones too.
    ListingCarousel: { ...fullScreen, orientation: 'all' },
    ListingVirtualTour: fullScreen,
    ListingDialog: dialog,
    ListingMapAppsDialog: dialog,
    ListingContactOwner: { presentation: tablet ? 'fullScreenModal' : 'modal' },
  };
}

/**
 * The stack of the root route "Listing": the listing screen first, its sub-screens and dialogs
 * above it, so that closing the listing removes them all. Its own safe-area provider gives the
 * modal's insets.
 */
export function ListingStackNavigator() {
  const tablet = device.isTablet();
  // The options are rebuilt only if the tablet answer changes, so a plain re-render passes the
  // screens the same objects.
  const options = useMemo(() => listingRouteOptions(tablet), [tablet]);
  return (
    <SafeAreaProvider>
      <Stack.Navigator initialRouteName="ListingDetails" screenOptions={STACK_OPTIONS}>
        <Stack.Screen name="ListingDetails" component={ListingScreen} options={options.ListingDetails} />
        <Stack.Screen
          name="ListingCharacteristics"
          component={ListingCharacteristicsScreen}
          options={options.ListingCharacteristics}
        />
        <Stack.Screen
          name="ListingRoomDetails"
          component={ListingRoomDetailsScreen}
          options={options.ListingRoomDetails}
        />
        <Stack.Screen
          name="ListingBuyingProcess"
          component={ListingBuyingProcessScreen}
          options={options.ListingBuyingProcess}
        />
        <Stack.Screen name="ListingMap" component={ListingMapScreen} options={options.ListingMap} />
        <Stack.Screen
          name="ListingCarousel"
          component={ListingCarouselScreen}
          options={options.ListingCarousel}
        />
        <Stack.Screen
          name="ListingVirtualTour"
          component={ListingVirtualTourScreen}
          options={options.ListingVirtualTour}
        />
        <Stack.Screen name="ListingDialog" component={ListingDialog} options={options.ListingDialog} />
        <Stack.Screen
          name="ListingMapAppsDialog"
          component={ListingMapAppsDialogScreen}
          options={options.ListingMapAppsDialog}
        />
        <Stack.Screen
          name="ListingContactOwner"
          component={ListingContactOwner}
          options={options.ListingContactOwner}
        />
      </Stack.Navigator>
    </SafeAreaProvider>
  );
}
