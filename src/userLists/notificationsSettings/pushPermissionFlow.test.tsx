import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import {
  useRequestPushNotificationsPermissionsFlow,
  type PushPermissionOutcome,
} from '@/userLists/notificationsSettings/pushPermissionFlow';
import { i18nReady } from '@/i18n';
import { createAppState } from '@/platform/appState/memory';
import { analyticsRecorded, resetAnalytics, setAnalyticsCollection } from '@/platform/analytics/testing';
import { resetConsent } from '@/platform/consent/testing';
import { setDevice, resetDevice } from '@/platform/device/testing';
import { appSettingsOpenings, resetOpener, withoutAppSettings } from '@/platform/opener/testing';
import { createPermissions } from '@/platform/permissions/memory';
import {
  answerPermissionRequest,
  answerPushAuthorizationRequest,
  permissionCalls,
  resetPermissions,
  setPermissionStatus,
  setPushAuthorization,
} from '@/platform/permissions/testing';
import type { PermissionStatus, PushAuthorization } from '@/platform/permissions';
import {
  dismissAlert,
  pressAlertButton,
  resetSystemAlert,
  shownAlerts,
} from '@/platform/systemAlert/testing';
import { OneTrustContextProvider } from '@/services/consent/OneTrustContext';
import { createPermissionsStore } from '@/services/permissions';
import { ALL_CONSENTS, seedConsent } from '@/testing/consent';
import { KitProviders } from '@/testing/kit';

type Os = 'android' | 'ios';
/**
 * `granted` and `refused` answer the system's prompt. `Cancel` and `Open settings` are the alert's
 * button texts, pressed by name, so they must match the English labels; `dismissed` closes the
 * alert without a button.
 */
type Answer = 'granted' | 'refused' | 'Cancel' | 'Open settings' | 'dismissed';

const wrapper = ({ children }: { children: ReactNode }) => (
  <KitProviders>
    <OneTrustContextProvider>{children}</OneTrustContextProvider>
  </KitProviders>
);

async function flow(os: Os, status: PermissionStatus | PushAuthorization) {
  setDevice({ os });
  // The consent answers are kept per platform.
  seedConsent(ALL_CONSENTS);
  if (os === 'android') setPermissionStatus('pushNotifications', status as PermissionStatus);
  else setPushAuthorization(status as PushAuthorization);
  // Created after the status is set, and checked before the hook mounts, so the flow starts from
  // the status the case names.
  const store = createPermissionsStore({ layer: createPermissions(), appState: createAppState(), os });
  await store.checkAllPermissions();
  const hook = renderHook(() => useRequestPushNotificationsPermissionsFlow(store), { wrapper });
  // The providers may not draw their children at once, and the result is null until the hook has
  // run.
  await waitFor(() => expect(hook.result.current).not.toBeNull());
  // `start` is a getter, so callers get the function from the latest render.
  return { store, start: () => hook.result.current.start };
}

// The alerts are compared by their English texts, so the translations must be ready first.
beforeAll(() => i18nReady);
beforeEach(() => {
  resetPermissions();
  resetSystemAlert();
  resetOpener();
  resetDevice();
  resetAnalytics();
  resetConsent();
  seedConsent(ALL_CONSENTS);
  setAnalyticsCollection(true);
});
afterAll(resetDevice);

// A row gives its name, whether push is wanted, platform, starting status, answer, whether the
// alert shows, event, reported grant, and whether `onCancel` runs. For example, a first refusal on
// Android starts at `denied`, gets the prompt, and ends with `notification_block` and a grant of
// false, with no alert and no cancel.
describe('the push permission flow', () => {
  // Android reads a permission never asked as "denied": only "blocked" (Android) or "denied"
  // (iOS) means the device will not ask again, and only then is the user sent to the settings.
  it.each<
    [
      string,
      boolean,
      Os,
      PermissionStatus | PushAuthorization,
      Answer | undefined,
      boolean,
      string | undefined,
      boolean | undefined,
      boolean,
    ]
  >([
    ['push not wanted', false, 'ios', 'authorized', undefined, false, 'notification_block', false, false],
    ['granted on Android', true, 'android', 'granted', undefined, false, 'notification_allow', true, false],
    [
      'never asked on Android, allowed',
      true,
      'android',
      'denied',
      'granted',
      false,
      'notification_allow',
      true,
      false,
    ],
    [
      'never asked on Android, refused',
      true,
      'android',
      'denied',
      'refused',
      false,
      'notification_block',
      false,
      false,
    ],
    [
      'never asked on iOS, allowed',
      true,
      'ios',
      'notDetermined',
      'granted',
      false,
      'notification_allow',
      true,
      false,
    ],
    ['blocked on Android, Cancel', true, 'android', 'blocked', 'Cancel', true, undefined, undefined, true],
    [
      'blocked on Android, dismissed',
      true,
      'android',
      'blocked',
      'dismissed',
      true,
      undefined,
      undefined,
      true,
    ],
    [
      'denied on iOS, Open settings',
      true,
      'ios',
      'denied',
      'Open settings',
      true,
      undefined,
      undefined,
      false,
    ],
  ])('%s', async (_case, wanted, os, status, answer, alerts, event, granted, cancelled) => {
    const { start } = await flow(os, status);
    // The prompt's answer has to be in place before the flow starts. A refusal is `blocked` on
    // Android but `denied` on iOS.
    if (answer === 'granted' || answer === 'refused') {
      if (os === 'android')
        answerPermissionRequest('pushNotifications', answer === 'granted' ? 'granted' : 'blocked');
      else answerPushAuthorizationRequest(answer === 'granted' ? 'authorized' : 'denied');
    }
    const results: PushPermissionOutcome[] = [];
    const onCancel = jest.fn();
    let settled = false;
    let running: Promise<void> | undefined;
    // Not awaited: where the alert shows, the flow's promise stays pending until the alert is
    // answered, which happens further down.
    act(() => {
      running = start()(wanted, (outcome) => void results.push(outcome), onCancel).then(() => {
        settled = true;
      });
    });
    // Lets the flow's pending promise steps run, so the alert is up before it is looked for.
    await act(() => Promise.resolve());

    expect(shownAlerts().map((a) => a.title)).toEqual(alerts ? ['Notifications are disabled'] : []);
    if (alerts) {
      expect(shownAlerts()[0]).toMatchObject({
        message: 'You must enable notifications to receive alerts via push notifications.',
        buttons: ['Cancel', 'Open settings'],
        cancelable: os === 'android',
      });
      // The flow must still be waiting while the alert is open.
      expect(settled).toBe(false);
      act(() => (answer === 'dismissed' ? dismissAlert() : pressAlertButton(answer ?? '')));
    }
    await act(() => running);
    expect(settled).toBe(true);
    const asked = permissionCalls().some((c) => c.kind === 'request');
    expect(asked).toBe(answer === 'granted' || answer === 'refused');
    // Collecting outcomes in an array also catches a second call. Cases that reach the alert
    // report no outcome at all: `Cancel` and dismissal call `onCancel` once, and `Open settings`
    // calls neither.
    expect(results).toEqual(granted === undefined ? [] : [{ notificationsPermissionIsGranted: granted }]);
    expect(onCancel).toHaveBeenCalledTimes(cancelled ? 1 : 0);
    // Other events may be recorded too; only the `notification_` ones are compared.
    const events = analyticsRecorded()
      .records.map((r) => r.name)
      .filter((n) => n.startsWith('notification_'));
    expect(events).toEqual(event ? [event] : []);
    expect(appSettingsOpenings()).toBe(answer === 'Open settings' ? 1 : 0);
  });

  it('tells how to allow notifications for the site where the device has no settings page of the app', async () => {
    withoutAppSettings();
    const { start } = await flow('ios', 'denied');
    // Left running for the same reason as above; the callbacks do nothing, as only the alerts
    // matter here.
    act(
      () =>
        void start()(
          true,
          () => undefined,
          () => undefined,
        ),
    );
    await act(() => Promise.resolve());
    act(() => pressAlertButton('Open settings'));
    await act(() => Promise.resolve());
    // The list keeps alerts already answered, so the first title is still there beside the one
    // that replaces the settings page.
    expect(shownAlerts().map((a) => a.title)).toEqual([
      'Notifications are disabled',
      'Allow notifications for this site',
    ]);
    // Answers the second alert, so it is not left open when the test ends.
    act(() => pressAlertButton('OK'));
  });
});
