import { PortalHost } from '@gorhom/portal';
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { DOCUMENT_TITLE, useDocumentLanguage } from '@/app/documentLanguage';
import { firstRouteName, firstRouteState } from '@/app/firstRoute';
import { Maintenance } from '@/app/maintenance/Maintenance';
import { useMaintenanceConfig } from '@/app/maintenance/maintenanceConfig';
import { followLaunchingLink, linkingConfig, TABS_ONLY } from '@/app/linking/linkingConfig';
import { takeLaunchingLink } from '@/app/linking/webAddress';
import { navigationRef } from '@/navigation/navigationRef';
import { RootNavigator } from '@/app/navigation/RootNavigator';
import { AppUpdateNotifier } from '@/app/update/AppUpdateNotifier';
import { useUnaskedSignOutNotice } from '@/app/useUnaskedSignOutNotice';
import { useForceUpdate } from '@/app/update/minAppVersion';
import { useOnboarding } from '@/core/common/onboarding';
import { sessionService } from '@/core/session/sessionService';
import { Toasts } from '@/design';
import { fetchRessources } from '@/i18n';
import { splashScreen } from '@/platform/splashScreen';
import { useShellAnalytics } from '@/services/analytics';
import { usePoliciesAgreementTimestamp } from '@/services/terms';

const currentRouteName = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined);

/**
 * The navigation container of the whole app with what lies over it: the maintenance notice in
 * place of every screen while the service is under maintenance, the blocking update prompt while
 * the app is too old, and the toasts above everything.
 */
export function AppShell() {
  const policiesAgreementTimestamp = usePoliciesAgreementTimestamp();
  const { hasCompletedOnboardingCarousel } = useOnboarding();
  const initialState = useMemo(
    () => firstRouteState(policiesAgreementTimestamp, hasCompletedOnboardingCarousel),
    [policiesAgreementTimestamp, hasCompletedOnboardingCarousel],
  );
  const initialRouteName = firstRouteName(policiesAgreementTimestamp, hasCompletedOnboardingCarousel);
  const hasAgreed = policiesAgreementTimestamp !== '';
  // In the browser a launching link is followed above the tabs once they are drawn, so that the
  // history holds both; only when the link is used at all (neither terms nor carousel first).
  const [launchingLink] = useState(() => (initialState === undefined ? takeLaunchingLink() : undefined));

  useEffect(() => {
    // Nobody stays signed in on a device whose user has not agreed to the terms.
    if (!hasAgreed) void sessionService.clearPersistedSession();
  }, [hasAgreed]);

  const updateRequired = useForceUpdate();
  const { isMaintenance } = useMaintenanceConfig();
  const reportScreenView = useShellAnalytics();
  useUnaskedSignOutNotice();

  useEffect(() => {
    void fetchRessources();
  }, []);

  useDocumentLanguage(currentRouteName);

  const lastRouteName = useRef<string | undefined>(undefined);
  const wasReady = useRef(false);
  const onReady = useCallback(() => {
    if (wasReady.current) return;
    wasReady.current = true;
    lastRouteName.current = navigationRef.getCurrentRoute()?.name;
    splashScreen.hide();
    if (launchingLink) followLaunchingLink(navigationRef, launchingLink);
  }, [launchingLink]);
  const onStateChange = useCallback(() => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (name === lastRouteName.current) return;
    lastRouteName.current = name;
    if (name) void reportScreenView(name);
  }, [reportScreenView]);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <NavigationContainer
        ref={navigationRef}
        theme={DefaultTheme}
        linking={linkingConfig}
        documentTitle={DOCUMENT_TITLE}
        initialState={launchingLink ? TABS_ONLY : initialState}
        onReady={onReady}
        onStateChange={onStateChange}
      >
        {isMaintenance ? (
          <Maintenance />
        ) : (
          <>
            <RootNavigator initialRouteName={initialRouteName} />
            <PortalHost name="BottomSheet" />
          </>
        )}
        {updateRequired ? <AppUpdateNotifier /> : null}
      </NavigationContainer>
      <Toasts />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
