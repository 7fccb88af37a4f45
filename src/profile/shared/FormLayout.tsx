import { useCallback, useEffect, type ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { useSelector } from '@xstate/react';
import { StatusBar } from 'expo-status-bar';
import { isUserSessionReady, useUserIsLoggedIn } from '@/core/session/hooks';
import { sessionActor } from '@/core/session/sessionMachine';
import {
  ErrorView,
  Icon,
  KitColors,
  Loader,
  MediumScreenContentWrapper,
  useKeyboardState,
  useTabBarHeight,
} from '@/design';
import { GradientBackground, ACCOUNT_PAGE_COLOR } from '@/design/kit/accountPage/GradientBackground';
import { Header } from '@/design/kit/accountPage/Header';
import { FormFooter, type FormFooterProps } from '@/profile/shared/FormFooter';
import {
  FOOTER_FADE_DELAY_MS,
  FOOTER_SLIDE_SPRING,
  footerShift,
  listEndPadding,
} from '@/profile/shared/formFooterMotion';
import { useStackNavigation } from '@/design/kit/accountPage/useStackNavigation';

export interface FormScreenProps {
  readonly title: string;
  /** The loader until the record is there, the error view when it cannot be had, else the form. */
  readonly state: 'loading' | 'error' | 'ready';
  readonly errorTitle: string;
  readonly errorDetails: string;
  readonly children?: ReactNode;
  /** Drawn last, over the form (a picker host). */
  readonly overlay?: ReactNode;
}

/**
 * An account form's screen: background, header with back button, and its body. It reads the
 * session itself, not the profile query: that query is dropped as soon as a sign-out begins, which
 * takes the form away before anything under it could see the session end. While the session is
 * not ready the loader stands in; once nobody is signed in the index, with nothing left to edit,
 * comes back.
 */
export function FormScreen({ title, state, errorTitle, errorDetails, children, overlay }: FormScreenProps) {
  const sessionReady = useSelector(sessionActor, isUserSessionReady);
  const loggedIn = useUserIsLoggedIn();
  const navigation = useStackNavigation();
  useEffect(() => {
    if (!loggedIn) navigation.navigate('ProfileIndex');
  }, [loggedIn, navigation]);
  let body = sessionReady ? children : null;
  if (state === 'loading' || !sessionReady) {
    body = (
      <View style={styles.centre}>
        <Loader />
      </View>
    );
  } else if (state === 'error') {
    body = (
      <ErrorView
        style={styles.centre}
        icon={<Icon name="sad_icon" size={48} tintColor={KitColors.lightGrey} accessible={false} />}
        title={errorTitle}
        details={errorDetails}
      />
    );
  }
  return (
    <View style={styles.screen}>
      <StatusBar style="dark" animated />
      <GradientBackground />
      <Header title={title} showBackButton />
      {body}
      {overlay}
    </View>
  );
}

export interface FormBodyProps {
  readonly footerShown: boolean;
  readonly footer: Omit<FormFooterProps, 'onLayout' | 'shown'>;
  readonly children?: ReactNode;
}

/**
 * The fields in a scrolling column clear of the keyboard, and under them the footer, which springs
 * up into view while the form holds changes and back below the form's edge when it holds none;
 * the list runs under the hidden footer and its end stays clear of the footer or of the tab bar.
 */
export function FormBody({ footerShown, footer, children }: FormBodyProps) {
  const tabBarHeight = useTabBarHeight();
  const keyboardShown = useKeyboardState();
  const footerHeight = useSharedValue(0);
  const progress = useSharedValue(footerShown ? 1 : 0);
  const opacity = useSharedValue(0);
  useEffect(() => {
    progress.value = withSpring(footerShown ? 1 : 0, FOOTER_SLIDE_SPRING);
  }, [footerShown, progress]);
  const onFooterLayout = useCallback(
    (event: LayoutChangeEvent) => {
      footerHeight.value = event.nativeEvent.layout.height;
      opacity.value = withDelay(FOOTER_FADE_DELAY_MS, withTiming(1, { duration: 150 }));
    },
    [footerHeight, opacity],
  );
  const listStyle = useAnimatedStyle(() => ({
    marginBottom: -footerShift(progress.value, footerHeight.value),
  }));
  const footerStyle = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateY: footerShift(progress.value, footerHeight.value) }],
  }));
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.fill}>
      <View style={styles.clip}>
        <Animated.ScrollView
          style={[styles.fill, listStyle]}
          nestedScrollEnabled={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingBottom: listEndPadding(footerShown, keyboardShown, tabBarHeight) }}
        >
          <MediumScreenContentWrapper fill={false} wrapperStyle={styles.column}>
            {children}
          </MediumScreenContentWrapper>
        </Animated.ScrollView>
        <Animated.View
          style={footerStyle}
          pointerEvents={footerShown ? 'auto' : 'none'}
          accessibilityElementsHidden={!footerShown}
          importantForAccessibility={footerShown ? 'auto' : 'no-hide-descendants'}
          aria-hidden={!footerShown}
        >
          <FormFooter {...footer} shown={footerShown} onLayout={onFooterLayout} />
        </Animated.View>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ACCOUNT_PAGE_COLOR },
  fill: { flex: 1 },
  clip: { flex: 1, overflow: 'hidden' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { paddingHorizontal: 16, gap: 12 },
});
