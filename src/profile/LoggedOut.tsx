/*
 * Draws the signed-out prompt, a plain login button, a sign-up sentence with a tappable link, and
 * the card of advantages. The button and the link share one handler, so both open the Login screen
 * of the Session navigator with the same analytics origin. No state is kept here: Profile swaps
 * this component for the account menu when the session logs in.
 */
import { StyleSheet, Text, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import { Button, Fonts, MediumScreenContentWrapper, TEXT_COLOR, useTabBarHeight } from '@/design';
import { RichText, useTranslation } from '@/i18n';
import { AnalyticsSignUpEventOrigin } from '@/services/analytics';
import { Advantages } from '@/profile/Advantages';

/** The signed-out Profile tab: the prompt to sign in and what an account gives. */
export function LoggedOut() {
  const { t } = useTranslation('screens', { keyPrefix: 'profile.logged-out' });
  const rootNavigation = useRootNavigation();
  const tabBarHeight = useTabBarHeight();
  // Login is nested in Session, so the root navigation is used, and the origin travels inside the
  // nested params.
  const openLogin = () =>
    rootNavigation.navigate('Session', {
      screen: 'Login',
      params: { origin: AnalyticsSignUpEventOrigin.ACCOUNT },
    });
  // The bottom padding adds 45 to the tab bar's height, so the card can scroll clear of the bar.
  return (
    <MediumScreenContentWrapper
      fill={false}
      wrapperStyle={[styles.column, { paddingBottom: tabBarHeight + 45 }]}
    >
      <StatusBar style="dark" animated />
      <Text style={styles.prompt}>{t('prompt')}</Text>
      <Button theme="plain" onPress={openLogin}>
        {t('login-button')}
      </Button>
      <RichText
        text={t('signup-prompt')}
        style={styles.signup}
        elements={[<Text key="link" accessibilityRole="link" style={styles.link} onPress={openLogin} />]}
      />
      <View style={styles.card}>
        <Advantages />
      </View>
    </MediumScreenContentWrapper>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingTop: 16, gap: 16 },
  prompt: { fontFamily: Fonts.MarlowgateSans[400], fontSize: 16, lineHeight: 22, color: TEXT_COLOR },
  signup: { fontFamily: Fonts.MarlowgateSans[400], fontSize: 15, color: TEXT_COLOR, textAlign: 'center' },
  link: { textDecorationLine: 'underline', fontFamily: Fonts.MarlowgateSans[700] },
  card: { marginTop: 16 },
});
