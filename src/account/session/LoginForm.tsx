/*
 * Draws the body of the sign-in screen for both the phone and the tablet view, changing only the
 * top part between them. The form keeps no state: the view that renders it owns the typed text and
 * decides what submitting does, so text comes in through value and goes back out through
 * onChangeText. Closing and social sign-in go straight to the handlers that come from Login.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button, Fonts, Icon, Input, TEXT_COLOR } from '@/design';
import { RichText } from '@/i18n/RichText';
import { openTextAddress } from '@/i18n/textAddresses';
import { useAnalytics } from '@/services/analytics';
import { ImplicitPolicyConsent } from '@/signIn/ImplicitPolicyConsent';
import { SocialLoginButtons } from '@/signIn/SocialLoginButtons';
import type { LoginHandler } from '@/signIn/useLogin';
import type { SocialLoginHandler } from '@/signIn/useSocialLogin';

/**
 * Login builds one object of this shape and spreads it into whichever view fits the device; the
 * view passes it on to the form.
 */
export interface LoginViewProps {
  readonly loginHandler: LoginHandler;
  readonly socialLoginHandler: SocialLoginHandler;
  readonly handleClosePressed: () => void;
  /** The link of the Facebook toast: shows the More tab. */
  readonly onEditConsent?: () => void;
}

/**
 * Adds what each view supplies itself. The form does not call loginHandler: onSubmit is the view's
 * own function, which wraps loginHandler.submit with its handling of the text and loader.
 */
interface LoginFormProps extends LoginViewProps {
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly onSubmit: () => void;
  readonly layout?: 'phone' | 'tablet';
}

/** What both views of the Login screen show, top to bottom. */
export function LoginForm(props: LoginFormProps) {
  const { socialLoginHandler, handleClosePressed, value, onChangeText, onSubmit, layout = 'phone' } = props;
  // Keys are looked up below session.login, so t('title') reads session.login.title.
  const { t } = useTranslation('screens', { keyPrefix: 'session.login' });
  const { trackEvent } = useAnalytics();

  const callCustomerService = () => {
    // Analytics records the English address whatever the interface language.
    trackEvent({ type: 'phone_click', link_text: t('customer-service-phone-number', { lng: 'en' }) });
    // Opens the number in the interface language, so it can differ from the one just recorded in
    // English.
    openTextAddress(t('customer-service-phone-number'));
  };

  // One element serves both layouts, which place it differently. The disc is 32 wide and hitSlop
  // adds 6 on each side, giving a touch area of 44.
  const closeButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('accessibility-close-button')}
      onPress={handleClosePressed}
      style={[styles.close, layout === 'tablet' && styles.tabletClose]}
      hitSlop={6}
    >
      <Icon name="close_icon" size={20} tintColor="#151515" />
    </Pressable>
  );

  // On phones, space-between centres the mark only because the spacer on its left is as wide as
  // the button on its right. The keyboard's next key and the Continue button both call onSubmit.
  return (
    <View>
      {layout === 'tablet' ? (
        <>
          {closeButton}
          <View style={styles.tabletMark}>
            <Icon name="brickvale_color_icon" size={[42.75, 36]} />
          </View>
        </>
      ) : (
        <View style={styles.header}>
          <View style={styles.spacer} />
          <Icon name="brickvale_color_icon" size={[38, 32]} />
          {closeButton}
        </View>
      )}
      <Text accessibilityRole="header" style={styles.title}>
        {t('title')}
      </Text>
      <Input
        value={value}
        onChangeText={onChangeText}
        placeholder={t('email-input-label')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        returnKeyType="next"
        onSubmitEditing={onSubmit}
      />
      <Button theme="plain" onPress={onSubmit} style={styles.continue}>
        {t('continue')}
      </Button>
      <Text style={styles.note}>{t('email-required-note')}</Text>
      <Text style={styles.heading}>{t('forgot-username-title')}</Text>
      <RichText
        style={styles.body}
        text={t('forgot-username-text')}
        elements={[
          <Text key="phone" accessibilityRole="link" style={styles.link} onPress={callCustomerService} />,
        ]}
      />
      <Text style={styles.or}>{t('or').toUpperCase()}</Text>
      <SocialLoginButtons
        socialLoginHandler={socialLoginHandler}
        onEditConsent={props.onEditConsent}
        captions={{
          facebook: t('social.facebook.caption'),
          google: t('social.google.caption'),
          apple: t('social.apple.caption'),
        }}
        buttonStyle={styles.social}
      />
      <ImplicitPolicyConsent />
    </View>
  );
}

/**
 * Keep spacer and close at the same width, 32, or the phone mark drifts off centre. tabletClose is
 * positioned from the edges of the form's outer View, so it takes no room in the column, and
 * zIndex keeps it above the mark drawn after it.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 16 },
  spacer: { width: 32 },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#f1f1f1',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabletClose: { position: 'absolute', top: 24, right: 24, zIndex: 1 },
  tabletMark: { alignItems: 'center', marginVertical: 48 },
  title: {
    fontFamily: Fonts.MarlowgateSans[700],
    fontSize: 24,
    lineHeight: 30,
    color: TEXT_COLOR,
    textAlign: 'center',
    marginBottom: 24,
  },
  continue: { marginTop: 12 },
  note: { fontFamily: Fonts.MarlowgateSans[400], fontSize: 12, color: '#6b6b6b', marginTop: 8 },
  heading: { fontFamily: Fonts.MarlowgateSans[700], fontSize: 14, color: TEXT_COLOR, marginTop: 24 },
  body: { fontFamily: Fonts.MarlowgateSans[400], fontSize: 14, color: TEXT_COLOR, marginTop: 4 },
  link: { textDecorationLine: 'underline' },
  or: {
    fontFamily: Fonts.MarlowgateSans[700],
    fontSize: 12,
    color: TEXT_COLOR,
    textAlign: 'center',
    marginVertical: 20,
  },
  social: { marginBottom: 12 },
});
