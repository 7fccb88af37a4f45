/*
 * Shows the alert settings as switches, keeps the user's changes in local state and sends them as
 * one model on leaving. The form is mounted only once the stored settings are loaded, and copies
 * them into its state at that moment. Three events lead to `save`: blur, removal of the screen and
 * the app leaving the foreground; it lays the local values over the stored model and sends the
 * result only if it differs from the last one sent. Refused push permission acts on the same local
 * state by turning push values off, so the next save carries that too.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { useAppState } from '@/alerts/manageAlerts/useAppState';
import {
  NOTIFICATIONS_SETTINGS,
  useNotificationsSettings,
  withNotificationsSettings,
} from '@/userLists/notificationsSettings/NotificationsSettingsProvider';
import { NotificationsDisabledNotice } from '@/userLists/notificationsSettings/NotificationsDisabledNotice';
import { MessagingNotificationSwitches, NotificationSwitches } from '@/alerts/settings/NotificationSwitches';
import { useRequestPushNotificationsPermissionsFlow } from '@/userLists/notificationsSettings/pushPermissionFlow';
import { useMessagingEnabled } from '@/core/api/featureSwitches';
import type { NotificationsSettingsModel } from '@/core/api/notificationsSettings';
import { NotificationsSettingsAction } from '@/core/common/enums';
import {
  ErrorMessage,
  Fonts,
  Icon,
  Loader,
  Separator,
  useTabBarHeight,
  useUnknownErrorToast,
  useWindowSize,
} from '@/design';
import type { IconProps } from '@/design';
import { device } from '@/platform/device';
import { GradientBackground } from '@/design/kit/accountPage/GradientBackground';
import { Header } from '@/design/kit/accountPage/Header';
import { useStackNavigation } from '@/design/kit/accountPage/useStackNavigation';
import { PermissionsService, usePermission } from '@/services/permissions';

/**
 * A flat copy of what the switches show, so that one change is a small partial object. A new field
 * has to be added to `valuesOf` and `modelOf` as well.
 */
interface Values {
  favoritesEmail: boolean;
  favoritesPush: boolean;
  savedSearchesEmail: boolean;
  savedSearchesPush: boolean;
  newChannel: boolean;
  newMessage: boolean;
  messagingPush: boolean;
}

/**
 * The reverse of `modelOf`. A field left out here would start undefined in the form, and
 * `sameModel` would not see it change.
 */
const valuesOf = (s: NotificationsSettingsModel): Values => ({
  favoritesEmail: s.favorites.email,
  favoritesPush: s.favorites.notifications,
  savedSearchesEmail: s.savedSearches.email,
  savedSearchesPush: s.savedSearches.notifications,
  newChannel: s.messaging.newChannel,
  newMessage: s.messaging.newMessage,
  messagingPush: s.messaging.notifications,
});

/** The model to save: the stored groups, with their other fields kept, and the screen's values. */
export const modelOf = (stored: NotificationsSettingsModel, v: Values): NotificationsSettingsModel => ({
  ...stored,
  favorites: { ...stored.favorites, email: v.favoritesEmail, notifications: v.favoritesPush },
  savedSearches: { ...stored.savedSearches, email: v.savedSearchesEmail, notifications: v.savedSearchesPush },
  messaging: {
    ...stored.messaging,
    newChannel: v.newChannel,
    newMessage: v.newMessage,
    notifications: v.messagingPush,
  },
});

/**
 * Comparing strings works because `valuesOf` builds its keys in one fixed order. Fields the screen
 * does not show are ignored: two models that differ only in such a field count as the same.
 */
const sameModel = (a: NotificationsSettingsModel, b: NotificationsSettingsModel) =>
  JSON.stringify(valuesOf(a)) === JSON.stringify(valuesOf(b));

/**
 * Sets the e-mail and push alerts of every kind; the choice is saved once, on leaving, losing
 * focus or leaving the foreground. It waits for the user's own settings: a save built on the
 * defaults would replace what is stored.
 */
export function ManageAlerts() {
  // The loaded case is tested first, so a failure reported after loading does not replace the form
  // and throw away unsaved changes.
  const { notificationsSettings, isLoaded, loadFailed } = useNotificationsSettings();
  const queryClient = useQueryClient();
  if (isLoaded) return <ManageAlertsForm stored={notificationsSettings} />;
  // Retry refetches the queries whose key starts with `NOTIFICATIONS_SETTINGS`; once the settings
  // are loaded, this component swaps the frame for the form.
  return (
    <Frame>
      {loadFailed ? (
        <ErrorMessage retry={() => void queryClient.refetchQueries({ queryKey: [NOTIFICATIONS_SETTINGS] })} />
      ) : (
        <View style={styles.waiting}>
          <Loader />
        </View>
      )}
    </Frame>
  );
}

/**
 * The page around the loader, the error and the form alike. Only the form passes `onHeaderLayout`,
 * as it alone has to compute a height from the header's.
 */
function Frame({
  children,
  onHeaderLayout,
}: {
  children: React.ReactNode;
  onHeaderLayout?: (h: number) => void;
}) {
  const { t } = useTranslation('screens', { keyPrefix: 'profile.manage-alerts' });
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" animated />
      <GradientBackground />
      <Header
        title={t('screen-title')}
        showBackButton
        onLayout={(event) => onHeaderLayout?.(event.nativeEvent.layout.height)}
      />
      {children}
    </View>
  );
}

/**
 * Expects `stored` to be the user's loaded settings, since the first values and the base of each
 * save come from it.
 */
function ManageAlertsForm({ stored }: { stored: NotificationsSettingsModel }) {
  const { t } = useTranslation('screens', { keyPrefix: 'profile.manage-alerts' });
  const { updateNotificationsSettings } = useNotificationsSettings();
  // With messaging off, its section is hidden but its values stay in the state as loaded, so a
  // save sends them back unchanged.
  const messagingEnabled = useMessagingEnabled();
  const push = usePermission('pushNotifications');
  const { start } = useRequestPushNotificationsPermissionsFlow();
  const navigation = useStackNavigation();
  const appState = useAppState();
  const unknownError = useUnknownErrorToast();
  const { windowHeight } = useWindowSize();
  const tabBar = useTabBarHeight();
  const { top } = useSafeAreaInsets();
  // Zero until the header reports its layout; the scroll area is too tall by that height until
  // then.
  const [headerHeight, setHeaderHeight] = useState(0);

  // Read at mount only: a later change of `stored` does not overwrite what the user has switched.
  const [values, setValues] = useState<Values>(() => valuesOf(stored));
  // Refreshed at every render, so `save` and the permission listener can read current values
  // without being made anew. Reading `values` directly, they would see those of the render that
  // created them.
  const latest = useRef({ values, stored });
  latest.current = { values, stored };
  // Merges into the newest state, so two changes made before the next render are both kept.
  const set = useCallback((change: Partial<Values>) => setValues((v) => ({ ...v, ...change })), []);

  // The last model sent, so that leaving (which tells both "beforeRemove" and "blur") sends once.
  const lastSent = useRef<NotificationsSettingsModel | undefined>(undefined);
  // Say the stored favourites e-mail is true and the user turns it off. The first event finds a
  // difference from the stored model and sends; the second compares with `lastSent`, finds none
  // and stops. Turning it on again afterwards differs from `lastSent`, so that is sent as well.
  const save = useCallback(() => {
    const { values: now, stored: base } = latest.current;
    const model = modelOf(base, now);
    if (sameModel(model, lastSent.current ?? base)) return;
    // Set before the answer arrives; set afterwards, the second leaving event would send the same
    // model again.
    lastSent.current = model;
    updateNotificationsSettings(model).catch(() => {
      // The store has put the stored settings back: the next moment compares with them again.
      lastSent.current = undefined;
      unknownError('update-notifications-settings');
    });
  }, [updateNotificationsSettings, unknownError]);

  // Blur also covers another screen taking the focus while this one stays mounted; `beforeRemove`
  // covers this one being taken off the stack.
  useEffect(() => {
    const stopBlur = navigation.addListener('blur', save);
    const stopRemove = navigation.addListener('beforeRemove', save);
    return () => {
      stopBlur();
      stopRemove();
    };
  }, [navigation, save]);
  // Also runs at mount and whenever `save` changes; the comparison in `save` keeps such extra runs
  // from sending anything twice.
  useEffect(() => {
    if (appState !== 'active') save();
  }, [appState, save]);

  // Back from the settings with notifications still refused: no push switch may stay on.
  useEffect(
    () =>
      PermissionsService.subscribe(() => {
        // Taken from the ref, because the subscription outlives the render that made it. When no
        // push value is on, there is nothing to turn off and the state is left alone.
        const v = latest.current.values;
        if (
          (v.favoritesPush || v.savedSearchesPush || v.messagingPush) &&
          PermissionsService.isDenied('pushNotifications')
        )
          set({ favoritesPush: false, savedSearchesPush: false, messagingPush: false });
      }),
    [set],
  );

  // A refusal met on one list switch turns off both of them, as they depend on the same
  // permission; e-mail values stay.
  const listsPushOff = () => set({ favoritesPush: false, savedSearchesPush: false });
  // The switch moves at once and the permission flow follows. A missing permission undoes the
  // change only when turning on; turning off needs none.
  const listsPush = (field: 'favoritesPush' | 'savedSearchesPush') => (value: boolean) => {
    set({ [field]: value });
    void start(
      value,
      ({ notificationsPermissionIsGranted }) => {
        if (value && !notificationsPermissionIsGranted) listsPushOff();
      },
      listsPushOff,
    );
  };
  // Used when the refusal is met on the messaging switch: the list push values go off together
  // with it.
  const allPushOff = () => set({ favoritesPush: false, savedSearchesPush: false, messagingPush: false });
  const messagingPush = (value: boolean) => {
    set({ messagingPush: value });
    void start(
      value,
      ({ notificationsPermissionIsGranted }) => {
        if (value && !notificationsPermissionIsGranted) allPushOff();
      },
      allPushOff,
    );
  };

  // Looks at the stored settings and not at the switches, so the notice does not appear just
  // because the user tried a switch and was refused.
  const storedPush =
    stored.favorites.notifications || stored.savedSearches.notifications || stored.messaging.notifications;
  // With a window of 800, a header of 100 and a tab bar of 60 this gives 640; on Android a top
  // inset of 24 is added, giving 664.
  const scrollHeight = windowHeight - headerHeight - tabBar + (device.os === 'android' ? top : 0);

  return (
    <Frame onHeaderLayout={setHeaderHeight}>
      <ScrollView
        style={{ height: scrollHeight }}
        contentContainerStyle={styles.content}
        testID="manage-alerts"
      >
        <Text style={styles.title} accessibilityRole="header">
          {t('title')}
        </Text>
        {storedPush && push.isDenied ? <NotificationsDisabledNotice style={styles.notice} /> : null}
        <Section icon="manage_alerts_favorites" title={t('section-title-favorites')}>
          <NotificationSwitches
            context={NotificationsSettingsAction.Favorite}
            emailEnabled={values.favoritesEmail}
            setEmailEnabled={(v) => set({ favoritesEmail: v })}
            notificationsEnabled={values.favoritesPush}
            setNotificationsEnabled={listsPush('favoritesPush')}
          />
          <Text style={styles.note}>{t('note-favorites')}</Text>
        </Section>
        <Section icon="manage_alerts_saved_searches" title={t('section-title-saved-searches')}>
          <NotificationSwitches
            context={NotificationsSettingsAction.SaveSearch}
            emailEnabled={values.savedSearchesEmail}
            setEmailEnabled={(v) => set({ savedSearchesEmail: v })}
            notificationsEnabled={values.savedSearchesPush}
            setNotificationsEnabled={listsPush('savedSearchesPush')}
          />
          <Text style={[styles.note, !messagingEnabled && styles.last]}>{t('note-saved-searches')}</Text>
        </Section>
        {messagingEnabled ? (
          <Section icon="chat_bubble_icon" title={t('section-title-messaging')}>
            <MessagingNotificationSwitches
              showSellerSwitches
              newChannelEnabled={values.newChannel}
              setNewChannelEnabled={(v) => set({ newChannel: v })}
              newMessageEnabled={values.newMessage}
              setNewMessageEnabled={(v) => set({ newMessage: v })}
              notificationsEnabled={values.messagingPush}
              setNotificationsEnabled={messagingPush}
            />
            <Text style={[styles.note, styles.last]}>{t('note-messaging')}</Text>
          </Section>
        ) : null}
      </ScrollView>
    </Frame>
  );
}

/**
 * The heading, separator and content shared by the groups of switches; the title is marked as a
 * header so that screen readers can jump to it.
 */
function Section({
  icon,
  title,
  children,
}: {
  icon: IconProps['name'];
  title: string;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <Icon name={icon} size={20} />
        <Text style={styles.sectionTitle} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <Separator />
      {children}
    </View>
  );
}

/** The alert settings inside a notification settings store of their own. */
export const WrappedManageAlerts = withNotificationsSettings(ManageAlerts);

/**
 * `last` leaves room under whichever note ends the page: the messaging one, or the saved searches
 * one when messaging is off.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16 },
  title: { fontFamily: Fonts.MarlowgateSans[700], fontSize: 22, color: '#151515' },
  notice: { marginTop: 16 },
  section: { marginTop: 24 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingBottom: 8 },
  sectionTitle: { fontFamily: Fonts.MarlowgateSans[700], fontSize: 17, color: '#151515' },
  note: {
    fontFamily: Fonts.MarlowgateSans[400],
    fontSize: 13,
    color: '#666666',
    lineHeight: 18,
    marginTop: 4,
  },
  last: { marginBottom: 32 },
});
