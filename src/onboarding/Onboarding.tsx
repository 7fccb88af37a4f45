/*
 * Holds what the phone and tablet carousels share: one position in slide units, kept as a shared
 * value, and the whole slide number derived from it, kept as React state. The carousel moves the
 * position, a reaction turns it into `currentSlide`, and the chosen layout draws from both. The
 * start of the tutorial is reported from here, and the completion callback is handed down.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAnimatedReaction, useSharedValue } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StatusBar } from 'expo-status-bar';
import { scheduleOnRN } from 'react-native-worklets';
import { device } from '@/platform/device';
import { useAnalytics } from '@/services/analytics';
import { roundedSlide } from '@/onboarding/carouselMaths';
import { OnboardingCarouselPhone } from '@/onboarding/phone/OnboardingCarouselPhone';
import { OnboardingHeaderPhone } from '@/onboarding/phone/OnboardingHeaderPhone';
import { OnboardingLayoutTablet } from '@/onboarding/tablet/OnboardingLayoutTablet';
import { useOnboardingCompletion } from '@/onboarding/useOnboardingCompletion';

/**
 * The introduction a new device opens on: five slides on phones, four cards and a sign-in screen
 * on tablets. The layout is chosen once, when the screen mounts: a window resized across the
 * tablet size later keeps the carousel it started with.
 */
export function Onboarding() {
  const [tablet] = useState(() => device.isTablet());
  const progress = useSharedValue(0);
  const [currentSlide, setCurrentSlide] = useState(0);
  // The reaction runs on the UI runtime, while the state setter belongs to the React Native one,
  // hence the scheduling. Comparing with the previous slide keeps a drag from scheduling an update
  // on every frame: moving from 0.2 to 0.49 stays on slide 0, and 0.5 gives slide 1.
  useAnimatedReaction(
    () => roundedSlide(progress.value),
    (slide, previous) => {
      if (slide !== previous) scheduleOnRN(setCurrentSlide, slide);
    },
  );

  const complete = useOnboardingCompletion();
  // Drops whatever the caller passes: Skip is a press handler and would otherwise hand its press
  // event to `complete` as an argument.
  const onComplete = useCallback(() => complete(), [complete]);

  const { trackEvent } = useAnalytics();
  const began = useRef(false);
  // The effect runs again whenever `trackEvent` changes identity; the ref keeps the event to one
  // per mount.
  useEffect(() => {
    if (began.current) return;
    began.current = true;
    trackEvent({ type: 'tutorial_begin' });
  }, [trackEvent]);

  if (tablet) {
    return (
      <SafeAreaProvider>
        <OnboardingLayoutTablet
          onComplete={onComplete}
          progress={progress}
          currentSlide={currentSlide}
          setCurrentSlide={setCurrentSlide}
        />
      </SafeAreaProvider>
    );
  }
  return (
    <View style={styles.screen}>
      <StatusBar style="dark" animated />
      <OnboardingCarouselPhone
        onComplete={complete}
        progress={progress}
        currentSlide={currentSlide}
        setCurrentSlide={setCurrentSlide}
      />
      <OnboardingHeaderPhone onComplete={onComplete} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#ffffff' } });
