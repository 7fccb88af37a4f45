/*
 * Draws the menu of a signed-in account. Rows either navigate within the stack or go through
 * openLink, which tracks the press and then opens an address. The profile and consent queries
 * decide what is offered: the seller row appears for certain modes, and the emails row stays
 * disabled without an address. Log out goes through the session actor and ends in a toast, while
 * deletion is left to the bottom sheet, for which this component holds just the open flag.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { fetchConsentUrlQuery } from '@/profile/queries';
import { useMe } from '@/core/api/userQueries';
import { LinkingUtils } from '@/core/common/linking';
import { settings } from '@/core/common/settings';
import { useAuthenticatedQuery } from '@/core/session/hooks';
import { sessionActor } from '@/core/session/sessionMachine';
import {
  Button,
  Fonts,
  Icon,
  MediumScreenContentWrapper,
  TEXT_COLOR,
  useTabBarHeight,
  useToasts,
} from '@/design';
import { openTextAddress, useTranslation } from '@/i18n';
import { useAnalytics } from '@/services/analytics';
import { DeleteAccountBottomSheet } from '@/profile/deletion/DeleteAccountBottomSheet';
import { analyticsAddress, sellerSpaceAddress } from '@/profile/links';
import { logOut } from '@/profile/logOut';
import { ProfileMenuItem } from '@/profile/ProfileMenuItem';
import { useKeptWhileSigningOut } from '@/profile/useKeptWhileSigningOut';
import { useStackNavigation } from '@/design/kit/accountPage/useStackNavigation';

export interface LoggedInProps {
  /** Unknown while the profile loads or when it cannot be read. */
  readonly hasPassword: boolean | undefined;
}

const openExternally = (address: string) => LinkingUtils.openExternally(address);

/**
 * The rows whose presses are tracked; each value is also the translation key of the row's label.
 */
type MenuKey = 'emails' | 'seller-landlord-account' | 'terms-of-use';

/** The signed-in account menu: the account's screens, useful links, log out and deletion. */
export function LoggedIn({ hasPassword }: LoggedInProps) {
  const { t, i18n } = useTranslation('screens', { keyPrefix: 'profile.logged-in' });
  const { t: tMenu } = useTranslation('components', { keyPrefix: 'profile.menu-item' });
  const navigation = useStackNavigation();
  const { trackEvent } = useAnalytics();
  const showToast = useToasts();
  const tabBarHeight = useTabBarHeight();
  const [deletionOpen, setDeletionOpen] = useState(false);
  // A ref rather than state, because a second tap can arrive before a re-render and must already
  // see the flag.
  const loggingOut = useRef(false);
  const me = useMe();
  const consent = useAuthenticatedQuery(['consent-url'], fetchConsentUrlQuery);
  const consentUrl = useKeptWhileSigningOut(consent.data?.consent_url);
  const modes = useKeptWhileSigningOut(me.data?.data.attributes.modes);
  // Undefined or malformed modes count as neither: ['seller', 'buyer'] shows the seller row, while
  // [] and undefined hide it.
  const isSellerOrLandlord = Array.isArray(modes) && (modes.includes('seller') || modes.includes('landlord'));

  const openLink = (key: MenuKey, address: string, open: (address: string) => void) => {
    // The label is read in English whatever the interface language, so one link keeps one name in
    // the analytics. analyticsAddress shapes just the tracked value; the address opened is the one
    // passed in.
    trackEvent({
      type: 'redirect_to_brickvale',
      link_text: tMenu(key, { lng: 'en' }),
      link_url: analyticsAddress(address),
    });
    open(address);
  };

  const onLogOut = async () => {
    if (loggingOut.current) return;
    loggingOut.current = true;
    let outcome: 'signed-out' | 'still-signed-in';
    // A throw from logOut counts as still signed in, so the user gets the error toast instead of
    // the promise rejecting unhandled.
    try {
      outcome = await logOut(sessionActor);
    } catch {
      outcome = 'still-signed-in';
    } finally {
      // Released on success and failure alike; otherwise one failed attempt would block the button
      // until the component is mounted again.
      loggingOut.current = false;
    }
    if (outcome === 'signed-out') {
      showToast({
        type: 'success',
        title: t('logout-toast.success'),
        image: <Icon name="session_toast_icon" size={48} accessible={false} />,
      });
    } else {
      showToast({ type: 'error', title: t('logout-toast.error') });
    }
  };

  // Only an explicit false offers creating a password: while hasPassword is undefined the row
  // reads as editing. Both labels lead to the same EditPassword screen. The address of the terms
  // of use comes from a translation with the site's origin filled in, and is opened with
  // openTextAddress.
  return (
    <View style={{ paddingBottom: tabBarHeight }} testID="profile-logged-in">
      <StatusBar style="dark" animated />
      {/* Rows, headings and buttons share the centred column on wide windows. */}
      <MediumScreenContentWrapper fill={false}>
        <Text accessibilityRole="header" style={styles.heading}>
          {t('edit-my-account')}
        </Text>
        <ProfileMenuItem
          iconName="user_icon"
          label={tMenu('edit-infos')}
          onPress={() => navigation.navigate('EditInformations')}
        />
        <ProfileMenuItem
          iconName="lock_alternate_icon"
          label={hasPassword === false ? tMenu('create-password') : tMenu('edit-password')}
          onPress={() => navigation.navigate('EditPassword')}
        />
        <ProfileMenuItem
          iconName="notification_icon"
          label={tMenu('alerts')}
          onPress={() => navigation.navigate('ManageAlerts')}
        />
        <ProfileMenuItem
          iconName="mail_icon"
          label={tMenu('emails')}
          isExternal
          disabled={!consentUrl}
          onPress={() => {
            // The row is already disabled without an address; the check also narrows the type to
            // string for openLink.
            if (consentUrl) openLink('emails', consentUrl, openExternally);
          }}
        />
        <Text accessibilityRole="header" style={styles.heading}>
          {t('useful-links')}
        </Text>
        {isSellerOrLandlord ? (
          <View style={styles.sellerBand}>
            <ProfileMenuItem
              iconName="user_settings_icon"
              label={tMenu('seller-landlord-account')}
              isExternal
              hideSeperator
              onPress={() =>
                openLink('seller-landlord-account', sellerSpaceAddress(i18n.language), openExternally)
              }
            />
          </View>
        ) : null}
        <ProfileMenuItem
          iconName="legal_doc_icon"
          label={tMenu('legal-documents')}
          onPress={() => navigation.navigate('LegalDocuments')}
        />
        <ProfileMenuItem
          iconName="shield_chevron_icon"
          label={tMenu('terms-of-use')}
          isExternal
          onPress={() =>
            openLink(
              'terms-of-use',
              t('terms-of-use-url', { baseUrl: settings.webSiteOrigin }),
              openTextAddress,
            )
          }
        />
        <View style={styles.buttons}>
          <Button theme="plain_outlined" onPress={() => void onLogOut()}>
            {t('logout')}
          </Button>
          <Button theme="error_outlined" onPress={() => setDeletionOpen(true)}>
            {t('delete-account')}
          </Button>
        </View>
      </MediumScreenContentWrapper>
      <DeleteAccountBottomSheet isOpen={deletionOpen} onClose={() => setDeletionOpen(false)} />
    </View>
  );
}

/**
 * The seller band is flush on the left and rounded on the right, where its margin sets it in from
 * the edge.
 */
const styles = StyleSheet.create({
  heading: {
    fontFamily: Fonts.MarlowgateSans[700],
    fontSize: 20,
    color: TEXT_COLOR,
    paddingHorizontal: 16,
    marginTop: 24,
    marginBottom: 8,
  },
  sellerBand: {
    backgroundColor: '#e0f3d7',
    borderTopRightRadius: 28,
    borderBottomRightRadius: 28,
    marginRight: 16,
  },
  buttons: { paddingHorizontal: 16, marginTop: 32, gap: 16 },
});
