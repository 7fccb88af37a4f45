import { navigationRef } from '@/navigation/navigationRef';
import type { RootNavigation } from '@/navigation/types';

/**
 * Opens the alert management screen from anywhere, also from a toast that outlived the screen
 * that showed it: through the app's navigation container when it is there (a closed screen's
 * own handle may no longer reach its stack), else through the given root handle.
 */
export function openManageAlerts(navigation: Pick<RootNavigation, 'navigate'>): void {
  const target = navigationRef.isReady() ? navigationRef : navigation;
  // Through the account index, which opens the alerts over itself: back then leads to the account.
  target.navigate('Root', {
    screen: 'Profile',
    params: { screen: 'ProfileIndex', params: { redirectTo: 'ManageAlerts' } },
  });
}
