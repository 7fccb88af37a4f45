/*
 * Gives each action its own way of saving behind one shared layout. A variant marks its onboarding
 * step as seen, builds a save function from the current switches, and passes it to the screen's
 * onConfirm, which calls it back with the permission outcome. Favourites and saved searches share
 * one hook that also carries out the action put off until now. Messaging has its own save, since
 * it may lead on to the conversation instead of closing. The save functions catch their own
 * failures and report them in a toast, so the screen is left either way.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useNotificationsSettings } from '@/userLists/notificationsSettings/NotificationsSettingsProvider';
import { useSavedSearches, withSavedSearches } from '@/userLists/savedSearches/SavedSearchesProvider';
import type { PushPermissionOutcome } from '@/userLists/notificationsSettings/pushPermissionFlow';
import { Settings } from '@/alerts/settings/Settings';
import {
  accessibilityDetailsKey,
  MessagingToastMessageDetails,
  ToastMessageDetails,
  type SetupOutcome,
} from '@/alerts/settings/ToastMessageDetails';
import type { NotificationsSettingsParams, RootStackParamList } from '@/navigation/types';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import type { NotificationGroupSettings } from '@/core/api/notificationsSettings';
import type { NotificationsSettingsAction } from '@/core/common/enums';
import { OnboardingActions, useUpdateOnboardingState, type OnboardingAction } from '@/core/common/onboarding';
import { useUserIsLoggedIn } from '@/core/session/hooks';
import { useToasts } from '@/design';
import { useFavorites, withFavorites } from '@/userLists/favorites/FavoritesProvider';

export interface VariantProps {
  readonly context: NotificationsSettingsAction;
  /**
   * The route's parameters; they carry the item still to be added or the conversation to open.
   */
  readonly params: NotificationsSettingsParams;
  readonly emailEnabled: boolean;
  readonly setEmailEnabled: (value: boolean) => void;
  readonly notificationsEnabled: boolean;
  readonly setNotificationsEnabled: (value: boolean) => void;
  readonly showPushNotificationsDeniedMessage: boolean;
  readonly isLoading: boolean;
  /**
   * Takes the save step instead of running it directly, so that the permission question comes
   * first and its outcome reaches the step.
   */
  readonly onConfirm: (saveStep: (outcome: PushPermissionOutcome) => Promise<void>) => void;
}

type ScreenNavigation = NativeStackNavigationProp<RootStackParamList, 'NotificationsSettings'>;

/**
 * Runs after the first render, so opening the screen is enough to count as seen, even if the user
 * never confirms.
 */
function useMarkSeen(action: OnboardingAction) {
  const update = useUpdateOnboardingState();
  useEffect(() => update(action), [update, action]);
}

/**
 * success and failure speak of the item that was waiting, saved and notSaved of the settings when
 * no item was, and error of an unexpected throw.
 */
const FAVORITE_TEXTS = {
  success: 'notifications-settings.favorite-notifications-settings.toast.add-favorite-success',
  failure: 'notifications-settings.favorite-notifications-settings.toast.add-favorite-error',
  saved: 'notifications-settings.favorite-notifications-settings.toast.settings-saved-success',
  notSaved: 'notifications-settings.favorite-notifications-settings.toast.settings-saved-error',
  error: 'notifications-settings.favorite-notifications-settings.toast.error',
} as const;
const SAVED_SEARCH_TEXTS = {
  success: 'notifications-settings.saved-searches-notifications-settings.toast.save-search-success',
  failure: 'notifications-settings.saved-searches-notifications-settings.toast.save-search-error',
  saved: 'notifications-settings.saved-searches-notifications-settings.toast.settings-saved-success',
  notSaved: 'notifications-settings.saved-searches-notifications-settings.toast.settings-saved-error',
  error: 'notifications-settings.saved-searches-notifications-settings.toast.error',
} as const;
/**
 * Both tables have the same keys, so the shared hook can use either, and the literal types keep
 * the translation keys checkable.
 */
type PendingActionTexts = typeof FAVORITE_TEXTS | typeof SAVED_SEARCH_TEXTS;

/**
 * The confirm step shared by favourites and saved searches: the deferred action and the group's
 * settings are saved side by side, each outcome told in the toast, and the screen closes.
 */
function usePendingActionSave(
  props: VariantProps,
  texts: PendingActionTexts,
  pending: ((notify: boolean) => Promise<boolean>) | undefined,
  saveGroup: (group: NotificationGroupSettings) => Promise<void>,
) {
  const { t } = useTranslation('screens');
  const navigation = useNavigation<ScreenNavigation>();
  const rootNavigation = useRootNavigation();
  const showToast = useToasts();
  const signedIn = useUserIsLoggedIn();
  // Read from the render whose button was pressed, so moving a switch while the permission is
  // being asked does not change what is saved.
  const { emailEnabled: email, notificationsEnabled: push } = props;
  return async ({ notificationsPermissionIsGranted: granted }: PushPermissionOutcome) => {
    try {
      // The item asks for alerts if at least one channel can deliver them: e-mail off, push on and
      // permission refused gives false, while e-mail on gives true whatever the permission.
      const notify = email || (push && granted);
      // allSettled waits for both and does not reject when one fails, so a failed settings save
      // cannot hide that the item was added, or the reverse. With no item waiting, the first entry
      // resolves to true and the title rests on the settings alone.
      const [action, settings] = await Promise.allSettled([
        // Signed out meanwhile, the store would open the account invitation that the closing of
        // this screen then takes away: the item is simply not added.
        pending ? (signedIn ? pending(notify) : Promise.resolve(false)) : Promise.resolve(true),
        saveGroup({ email, notifications: push }),
      ]);
      // A pending item the store did not send (signed out meanwhile) was not added.
      const actionOk = action.status === 'fulfilled' && action.value;
      // The group is sent with the push switch as the user set it, even if the permission was
      // refused; only the details text tells of the refusal.
      const settingsOk = settings.status === 'fulfilled';
      // The title follows the item when there is one. If the item is added but the settings fail,
      // the toast has the success title and type, while its details use details-error.
      const title: string = pending
        ? t(actionOk ? texts.success : texts.failure)
        : t(settingsOk ? texts.saved : texts.notSaved);
      const outcome: SetupOutcome = {
        notificationsEnabled: push,
        notificationsPermissionIsGranted: granted,
        notificationsSuccessfullySetup: settingsOk,
      };
      // The translator here has no key prefix, unlike the one in the toast body, so the prefix is
      // written out.
      const spoken: string = t(`notifications-settings.${accessibilityDetailsKey(outcome)}`);
      showToast({
        type: (pending ? actionOk : settingsOk) ? 'success' : 'error',
        title,
        details: <ToastMessageDetails {...outcome} navigation={rootNavigation} />,
        accessibilityLabel: `${title} ${spoken}`,
      });
    } catch {
      // Rejections of the two saves do not arrive here; this catches what is thrown around them,
      // for example while the toast is being built.
      showToast({ type: 'error', title: t(texts.error) });
    } finally {
      // In finally, so the screen closes after success, partial failure and a throw alike.
      navigation.goBack();
    }
  };
}

function FavoriteVariant(props: VariantProps) {
  useMarkSeen(OnboardingActions.SEE_NOTIFICATIONS_SETTINGS_VIA_FAVORITES);
  const { addFavorite } = useFavorites();
  const { updateFavoritesNotificationsSettings } = useNotificationsSettings();
  // Without a listing the screen only edits settings: pending stays undefined and no favourite is
  // added.
  const { listingId, isRental = false } = props.params;
  const save = usePendingActionSave(
    props,
    FAVORITE_TEXTS,
    listingId
      ? (notify) => addFavorite(listingId, isRental, { notify, skipNotificationsSettings: true })
      : undefined,
    updateFavoritesNotificationsSettings,
  );
  return <VariantSettings {...props} onConfirm={() => props.onConfirm(save)} />;
}

function SavedSearchesVariant(props: VariantProps) {
  useMarkSeen(OnboardingActions.SEE_NOTIFICATIONS_SETTINGS_VIA_SAVED_SEARCHES);
  const { saveSearch } = useSavedSearches();
  const { updateSavedSearchesNotificationsSettings } = useNotificationsSettings();
  // A missing or empty query likewise leaves only the group's settings to save.
  const { searchQueryString, isRental = false } = props.params;
  const save = usePendingActionSave(
    props,
    SAVED_SEARCH_TEXTS,
    searchQueryString
      ? (notify) => saveSearch(searchQueryString, isRental, { notify, skipNotificationsSettings: true })
      : undefined,
    updateSavedSearchesNotificationsSettings,
  );
  return <VariantSettings {...props} onConfirm={() => props.onConfirm(save)} />;
}

/**
 * Eight seconds, set for the messaging toast that reports the saved settings; the other toasts
 * pass no delay.
 */
const MESSAGING_TOAST_DELAY_MS = 8000;

/** After a conversation was opened: saves the messaging group, then shows the conversation. */
export function MessagingNotificationsSettings(props: VariantProps) {
  useMarkSeen(OnboardingActions.SEE_NOTIFICATIONS_SETTINGS_VIA_MESSAGING);
  const { t } = useTranslation('screens', {
    keyPrefix: 'notifications-settings.messaging-notifications-settings',
  });
  const navigation = useNavigation<ScreenNavigation>();
  const rootNavigation = useRootNavigation();
  const showToast = useToasts();
  const { notificationsSettings, updateMessagingNotificationsSettings } = useNotificationsSettings();
  const { channelURL = '', isNewConversation = false } = props.params;
  const { emailEnabled: email, notificationsEnabled: push } = props;

  const save = async ({ notificationsPermissionIsGranted: granted }: PushPermissionOutcome) => {
    try {
      // The spread keeps the group's remaining fields, as the two switches cover only part of it.
      // The two handlers turn a rejection into false, so a failed save does not stop the
      // navigation below.
      const settingsOk = await updateMessagingNotificationsSettings({
        ...notificationsSettings.messaging,
        newMessage: email,
        notifications: push,
      }).then(
        () => true,
        () => false,
      );
      // An existing conversation is opened directly and without a toast. replace puts it in this
      // screen's place, so going back from it does not return to the settings.
      if (!isNewConversation) {
        navigation.replace('Messaging', { screen: 'Conversation', params: { channelURL } });
        return;
      }
      const outcome: SetupOutcome = {
        notificationsEnabled: push,
        notificationsPermissionIsGranted: granted,
        notificationsSuccessfullySetup: settingsOk,
      };
      const title = t(`toast.settings-saved-${settingsOk ? 'success' : 'error'}`);
      // A new conversation is not opened here: the screen closes, and the toast offers the link to
      // it.
      navigation.goBack();
      showToast({
        type: settingsOk ? 'success' : 'error',
        title,
        details: (
          <MessagingToastMessageDetails {...outcome} channelURL={channelURL} navigation={rootNavigation} />
        ),
        accessibilityLabel: `${title} ${t(accessibilityDetailsKey(outcome))}`,
        autoDismissDelayMs: MESSAGING_TOAST_DELAY_MS,
      });
    } catch {
      // There is no finally here, because the replace path above must not be followed by a goBack;
      // the catch therefore closes the screen itself.
      navigation.goBack();
      showToast({ type: 'error', title: t('toast.settings-saved-error') });
    }
  };
  return <VariantSettings {...props} onConfirm={() => props.onConfirm(save)} />;
}

/**
 * Narrows the variant's props to what the layout takes: params is left behind, and onConfirm
 * arrives already bound to the save step.
 */
function VariantSettings(props: Omit<VariantProps, 'onConfirm'> & { onConfirm: () => void }) {
  return (
    <Settings
      context={props.context}
      emailEnabled={props.emailEnabled}
      setEmailEnabled={props.setEmailEnabled}
      notificationsEnabled={props.notificationsEnabled}
      setNotificationsEnabled={props.setNotificationsEnabled}
      showPushNotificationsDeniedMessage={props.showPushNotificationsDeniedMessage}
      onConfirm={props.onConfirm}
      isLoading={props.isLoading}
    />
  );
}

// The settings screen needs no list to draw: the stores do not make it wait.
export const FavoriteNotificationsSettings = withFavorites(FavoriteVariant, { suspense: false });
export const SavedSearchesNotificationsSettings = withSavedSearches(SavedSearchesVariant);
