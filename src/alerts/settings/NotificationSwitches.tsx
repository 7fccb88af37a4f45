/*
 * Draws the rows of alert switches, for one kind of alert or for messaging, from a shared row
 * component. Nothing here keeps or saves a setting: values come in as props, a press goes out
 * through the matching setter, and the switch moves when the caller passes the new value back. The
 * screen width decides the text size, and the signed-in user's data decides whether the row for
 * new conversations is shown.
 */
import { Platform, StyleSheet, Switch, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useMe } from '@/core/api/userQueries';
import { NotificationsSettingsAction } from '@/core/common/enums';
import { Breakpoints, Fonts, useMediaQuery } from '@/design';

/**
 * Keyed by the switch's value, the shape `trackColor` expects; the web branch reuses the `true`
 * colour.
 */
const TRACK = { false: '#d4d4d4', true: '#009ecb' } as const;
const LARGE = { minWidth: Breakpoints.MD } as const;

export interface SwitchRowProps {
  readonly title: string;
  readonly caption: string;
  readonly value: boolean;
  /**
   * Receives the wanted value. The caller must pass it back as `value`, or the switch returns to
   * its old position.
   */
  readonly onChange: (value: boolean) => void;
  readonly testID?: string;
}

/** One row: a title over a caption at the left, the switch at the right. */
export function SwitchRow({ title, caption, value, onChange, testID }: SwitchRowProps) {
  // From the medium breakpoint up, the large styles come later in the style arrays and win: titles
  // go from 15 to 17, captions from 13 to 15.
  const [large] = useMediaQuery(LARGE);
  // The title doubles as the accessibility label, since the switch itself has no text. The two
  // `active` colours are props of the web switch only, so other platforms get an empty spread.
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={[styles.title, large && styles.largeTitle]}>{title}</Text>
        <Text style={[styles.caption, large && styles.largeCaption]}>{caption}</Text>
      </View>
      <Switch
        testID={testID}
        accessibilityLabel={title}
        value={value}
        onValueChange={onChange}
        trackColor={TRACK}
        thumbColor="#ffffff"
        {...(Platform.OS === 'web' ? { activeThumbColor: '#ffffff', activeTrackColor: TRACK.true } : {})}
      />
    </View>
  );
}

export interface NotificationSwitchesProps {
  /**
   * Picks the e-mail caption and ends the test IDs; it does not choose which setting changes, so
   * the values and setters passed along must belong to the same kind.
   */
  readonly context: NotificationsSettingsAction;
  readonly emailEnabled: boolean;
  readonly setEmailEnabled: (value: boolean) => void;
  readonly notificationsEnabled: boolean;
  readonly setNotificationsEnabled: (value: boolean) => void;
}

/** The e-mail and push switches of one kind of alert. */
export function NotificationSwitches({
  context,
  emailEnabled,
  setEmailEnabled,
  notificationsEnabled,
  setNotificationsEnabled,
}: NotificationSwitchesProps) {
  const { t } = useTranslation('components', { keyPrefix: 'kit.notification-switches' });
  // Saved searches are e-mailed once a day; the other alerts as they happen.
  const emailCaption = context === NotificationsSettingsAction.SaveSearch ? 'daily-digest' : 'instantaneous';
  // The context in the test IDs keeps them apart when a screen shows this pair more than once. The
  // push caption is the same for each kind, unlike the e-mail one.
  return (
    <View>
      <SwitchRow
        title={t('email')}
        caption={t(emailCaption)}
        value={emailEnabled}
        onChange={setEmailEnabled}
        testID={`email-switch-${context}`}
      />
      <SwitchRow
        title={t('notifications')}
        caption={t('instantaneous')}
        value={notificationsEnabled}
        onChange={setNotificationsEnabled}
        testID={`push-switch-${context}`}
      />
    </View>
  );
}

export interface MessagingNotificationSwitchesProps {
  /**
   * False hides the new-conversation row even from sellers; its value and setter are still
   * required.
   */
  readonly showSellerSwitches: boolean;
  readonly newChannelEnabled: boolean;
  readonly setNewChannelEnabled: (value: boolean) => void;
  readonly newMessageEnabled: boolean;
  readonly setNewMessageEnabled: (value: boolean) => void;
  readonly notificationsEnabled: boolean;
  readonly setNotificationsEnabled: (value: boolean) => void;
}

/** The messaging switches; the new-conversation e-mail only for sellers, where asked. */
export function MessagingNotificationSwitches({
  showSellerSwitches,
  newChannelEnabled,
  setNewChannelEnabled,
  newMessageEnabled,
  setNewMessageEnabled,
  notificationsEnabled,
  setNotificationsEnabled,
}: MessagingNotificationSwitchesProps) {
  const { t } = useTranslation('components', { keyPrefix: 'kit.messaging-notification-switches' });
  const me = useMe();
  // The strict comparison keeps the row hidden while the user is loading, after a failed load or
  // when the attribute is missing; it appears once the data says true.
  const seller = showSellerSwitches && me.data?.data.attributes.is_client === true;
  return (
    <View>
      {seller && (
        <SwitchRow
          title={t('new-channel')}
          caption={t('instantaneous')}
          value={newChannelEnabled}
          onChange={setNewChannelEnabled}
        />
      )}
      <SwitchRow
        title={t('new-message')}
        caption={t('instantaneous')}
        value={newMessageEnabled}
        onChange={setNewMessageEnabled}
      />
      <SwitchRow
        title={t('notifications')}
        caption={t('instantaneous')}
        value={notificationsEnabled}
        onChange={setNotificationsEnabled}
      />
    </View>
  );
}

/**
 * `flex: 1` on the texts gives them the width the switch leaves, so a long caption wraps and does
 * not push the switch out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingVertical: 8, gap: 16 },
  texts: { flex: 1 },
  title: { fontFamily: Fonts.MarlowgateSans[600], fontSize: 15, color: '#151515' },
  largeTitle: { fontSize: 17 },
  caption: { fontFamily: Fonts.MarlowgateSans[400], fontSize: 13, color: '#666666', marginTop: 2 },
  largeCaption: { fontSize: 15 },
});
