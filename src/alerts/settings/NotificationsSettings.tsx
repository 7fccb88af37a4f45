/*
 * Hosts the choice between e-mail and push alerts for one of three actions and lends its state to
 * the variant that does the saving. The route's action picks the variant, the analytics name and
 * the settings group that seeds the two switches. A variant hands its save step to onConfirm,
 * which runs it inside the push permission flow and passes the permission outcome on. Refs guard
 * that path against overlapping presses and against a press after saving.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { useNotificationsSettings } from '@/userLists/notificationsSettings/NotificationsSettingsProvider';
import {
  useRequestPushNotificationsPermissionsFlow,
  type PushPermissionOutcome,
} from '@/userLists/notificationsSettings/pushPermissionFlow';
import {
  FavoriteNotificationsSettings,
  MessagingNotificationsSettings,
  SavedSearchesNotificationsSettings,
  type VariantProps,
} from '@/alerts/settings/variants';
import type { RootStackParamList } from '@/navigation/types';
import type { NotificationsSettingsModel } from '@/core/api/notificationsSettings';
import { NotificationsSettingsAction } from '@/core/common/enums';
import { useUserIsLoggedIn } from '@/core/session/hooks';
import { useTrackScreenView } from '@/services/analytics';

type Props = NativeStackScreenProps<RootStackParamList, 'NotificationsSettings'>;

const SCREEN_VIEWS: Record<NotificationsSettingsAction, string> = {
  [NotificationsSettingsAction.Favorite]: 'NotificationsSettingsFavorite',
  [NotificationsSettingsAction.SaveSearch]: 'NotificationsSettingsSavedSearches',
  [NotificationsSettingsAction.Messaging]: 'NotificationsSettingsMessaging',
};

const VARIANTS: Record<NotificationsSettingsAction, ComponentType<VariantProps>> = {
  [NotificationsSettingsAction.Favorite]: FavoriteNotificationsSettings,
  [NotificationsSettingsAction.SaveSearch]: SavedSearchesNotificationsSettings,
  [NotificationsSettingsAction.Messaging]: MessagingNotificationsSettings,
};

/** The two switch values of the action's group: e-mail and push. */
function seedOf(action: NotificationsSettingsAction, settings: NotificationsSettingsModel) {
  if (action === NotificationsSettingsAction.Favorite) return settings.favorites;
  if (action === NotificationsSettingsAction.SaveSearch) return settings.savedSearches;
  // Messaging keeps its e-mail flag under newMessage, so it is mapped here to the shape of the
  // other two groups.
  return { email: settings.messaging.newMessage, notifications: settings.messaging.notifications };
}

/** Asks how the user wants to be alerted before the first favourite, saved search or conversation. */
export function NotificationsSettings({ route }: Props) {
  const params = route.params;
  // An action without a variant falls back to messaging, so the lookups in both tables find an
  // entry.
  const action = params.action in VARIANTS ? params.action : NotificationsSettingsAction.Messaging;
  const { notificationsSettings, isLoaded, loadFailed } = useNotificationsSettings();
  const signedIn = useUserIsLoggedIn();
  // Signed in, the user's own settings are awaited; the defaults stand in only after a failed fetch.
  const waiting = signedIn && !isLoaded && !loadFailed;

  // The initialiser runs on the first render only; settings that arrive later reach the switches
  // once, through the effect below.
  const [emailEnabled, setEmailEnabled] = useState(() => seedOf(action, notificationsSettings).email);
  const [notificationsEnabled, setNotificationsEnabled] = useState(
    () => seedOf(action, notificationsSettings).notifications,
  );
  const [denied, setDenied] = useState(false);
  // Starts true when nothing is awaited, because the initial state then already holds the values
  // to show.
  const seeded = useRef(!waiting);
  useEffect(() => {
    if (seeded.current || waiting) return;
    // From here on a later change of the settings, such as the one a save may cause, cannot
    // overwrite what the user has switched.
    seeded.current = true;
    const seed = seedOf(action, notificationsSettings);
    setEmailEnabled(seed.email);
    setNotificationsEnabled(seed.notifications);
  }, [waiting, action, notificationsSettings]);

  useTrackScreenView(SCREEN_VIEWS[action]);

  // Busy from the press until the flow ends, and the choice saved at most once: a second press
  // while the permission is asked would save twice and close the screen below this one.
  const [busy, setBusy] = useState(false);
  // State changes only with the next render, so two quick presses could both read busy as false; a
  // ref changes at once.
  const busyRef = useRef(false);
  const savedRef = useRef(false);
  const { start } = useRequestPushNotificationsPermissionsFlow();
  const onConfirm = useCallback(
    (saveStep: (outcome: PushPermissionOutcome) => Promise<void>) => {
      // busyRef is cleared when the flow ends but savedRef is not, so a press while the screen is
      // closing is refused too.
      if (busyRef.current || savedRef.current || waiting) return;
      busyRef.current = true;
      setBusy(true);
      void start(
        notificationsEnabled,
        async (outcome) => {
          // Marked before the await, so a further press does not repeat the save even when it
          // fails.
          savedRef.current = true;
          await saveStep(outcome);
        },
        () => {
          // savedRef stays false on this path: the user sees the notice and can confirm again, now
          // with push switched off.
          setNotificationsEnabled(false);
          setDenied(true);
        },
      ).finally(() => {
        busyRef.current = false;
        setBusy(false);
      });
    },
    [start, notificationsEnabled, waiting],
  );

  const Variant = VARIANTS[action];
  return (
    <Variant
      context={action}
      params={params}
      emailEnabled={emailEnabled}
      setEmailEnabled={setEmailEnabled}
      notificationsEnabled={notificationsEnabled}
      setNotificationsEnabled={setNotificationsEnabled}
      showPushNotificationsDeniedMessage={denied}
      isLoading={busy || waiting}
      onConfirm={onConfirm}
    />
  );
}
