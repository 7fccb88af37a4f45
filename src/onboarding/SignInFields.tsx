/*
 * Draws the sign-in controls without holding any state of their own. The text belongs to the
 * parent, which gets every edit through `onChangeText` and is told through `onSubmit` when to use
 * it. The social buttons work apart from the field, through the handler passed in.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ImplicitPolicyConsent } from '@/signIn/ImplicitPolicyConsent';
import { SocialLoginButtons } from '@/signIn/SocialLoginButtons';
import type { SocialLoginHandler } from '@/signIn/useSocialLogin';
import { Fonts } from '@/design/fonts';
import { TEXT_COLOR } from '@/design/layout';
import { ContinueButton, ContinueButtonCaption } from '@/onboarding/slideParts';

export interface SignInFieldsProps {
  /**
   * The field is controlled: it shows this value, so a parent that ignores `onChangeText` would
   * undo the typing.
   */
  readonly text: string;
  readonly onChangeText: (text: string) => void;
  /**
   * Runs for both Continue and the keyboard's submit key. Neither hands over the text, so the
   * caller reads the text it holds; nothing is checked first, and an empty field reaches the
   * caller too.
   */
  readonly onSubmit: () => void;
  readonly socialLoginHandler: SocialLoginHandler;
  /** The tablet's fields and buttons are 56 high. */
  readonly tall?: boolean;
}

/**
 * The sign-in step's controls: the e-mail or user-name field and its Continue, then the social
 * buttons and the consent paragraph. Without the personalization consent, the Facebook toast's
 * link opens the consent preference centre (no `onEditConsent`).
 */
export function SignInFields({
  text,
  onChangeText,
  onSubmit,
  socialLoginHandler,
  tall = false,
}: SignInFieldsProps) {
  const { t } = useTranslation('components', { keyPrefix: 'onboarding.carousel.slides.login' });
  // Undefined entries in a style array are ignored, so the phone keeps the input's own minimum
  // height. The entry comes last in both arrays, so the tablet's height wins over a height set
  // before it.
  const height = tall ? styles.tall : undefined;
  return (
    <View style={styles.fields}>
      <TextInput
        value={text}
        onChangeText={onChangeText}
        placeholder={t('email-input.label')}
        placeholderTextColor="#666"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        returnKeyType="next"
        onSubmitEditing={onSubmit}
        style={[styles.input, height]}
      />
      <ContinueButton onPress={onSubmit} style={[styles.continue, height]}>
        <ContinueButtonCaption>{t('continue-button.caption')}</ContinueButtonCaption>
      </ContinueButton>
      <Text style={styles.or}>{t('or').toUpperCase()}</Text>
      <SocialLoginButtons
        socialLoginHandler={socialLoginHandler}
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
 * The input has a minimum height of 48 rather than a fixed one, so larger text can make it grow on
 * phones. With `tall` the height is fixed at 56, which already satisfies that minimum.
 */
const styles = StyleSheet.create({
  fields: { alignSelf: 'stretch', marginTop: 24 },
  input: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: '#c4c4c4',
    borderRadius: 8,
    backgroundColor: '#ffffff',
    paddingHorizontal: 16,
    fontFamily: Fonts.MarlowgateSans[400],
    fontSize: 16,
    color: TEXT_COLOR,
  },
  tall: { height: 56 },
  continue: { marginTop: 12 },
  or: {
    fontFamily: Fonts.MarlowgateSans[700],
    fontSize: 12,
    color: TEXT_COLOR,
    textAlign: 'center',
    marginVertical: 16,
  },
  social: { marginBottom: 12 },
});
