import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useOnboarding } from '@/core/common/onboarding';
import {
  Breakpoints,
  Button,
  Fonts,
  Icon,
  MEDIUM_SCREEN_CONTENT_WIDTH,
  TEXT_COLOR,
  useMediaQuery,
  useWindowSize,
} from '@/design';
import { openTextAddress, RichText, useTranslation } from '@/i18n';
import { useSetPoliciesAgreementTimestamp } from '@/services/terms/policiesAgreementTimestamp';

/** The root route the app goes on to once the terms are agreed to. */
export function routeAfterAgreement(hasCompletedOnboardingCarousel: boolean): 'Root' | 'Onboarding' {
  return hasCompletedOnboardingCarousel ? 'Root' : 'Onboarding';
}

/**
 * The terms of use and privacy policy, agreed to once per installation: agreeing stores the time
 * and replaces the whole stack with the carousel, or the tabs when the carousel was completed.
 */
export function FirstLaunchExplicitConsent() {
  const { t } = useTranslation('screens', { keyPrefix: 'first-launch-explicit-consent' });
  const navigation = useNavigation();
  const { hasCompletedOnboardingCarousel } = useOnboarding();
  const setAgreementTimestamp = useSetPoliciesAgreementTimestamp();
  const [wide] = useMediaQuery({ minWidth: Breakpoints.SM });
  const { windowHeight } = useWindowSize();

  const agree = useCallback(() => {
    setAgreementTimestamp(new Date().toISOString());
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: routeAfterAgreement(hasCompletedOnboardingCarousel) }],
      }),
    );
  }, [setAgreementTimestamp, navigation, hasCompletedOnboardingCarousel]);

  // The addresses come from the text tables, which remote sets may replace: they are checked
  // before anything opens them.
  const link = (key: 'terms-of-use-url' | 'privacy-url') => (
    <Text style={styles.link} accessibilityRole="link" onPress={() => openTextAddress(t(key))} />
  );

  const content = (
    <View
      testID="terms-card"
      style={[
        styles.card,
        wide && { maxHeight: windowHeight * 0.75, width: MEDIUM_SCREEN_CONTENT_WIDTH },
        wide && styles.wideCard,
      ]}
    >
      <ScrollView style={wide && styles.wideBody} contentContainerStyle={styles.body}>
        <Icon name="terms_icon" size={56} />
        <Text accessibilityRole="header" style={styles.title}>
          {t('title')}
        </Text>
        <RichText
          style={[styles.text, wide && styles.wideText]}
          text={t('terms-text')}
          elements={[link('terms-of-use-url'), link('privacy-url')]}
        />
      </ScrollView>
      <Button theme="plain" size="large" onPress={agree} style={styles.button}>
        {t('agree-button')}
      </Button>
    </View>
  );

  return (
    <View style={[styles.screen, wide && styles.backdrop]}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  card: { flex: 1, width: '100%', backgroundColor: '#ffffff', padding: 24, paddingTop: 48 },
  // The card takes its content's height, up to its maximum; the terms scroll inside it beyond that.
  wideCard: { flexGrow: 0, flexShrink: 1, flexBasis: 'auto', borderRadius: 24, paddingTop: 24 },
  wideBody: { flexGrow: 0, flexShrink: 1 },
  body: { alignItems: 'center', gap: 16, flexGrow: 1, justifyContent: 'center' },
  title: { fontFamily: Fonts.MarlowgateSans[700], fontSize: 28, color: TEXT_COLOR, textAlign: 'center' },
  text: {
    fontFamily: Fonts.MarlowgateSans[400],
    fontSize: 15,
    lineHeight: 22,
    color: TEXT_COLOR,
    textAlign: 'center',
  },
  wideText: { fontSize: 18, lineHeight: 26 },
  link: { fontFamily: Fonts.MarlowgateSans[600], textDecorationLine: 'underline' },
  button: { width: '100%', marginTop: 16 },
});
