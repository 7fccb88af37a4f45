import { useEffect, useRef } from 'react';
import { device } from '@/platform/device';
import { permissions } from '@/platform/permissions';
import { useAnalytics } from '@/services/analytics';
import { usePermission } from '@/services/permissions/usePermission';

/** Whether the device could still show its permission dialog for push notifications. */
async function canStillAsk(): Promise<boolean> {
  try {
    if (device.os === 'ios') return (await permissions.checkPushAuthorization()) === 'notDetermined';
    return (await permissions.check('pushNotifications')) !== 'blocked';
  } catch {
    return false;
  }
}

/**
 * Asks for the push permission once while the screen is shown, when it is not granted and the
 * device could still ask; the answer is recorded only for a request that could show a dialog.
 */
export function usePushPermissionPrompt() {
  const permission = usePermission('pushNotifications');
  const { trackEvent } = useAnalytics();
  const asked = useRef(false);
  const granted = permission.isGranted;
  useEffect(() => {
    if (granted || asked.current) return;
    asked.current = true;
    void (async () => {
      if (!(await canStillAsk())) return;
      const allowed = await permission.requestPermission();
      trackEvent({ type: allowed ? 'notification_allow' : 'notification_block' });
    })();
  }, [granted, permission, trackEvent]);
}
