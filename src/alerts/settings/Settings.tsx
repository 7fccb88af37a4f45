/*
 * Draws the settings page from props alone and keeps no state of its own, so each switch change
 * and the confirm press go straight back to the caller. Settings chooses between a full-width
 * phone page and a centred tablet card. Both put a header picture on top and the same
 * SettingsContent below it, so wording, switches and button are written once. The bell disc at the
 * top of that content is pulled up over the picture's lower edge, which ties the content's first
 * element to the picture above it.
 */
import { Image, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { headerPicture } from '@/alerts/settings/headerPictures';
import { NotificationsDisabledNotice } from '@/userLists/notificationsSettings/NotificationsDisabledNotice';
import { NotificationSwitches } from '@/alerts/settings/NotificationSwitches';
import type { NotificationsSettingsAction } from '@/core/common/enums';
import {
  Button,
  CardStyle,
  EmbeddedSafeScrollView,
  Fonts,
  Icon,
  Separator,
  SoftShadowView,
  TILE_BORDER_RADIUS,
  useAdjustedContentWidthPadding,
  useMinCardHeight,
  useWidthToIconHeightRatio,
  useWindowSize,
  tabletCardWidth,
  type GradientLayer,
} from '@/design';
import { useInterfaceLanguage } from '@/i18n/numbers';
import { device } from '@/platform/device';

/**
 * The switches are controlled: a new value shows only after the caller has stored it and rendered
 * again with the changed prop.
 */
export interface SettingsProps {
  readonly context: NotificationsSettingsAction;
  readonly emailEnabled: boolean;
  readonly setEmailEnabled: (value: boolean) => void;
  readonly notificationsEnabled: boolean;
  readonly setNotificationsEnabled: (value: boolean) => void;
  /**
   * Adds the notice above the confirm button; it does not itself change the push switch, which the
   * caller sets separately.
   */
  readonly showPushNotificationsDeniedMessage: boolean;
  /**
   * Takes no argument, so the caller binds whatever has to be saved before passing it in.
   */
  readonly onConfirm: () => void;
  /**
   * Both spins and disables the confirm button, while the two switches are not told about it.
   */
  readonly isLoading: boolean;
}

/**
 * Both stops have the same colour, so the layer paints one flat pale blue.
 */
const BLUE_GRADIENT: readonly GradientLayer[] = [
  { degree: 180, colors: ['rgba(232, 250, 255, 1)', 'rgba(232, 250, 255, 1)'], locations: [0, 1] },
];
/**
 * Height over width: a window 375 wide gives a picture 236 high, and one 750 wide gives 472, so
 * the proportions hold on every phone.
 */
const PHONE_PICTURE_RATIO = 236 / 375;
const BELL_DISC = 72;

/** The notification settings screen's layout: the phone's page or the tablet's card. */
export function Settings(props: SettingsProps) {
  // The provider is mounted for the tablet only and sits above TabletSettings, so safe-area hooks
  // called inside that card read this provider's insets.
  const tablet = device.isTablet();
  return (
    <>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      {tablet ? (
        <SafeAreaProvider>
          <TabletSettings {...props} />
        </SafeAreaProvider>
      ) : (
        <PhoneSettings {...props} />
      )}
    </>
  );
}

function PhoneSettings(props: SettingsProps) {
  // The picture is sized from the live window width, so it is measured again when the window
  // changes.
  const { windowWidth } = useWindowSize();
  const language = useInterfaceLanguage();
  return (
    <ScrollView style={styles.phone} bounces={false} testID="notifications-settings">
      <Image
        source={headerPicture(props.context, language, false)}
        style={{ width: windowWidth, height: windowWidth * PHONE_PICTURE_RATIO }}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.phoneContent}>
        <SettingsContent {...props} />
      </View>
    </ScrollView>
  );
}

function TabletSettings(props: SettingsProps) {
  const window = useWindowSize();
  // The width comes first because the minimum height and the picture's height are both derived
  // from it.
  const cardWidth = tabletCardWidth(window);
  const minHeight = useMinCardHeight(cardWidth);
  const ratio = useWidthToIconHeightRatio();
  const padding = useAdjustedContentWidthPadding();
  const language = useInterfaceLanguage();
  return (
    <EmbeddedSafeScrollView background={BLUE_GRADIENT}>
      <View
        testID="notifications-settings"
        style={[CardStyle.sm, styles.card, { width: cardWidth, minHeight, borderRadius: TILE_BORDER_RADIUS }]}
      >
        <Image
          source={headerPicture(props.context, language, true)}
          style={[styles.cardPicture, { width: cardWidth, height: cardWidth * ratio }]}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
        <View style={{ paddingHorizontal: padding, paddingBottom: 24 }}>
          <SettingsContent {...props} />
        </View>
      </View>
    </EmbeddedSafeScrollView>
  );
}

function SettingsContent({
  context,
  emailEnabled,
  setEmailEnabled,
  notificationsEnabled,
  setNotificationsEnabled,
  showPushNotificationsDeniedMessage,
  onConfirm,
  isLoading,
}: SettingsProps) {
  // Passing context makes i18next look for the key with the context appended, such as title_ plus
  // the action, before the plain key. Texts fetched without it, notify-by and confirm, are the
  // same for each action.
  const { t } = useTranslation('screens', { keyPrefix: 'notifications-settings' });
  return (
    <>
      <SoftShadowView style={styles.bell}>
        <Icon name="tilted_bell" size={47} />
      </SoftShadowView>
      <Text style={styles.title} accessibilityRole="header">
        {t('title', { context })}
      </Text>
      <Text style={styles.description}>{t('description', { context })}</Text>
      <Separator style={styles.separator} />
      <Text style={styles.notifyBy}>{t('notify-by')}</Text>
      <NotificationSwitches
        context={context}
        emailEnabled={emailEnabled}
        setEmailEnabled={setEmailEnabled}
        notificationsEnabled={notificationsEnabled}
        setNotificationsEnabled={setNotificationsEnabled}
      />
      <Text style={styles.note}>{t('note', { context })}</Text>
      {showPushNotificationsDeniedMessage && <NotificationsDisabledNotice style={styles.notice} />}
      <Button
        theme="plain"
        onPress={onConfirm}
        loading={isLoading}
        disabled={isLoading}
        style={styles.confirm}
      >
        {t('confirm')}
      </Button>
    </>
  );
}

/**
 * The bell's negative margin is half its 72 point disc, so 36 points lie over the picture and 36
 * below it. The card's hidden overflow clips its children to the rounded corners.
 */
const styles = StyleSheet.create({
  phone: { flex: 1, backgroundColor: '#ffffff' },
  phoneContent: { paddingHorizontal: 24, paddingBottom: 32 },
  card: { alignSelf: 'center', backgroundColor: '#ffffff', overflow: 'hidden' },
  cardPicture: { borderTopLeftRadius: TILE_BORDER_RADIUS, borderTopRightRadius: TILE_BORDER_RADIUS },
  bell: {
    width: BELL_DISC,
    height: BELL_DISC,
    borderRadius: BELL_DISC / 2,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginTop: -BELL_DISC / 2,
  },
  title: {
    fontFamily: Fonts.MarlowgateSans[700],
    fontSize: 22,
    color: '#151515',
    textAlign: 'center',
    marginTop: 16,
  },
  description: {
    fontFamily: Fonts.MarlowgateSans[400],
    fontSize: 15,
    color: '#151515',
    textAlign: 'center',
    marginTop: 8,
    lineHeight: 21,
  },
  separator: { marginVertical: 20 },
  notifyBy: { fontFamily: Fonts.MarlowgateSans[600], fontSize: 15, color: '#151515', marginBottom: 4 },
  note: {
    fontFamily: Fonts.MarlowgateSans[400],
    fontSize: 13,
    color: '#666666',
    marginTop: 12,
    lineHeight: 18,
  },
  notice: { marginTop: 20 },
  confirm: { marginTop: 24 },
});
