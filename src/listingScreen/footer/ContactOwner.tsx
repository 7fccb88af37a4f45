/*
 * Draws the panel through which a visitor reaches a listing's owner. contactMeansOf first reduces
 * the listing, the context and the messaging switches to a plain set of offers, and the component
 * then draws a button or notice for each. The parts enter one after another, with delays based on
 * the number of phones. Sending an e-mail depends on the login state: a signed-in user gets the
 * form, anyone else is led to account creation.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import type { ListingResource } from '@/core/api/wire';
import { CreateAccountPerksAction } from '@/core/common/enums';
import { Button, Fonts, Icon, KitColors, Separator, useAutoFocus } from '@/design';
import { useTranslation } from '@/i18n';
import { BrokerWarning } from '@/listingScreen/footer/BrokerWarning';
import { PhoneButton } from '@/listingScreen/footer/PhoneButton';
import { distinctPhones } from '@/listingScreen/footer/phones';
import type { ContactContext } from '@/listingScreen/navigation/types';
import { useStartConversation } from '@/chat';
import { useAnalytics, useTrackScreenView } from '@/services/analytics';

export interface ContactOwnerProps {
  readonly listing: ListingResource;
  /**
   * Picks the title's translation, and for marlowgate also the button themes and the logo at the
   * bottom.
   */
  readonly context: ContactContext;
  readonly userIsLoggedIn: boolean;
  readonly messagingEnabled: boolean;
  readonly rentalMessagingEnabled: boolean;
  /**
   * Called by the close button, and also handed to the hook that starts a conversation.
   */
  readonly onClose: () => void;
  /** Opens the e-mail form above the listing. */
  readonly onFullOpen: () => void;
  readonly onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * What the panel may show. An empty phones list means no call buttons; the other fields each
 * switch one part on or off.
 */
export interface ContactMeans {
  message: boolean;
  phones: string[];
  email: boolean;
  brokerWarning: boolean;
  groupLogo: boolean;
}

/** Which contact means the panel offers, from the listing and the messaging switches. */
export function contactMeansOf(
  listing: ListingResource,
  context: ContactContext,
  switches: { messagingEnabled: boolean; rentalMessagingEnabled: boolean },
): ContactMeans {
  const a = listing.attributes;
  // Rentals need both switches on, so turning off general messaging stops them too, while the
  // rental switch has no effect on other listings.
  const messagingOn = a.is_rental
    ? switches.messagingEnabled && switches.rentalMessagingEnabled
    : switches.messagingEnabled;
  // Message and e-mail exclude each other, as both test the same message_by field. The comparisons
  // with true are strict, so a missing or null flag offers nothing.
  return {
    message: a.message_by === 'instant_messaging' && messagingOn,
    phones: a.contact_by_phone === true ? distinctPhones(a.phones) : [],
    email: a.message_by === 'email' && a.has_email === true,
    brokerWarning: a.no_solicitations_real_estate_agents === true,
    groupLogo: context === 'marlowgate',
  };
}

/**
 * Each part fades in over 275 ms; the delay sets its place in the sequence.
 */
const entrance = (delay: number) => FadeInDown.duration(275).delay(delay);

/** The contact panel: message, call and e-mail buttons as the listing allows, and the notices. */
export function ContactOwner({
  listing,
  context,
  userIsLoggedIn,
  messagingEnabled,
  rentalMessagingEnabled,
  onClose,
  onFullOpen,
  onLayout,
}: ContactOwnerProps) {
  const { t } = useTranslation('components', { keyPrefix: 'listing.footer.contact-owner' });
  const { bottom } = useSafeAreaInsets();
  const rootNavigation = useRootNavigation();
  const { trackEvent } = useAnalytics();
  const titleRef = useRef<Text>(null);
  useAutoFocus(titleRef);
  useTrackScreenView('ContactOwner');
  // Worked out on each render, so a change of the switches or the listing while the panel is open
  // shows at once.
  const means = contactMeansOf(listing, context, { messagingEnabled, rentalMessagingEnabled });
  // Places the parts that follow the phones in the sequence. With two phone buttons, they enter at
  // 100 and 150 ms, the e-mail button at 200 and the notices at 250.
  const n = distinctPhones(listing.attributes.phones).length;
  const group = context === 'marlowgate';
  // Selects the wording of the accessibility labels, so that a screen reader user hears a label
  // fitting their login state. The visible button texts are the same either way.
  const signedInContext = userIsLoggedIn ? 'logged-in' : 'logged-out';
  const conversation = useStartConversation(listing.id, onClose);

  // Both branches record the same event type and differ in interaction_type, which keeps real
  // e-mail intents apart from presses that led to the login. The early return keeps a signed-in
  // user from being sent to account creation as well.
  const email = () => {
    if (userIsLoggedIn) {
      trackEvent({ type: 'contact_owner_intent', interaction_type: 'contact by email' });
      onFullOpen();
      return;
    }
    trackEvent({ type: 'contact_owner_intent', interaction_type: 'login to contact' });
    // The action tells the account screen that contacting an owner brought the user there. The
    // panel itself is not closed here.
    rootNavigation.navigate('Session', {
      screen: 'CreateAccountPerks',
      params: { action: CreateAccountPerksAction.ContactOwner },
    });
  };

  // The bottom padding is the larger of the device's inset and 24: an inset of 34 gives 34, none
  // gives 24. accessibilityViewIsModal keeps VoiceOver on iOS within the panel, away from the
  // views beside it.
  return (
    <View
      accessibilityViewIsModal
      onLayout={onLayout}
      style={[styles.panel, { paddingBottom: Math.max(bottom, 24) }]}
    >
      <View style={styles.header}>
        <Text ref={titleRef} accessibilityRole="header" style={styles.title}>
          {t(`title_${context}`)}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          onPress={onClose}
          hitSlop={6}
          style={styles.close}
        >
          <Icon name="close_icon" size={20} tintColor="#151515" accessible={false} />
        </Pressable>
      </View>
      {means.message ? (
        <Animated.View entering={entrance(100)} style={styles.message}>
          <Button
            theme="plain"
            loading={conversation.loading}
            accessibilityLabel={t('accessibility-send-instant-message', { context: signedInContext })}
            onPress={() => void conversation.start()}
            trailingAccessory={
              <Icon name="chat_bubble_icon" size={28} tintColor="#979797" accessible={false} />
            }
          >
            {t('send-instant-message')}
          </Button>
        </Animated.View>
      ) : null}
      {means.phones.map((phone, i) => (
        <Animated.View key={phone} entering={entrance(100 + 50 * i)}>
          <PhoneButton phone={phone} theme={group ? 'marlowgate' : 'plain'} />
        </Animated.View>
      ))}
      {means.email ? (
        <Animated.View entering={entrance(100 + 50 * n)}>
          <Button
            theme={group ? 'marlowgate_outlined' : 'primary_outlined'}
            accessibilityLabel={t('accessibility-send-email', { context: signedInContext })}
            onPress={email}
            trailingAccessory={
              userIsLoggedIn ? undefined : (
                <View style={styles.locked}>
                  <Icon
                    name="user_locked_icon"
                    size={28}
                    tintColor={group ? '#00874e' : '#58BF26'}
                    accessible={false}
                  />
                </View>
              )
            }
          >
            {t('send-email')}
          </Button>
        </Animated.View>
      ) : null}
      {means.brokerWarning || means.groupLogo ? (
        <Animated.View entering={entrance(100 + 50 * (n + 1))}>
          {means.brokerWarning ? (
            <>
              <Separator style={styles.rule} />
              <BrokerWarning listing={listing} />
            </>
          ) : null}
          {means.groupLogo ? (
            <>
              <Separator style={styles.rule} />
              <View style={styles.logo}>
                <Icon name="logo_marlowgate" size={[127, 28.3]} accessible={false} />
              </View>
            </>
          ) : null}
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * The close button is 32 in size, and its hitSlop of 6 on each side makes the touch area 44.
 */
const styles = StyleSheet.create({
  panel: { paddingTop: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 16 },
  title: { flex: 1, fontFamily: Fonts.MarlowgateSans[700], fontSize: 20, color: KitColors.text },
  close: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  locked: { opacity: 0.5 },
  message: { marginBottom: 16 },
  rule: { marginVertical: 24 },
  logo: { alignItems: 'center' },
});
