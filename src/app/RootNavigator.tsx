/*
 * Draws the outermost level of navigation. On each render the session hook is asked first, and a
 * failure returns the offline screen in place of the whole navigator, with the hook's retry
 * callback handed to it. Otherwise a native stack is drawn, where three routes share one
 * placeholder that prints the name of the route it was given, and the listing dialog is laid over
 * the screen beneath it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text } from 'react-native';
import { ListingDialog, type ListingDialogParams } from '@/app/listingDialog/ListingDialog';
import { OfflineMessage } from '@/app/offline/OfflineMessage';
import { useSessionFailure } from '@/app/offline/useSessionFailure';
import { appManifest } from '@/core/common/appManifest';
import { Fonts, MediumScreenContentWrapper, TEXT_COLOR } from '@/design';

/**
 * `undefined` marks a route that takes no params. The name of a `Stack.Screen` below must be a key
 * of this list, or it does not compile.
 */
export type RootStackParamList = {
  Root: undefined;
  Onboarding: undefined;
  ListingDialog: ListingDialogParams;
  FirstLaunchExplicitConsent: undefined;
};

const Stack = createNativeStackNavigator<RootStackParamList>();

/** A route whose screen is not drawn yet: the app's name and the route's. */
function PendingScreen({ route }: { route: { name: string } }) {
  return (
    <MediumScreenContentWrapper fullWidthWrapperStyle={styles.screen} wrapperStyle={styles.column}>
      <Text accessibilityRole="header" style={styles.title}>
        {appManifest.displayName}
      </Text>
      <Text style={styles.route}>{route.name}</Text>
    </MediumScreenContentWrapper>
  );
}

/**
 * The root stack, or the offline screen while the session machine cannot obtain any token.
 * `Root` shows the app's name until the tabs are drawn in it.
 */
export function RootNavigator() {
  const [isSessionFailure, retry] = useSessionFailure();
  if (isSessionFailure) return <OfflineMessage retry={retry} />;
  // Screens are opaque by default through `screenOptions`. `ListingDialog` has to override that
  // `contentStyle` with a transparent one: `transparentModal` keeps the previous screen drawn, but
  // the default background would still cover it.
  return (
    <Stack.Navigator
      initialRouteName="Root"
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: '#fbfbfb' } }}
    >
      <Stack.Screen name="Root" component={PendingScreen} />
      <Stack.Screen
        name="Onboarding"
        component={PendingScreen}
        options={{ presentation: 'fullScreenModal' }}
      />
      <Stack.Screen
        name="ListingDialog"
        component={ListingDialog}
        options={{
          presentation: 'transparentModal',
          animation: 'fade',
          contentStyle: { backgroundColor: 'transparent' },
        }}
      />
      <Stack.Screen
        name="FirstLaunchExplicitConsent"
        component={PendingScreen}
        options={{ presentation: 'fullScreenModal' }}
      />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: '#ffffff' },
  column: { alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: Fonts.MarlowgateSans[700], fontSize: 32, color: TEXT_COLOR },
  route: { fontFamily: Fonts.MarlowgateSans[400], fontSize: 14, color: '#666', marginTop: 8 },
});
