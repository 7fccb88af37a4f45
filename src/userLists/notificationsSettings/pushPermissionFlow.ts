import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { device } from '@/platform/device';
import { opener } from '@/platform/opener';
import { systemAlert } from '@/platform/systemAlert';
import { useAnalytics } from '@/services/analytics';
import { PermissionsService, usePermission, type PermissionsStore } from '@/services/permissions';

export interface PushPermissionOutcome {
  notificationsPermissionIsGranted: boolean;
}

export type PushPermissionResultStep = (outcome: PushPermissionOutcome) => void | Promise<void>;

/**
 * Opens the app's page of the system settings; where there is none (the browser), tells the user
 * how to allow notifications for this site instead.
 */
export function useOpenAppSettings(): () => Promise<void> {
  const { t } = useTranslation('components', { keyPrefix: 'shared.site-notifications-settings' });
  return useCallback(async () => {
    if (await opener.openAppSettings()) return;
    await systemAlert.choose({
      title: t('title'),
      message: t('message'),
      buttons: [t('close')],
      cancelable: true,
    });
  }, [t]);
}

const CANCEL = 0;
const OPEN_SETTINGS = 1;

/**
 * Decides whether push alerts may be had before they are saved: asks the device where it still
 * may, and sends the user to the settings only when it no longer asks.
 */
export function useRequestPushNotificationsPermissionsFlow(store: PermissionsStore = PermissionsService) {
  const push = usePermission('pushNotifications', store);
  const { trackEvent } = useAnalytics();
  const { t } = useTranslation('common', { keyPrefix: 'push-notifications-permission-flow' });
  const openAppSettings = useOpenAppSettings();

  const start = useCallback(
    async (wanted: boolean, onResult: PushPermissionResultStep, onCancel: () => void): Promise<void> => {
      if (!wanted) {
        trackEvent({ type: 'notification_block' });
        await onResult({ notificationsPermissionIsGranted: false });
        return;
      }
      if (push.isGranted) {
        trackEvent({ type: 'notification_allow' });
        await onResult({ notificationsPermissionIsGranted: true });
        return;
      }
      if (push.isBlocked) {
        const answer = await systemAlert.choose({
          title: t('notifications-disabled-alert-title'),
          message: t('notifications-disabled-alert-message'),
          buttons: [
            t('notifications-disabled-alert-cancel'),
            t('notifications-disabled-alert-open-settings'),
          ],
          cancelable: device.os === 'android',
        });
        if (answer === OPEN_SETTINGS) {
          void openAppSettings();
          return;
        }
        if (answer === CANCEL || answer === 'dismissed') onCancel();
        return;
      }
      // Asked in the press's own task: browsers show their prompt only for a user's gesture.
      const granted = await push.requestPermission();
      trackEvent({ type: granted ? 'notification_allow' : 'notification_block' });
      await onResult({ notificationsPermissionIsGranted: granted });
    },
    [push, trackEvent, t, openAppSettings],
  );

  return { start };
}
