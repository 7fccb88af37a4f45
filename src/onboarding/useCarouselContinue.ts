import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useAnimatedReaction, withSpring, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { LOCATION_SLIDE_INDEX } from '@/design/layout';
import { useToasts } from '@/design/toasts/ToastsProvider';
import { useAnalytics } from '@/services/analytics';
import { usePermission } from '@/services/permissions';
import { SLIDE_SPRING, type CarouselLayout } from '@/onboarding/carouselMaths';
import { createContinueFlow, type CarouselState } from '@/onboarding/continueFlow';

export interface CarouselContinueOptions {
  readonly layout: CarouselLayout;
  readonly progress: SharedValue<number>;
  readonly currentSlide: number;
  /** The phone's last slide ends the onboarding. */
  readonly onComplete: () => void;
  /** The tablet's last card opens the sign-in screen. */
  readonly onHandOver?: () => void;
}

/**
 * The location switch and the Continue button of a carousel. The location is asked at most once
 * per visit of the location slide: by Continue there, or on phones by a swipe past it; coming to
 * rest on the slide again allows one more request.
 */
export function useCarouselContinue({
  layout,
  progress,
  currentSlide,
  onComplete,
  onHandOver,
}: CarouselContinueOptions) {
  const { t } = useTranslation('common', { keyPrefix: 'geoloc-denied-toast' });
  const showToast = useToasts();
  const { trackEvent } = useAnalytics();
  const location = usePermission('location');
  const [enableLocation, setEnableLocationState] = useState(true);
  const [requested, setRequestedState] = useState(false);

  // What a press reads at the moment it happens; the state above only draws the switch.
  const state = useRef<CarouselState>({
    currentSlide,
    enableLocation: true,
    requestedLocationPermission: false,
  });
  state.current.currentSlide = currentSlide;
  const latest = useRef({ t, showToast, trackEvent, location, onComplete, onHandOver });
  latest.current = { t, showToast, trackEvent, location, onComplete, onHandOver };

  const setEnableLocation = useCallback((value: boolean) => {
    state.current.enableLocation = value;
    setEnableLocationState(value);
  }, []);
  const setRequested = useCallback((value: boolean) => {
    state.current.requestedLocationPermission = value;
    setRequestedState(value);
  }, []);

  const requestLocationPermission = useCallback(async () => {
    setRequested(true);
    const granted = await latest.current.location.requestPermission((answer) =>
      latest.current.trackEvent({ type: answer ? 'localization_allow' : 'localization_block' }),
    );
    if (!granted) {
      const { t: text, showToast: show } = latest.current;
      show({ type: 'error', title: text('title'), details: text('details') });
      setEnableLocation(false);
    }
    return granted;
  }, [setEnableLocation, setRequested]);

  // Each rest on the location slide opens a new visit, which may ask once more.
  const rearm = useCallback(() => setRequested(false), [setRequested]);
  useAnimatedReaction(
    () => progress.value === LOCATION_SLIDE_INDEX,
    (atRest, previous) => {
      if (atRest && previous === false) scheduleOnRN(rearm);
    },
  );

  // On phones the sign-in slide follows: passing half-way towards it asks, finger still down.
  // The tablet has no card after the location card, so an overdrag there never asks.
  const swipedPast =
    layout === 'phone' && enableLocation && currentSlide > LOCATION_SLIDE_INDEX && !requested;
  const wasSwipedPast = useRef(false);
  useEffect(() => {
    if (swipedPast && !wasSwipedPast.current) void requestLocationPermission();
    wasSwipedPast.current = swipedPast;
  }, [swipedPast, requestLocationPermission]);

  const flow = useMemo(
    () =>
      createContinueFlow({
        layout,
        read: () => ({ ...state.current }),
        requestLocation: requestLocationPermission,
        springTo: (target) => {
          progress.value = withSpring(target, SLIDE_SPRING);
        },
        complete: () => latest.current.onComplete(),
        handOver: () => latest.current.onHandOver?.(),
      }),
    [layout, progress, requestLocationPermission],
  );
  useEffect(() => () => flow.stop(), [flow]);

  const onContinue = useCallback(() => void flow.press(), [flow]);
  return { enableLocation, setEnableLocation, onContinue };
}
