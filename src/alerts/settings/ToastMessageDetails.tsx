/*
 * Turns the result of a confirm into the text and links of a toast. detailsKey reduces three flags
 * to one translation key, and the spoken label uses the same choice with a prefix, so what is read
 * aloud matches what is shown. The two components differ in their translation prefix and in the
 * extra conversation link for messaging. Navigation comes in as a prop, because the screen that
 * shows the toast closes at about the same time.
 */
import { StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { openManageAlerts } from '@/alerts/openManageAlerts';
import type { RootNavigation } from '@/navigation/types';
import { Fonts, TOAST_DETAILS_TEXT } from '@/design';
import { RichText } from '@/i18n/RichText';

export interface SetupOutcome {
  /**
   * The position of the user's push switch, which says nothing about the system permission.
   */
  readonly notificationsEnabled: boolean;
  readonly notificationsPermissionIsGranted: boolean;
  /**
   * Tells whether the notification group was saved; a favourite or search that could not be added
   * does not make it false.
   */
  readonly notificationsSuccessfullySetup: boolean;
}

type DetailsKey =
  | 'details-success-with-push-notifications'
  | 'details-success-missing-push-notifications-permission'
  | 'details-success'
  | 'details-error';

/** The first case that fits: push granted, push refused, saved without push, not saved. */
export function detailsKey({
  notificationsEnabled,
  notificationsPermissionIsGranted,
  notificationsSuccessfullySetup,
}: SetupOutcome): DetailsKey {
  // Tested first, because a failed save outweighs the rest: push on and granted but not saved
  // still gives details-error.
  if (!notificationsSuccessfullySetup) return 'details-error';
  if (notificationsEnabled && notificationsPermissionIsGranted)
    return 'details-success-with-push-notifications';
  // Reached only when the permission is missing, since the granted case has returned above.
  if (notificationsEnabled) return 'details-success-missing-push-notifications-permission';
  // Push is off here, so a permission that happens to be granted makes no difference.
  return 'details-success';
}

/** The spoken counterpart of `detailsKey`. */
export const accessibilityDetailsKey = (outcome: SetupOutcome) =>
  `accessibility-${detailsKey(outcome)}` as const;

/**
 * Narrowed to the one method the links need, so a caller can pass any object that offers navigate.
 */
type Navigation = Pick<RootNavigation, 'navigate'>;

/** The body of the confirmation toast of favourites and saved searches. */
export function ToastMessageDetails({ navigation, ...outcome }: SetupOutcome & { navigation: Navigation }) {
  const { t } = useTranslation('screens', { keyPrefix: 'notifications-settings' });
  return (
    <RichText
      style={TOAST_DETAILS_TEXT}
      text={t(detailsKey(outcome))}
      elements={[
        <Text
          key="alerts"
          style={styles.link}
          accessibilityRole="link"
          onPress={() => openManageAlerts(navigation)}
        />,
      ]}
    />
  );
}

/** The body of the toast after a first message: the conversation, or the alerts to set again. */
export function MessagingToastMessageDetails({
  channelURL,
  navigation,
  ...outcome
}: SetupOutcome & { channelURL: string; navigation: Navigation }) {
  // This deeper prefix makes the keys from detailsKey resolve to messaging's own wording.
  const { t } = useTranslation('screens', {
    keyPrefix: 'notifications-settings.messaging-notifications-settings',
  });
  return (
    <RichText
      style={TOAST_DETAILS_TEXT}
      text={t(detailsKey(outcome))}
      elements={[
        <Text
          key="conversation"
          style={styles.link}
          accessibilityRole="link"
          onPress={() => navigation.navigate('Messaging', { screen: 'Conversation', params: { channelURL } })}
        />,
        <Text
          key="alerts"
          style={styles.link}
          accessibilityRole="link"
          onPress={() => openManageAlerts(navigation)}
        />,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline', fontFamily: Fonts.MarlowgateSans[600] },
});
