/*
 * Offers a way out when a preview is refused: change account, then ask again. The button logs out
 * a held session, waits for the session machine to confirm it, marks that a return is expected and
 * opens the sign-in screen. When this screen regains focus, the listener sees the mark, clears it
 * and calls `retry`. A failed logout stops the sequence before the mark is set.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import { Logging } from '@/platform/logging';
import { sessionActor } from '@/core/session/sessionMachine';
import { useUserIsLoggedIn } from '@/core/session/hooks';
import { waitForSession, type SessionSnapshot } from '@/core/session/sessionWait';
import { Button, Fonts, Icon, KitColors, useUnknownErrorToast } from '@/design';
import { useTranslation } from '@/i18n';

import { AnalyticsSignUpEventOrigin } from '@/services/analytics';

export interface PreviewErrorMessageProps {
  /** Resets the error and asks for the listing again. */
  readonly retry: () => void;
}

/**
 * True in each token state other than `authenticated`, so the wait does not depend on which
 * signed-out state the machine reaches.
 */
const signedOut = (s: SessionSnapshot) => !s.matches({ token: 'authenticated' });
// A logout that failed brings the machine back to the held session.
const backSignedIn = (s: SessionSnapshot) => s.matches({ token: { authenticated: 'ready' } });

/**
 * The view of a preview that the signed-in account (or nobody) may not see: it signs the user out
 * when needed and opens the sign-in screen; back on the listing, the preview is asked again.
 */
export function PreviewErrorMessage({ retry }: PreviewErrorMessageProps) {
  const { t } = useTranslation('components', { keyPrefix: 'listing.preview-error-message' });
  const { top } = useSafeAreaInsets();
  const signedIn = useUserIsLoggedIn();
  const navigation = useNavigation();
  const rootNavigation = useRootNavigation();
  const unknownError = useUnknownErrorToast();
  // A ref, because the focus listener must read the current value and changing it needs no redraw.
  const waitingForReturn = useRef(false);
  const retryRef = useRef(retry);
  // Refreshed on each draw, so the listener calls the latest `retry` without subscribing again
  // when the prop changes.
  retryRef.current = retry;

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // Focus also arrives without a trip to sign-in, for instance when the screen first opens;
        // asking again then would be unprompted.
        if (!waitingForReturn.current) return;
        // Cleared before the retry, so one return asks once. Focus alone triggers it, even if the
        // user came back without signing in.
        waitingForReturn.current = false;
        retryRef.current();
      }),
    [navigation],
  );

  const switchAccount = async () => {
    // Without a token of type `session` there is nothing to log out, and the sign-in screen opens
    // directly.
    if (sessionActor.getSnapshot().context.token?.type === 'session') {
      sessionActor.send({ type: 'LOGOUT' });
      try {
        // Settles on either outcome: `signedOut` lets the flow go on, while a return to
        // `backSignedIn` ends the wait as a failure instead of leaving it pending.
        await waitForSession(sessionActor, signedOut, { giveUpWhen: backSignedIn });
      } catch (error) {
        Logging.info('[listing] the logout before a preview failed', error);
        unknownError();
        // Stays on this view with the session still held, so the user can press again.
        return;
      }
    }
    waitingForReturn.current = true;
    rootNavigation.navigate('Session', {
      screen: 'Login',
      params: { origin: AnalyticsSignUpEventOrigin.LISTING_PREVIEW },
    });
  };

  return (
    <View style={styles.screen}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('back')}
        onPress={() => {
          // Falls back to the root navigator when this one has no earlier screen to return to.
          if (navigation.canGoBack()) navigation.goBack();
          else rootNavigation.goBack();
        }}
        style={[styles.back, { top: top + 32 }]}
        hitSlop={6}
      >
        <Icon name="back_arrow_icon" size={20} tintColor={KitColors.text} accessible={false} />
      </Pressable>
      <Icon name="dead_house" size={[79, 48]} tintColor={KitColors.lightGrey} accessible={false} />
      <Text accessibilityRole="header" style={styles.title}>
        {t('title')}
      </Text>
      <Text style={styles.message}>{t('message')}</Text>
      <Button theme="primary_outlined" size="medium" onPress={() => void switchAccount()}>
        {signedIn ? t('switch-account') : t('log-in')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
  },
  back: {
    position: 'absolute',
    left: 32,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  title: {
    fontFamily: Fonts.MarlowgateSans[700],
    fontSize: 20,
    lineHeight: 26,
    textAlign: 'center',
    color: KitColors.text,
    marginTop: 24,
    marginBottom: 16,
  },
  message: {
    fontFamily: Fonts.MarlowgateSans[400],
    fontSize: 15,
    lineHeight: 22,
    textAlign: 'center',
    color: KitColors.text,
    marginBottom: 24,
  },
});
