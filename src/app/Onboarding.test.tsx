/*
 * Runs the onboarding on a small root stack, as a phone carousel and as tablet cards with their
 * own sign-in screen, against a local service and fake platform modules. It checks that each way
 * out ends the onboarding once, asks for the location only when it should, records its events in
 * order and leaves the right routes. The session machine is replaced by one started signed out
 * before each test, and the clock is faked so that waits can be stepped through. Permission and
 * sign-in answers are set before the press that needs them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { withLocalService } from '../../jest/localService';
import { KNOWN_USERS } from '../../server/data';
import { SessionStackNavigator } from '@/account';
import { navigationRef } from '@/navigation/navigationRef';
import type { RootStackParamList } from '@/navigation/types';
import { OnboardingContextProvider } from '@/core/common/onboarding';
import { Toasts } from '@/design/toasts/Toasts';
import { resizeWindow } from '@/design/responsive/testing';
import { analyticsRecorded, resetAnalytics, setAnalyticsCollection } from '@/platform/analytics/testing';
import { resetConsent } from '@/platform/consent/testing';
import { resetDevice, setDevice } from '@/platform/device/testing';
import { setSignInBrowser } from '@/platform/oauth/testing';
import {
  answerPermissionRequest,
  failPermissionCalls,
  holdPermissionCalls,
  permissionCalls,
  resetPermissions,
} from '@/platform/permissions/testing';
import { OneTrustContextProvider } from '@/services/consent';
import { seedConsent } from '@/testing/consent';
import { renderWithKit } from '@/testing/kit';
import {
  answerIdentity,
  answerOwnSignIn,
  sessionHolder,
  startSignedOutMachine,
  ToastsWithProbe,
} from '@/testing/signIn';
import { answerSignInPage } from '../../jest/signInPage';
import { Onboarding } from '@/onboarding/Onboarding';
import { TabletLogin } from '@/onboarding/tablet/TabletLogin';

// As on a device asking for reduced motion: each move between slides lands at once, so a test
// need not play every frame of the springs (their maths have tests of their own).
/** The title each screen after the sign-in shows. */
const TITLES = {
  SellerUpsell: 'Selling commission-free\nis simple and gratifying!',
  CompleteSignupForm: 'Complete your profile',
};

// The flag is set inside the factory because it has to be in place before the real module is
// loaded on the next line.
jest.mock('react-native-reanimated', () => {
  (globalThis as { _REANIMATED_IS_REDUCED_MOTION?: boolean })._REANIMATED_IS_REDUCED_MOTION = true;
  return jest.requireActual<object>('react-native-reanimated');
});

// The holder is required again under another name because the factory is lifted above the imports.
// It is the same object as the imported one, so the app uses whichever actor the tests start in
// it.
jest.mock('@/core/session/sessionMachine', () => {
  const { sessionMachineModuleOverHolder, sessionHolder: holder } =
    require('@/testing/signIn') as typeof import('@/testing/signIn');
  return sessionMachineModuleOverHolder(holder);
});

const local = withLocalService({ size: 1, tokenLifetimeSeconds: 600 });
/**
 * The sign-in page's requests go straight to the service's handler, without a network in between.
 */
const fetchPage = (request: Request) => Promise.resolve(local.service.app.fetch(request));
const john = KNOWN_USERS.find((u) => u.email === 'john.smith@example.com')!;
const marie = KNOWN_USERS.find((u) => u.email === 'marie.tremblay@example.com')!;

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * A bare text is enough for the tabs, since the tests look at the route names to see that the
 * onboarding has been left.
 */
const Tabs = () => <Text>The tabs</Text>;

type Layout = 'phone' | 'tablet';

/** The root stack as the app opens it on a new device, on `first`. */
async function start(layout: Layout, first: 'Onboarding' | 'OnboardingTabletLogin' = 'Onboarding') {
  // Both the kind of device and the window size are set before the first render, so the layout is
  // right from the start and does not change under the test.
  setDevice({ tablet: layout === 'tablet' });
  if (layout === 'tablet') resizeWindow(1024, 1366);
  else resizeWindow(390, 844);
  await renderWithKit(
    <OnboardingContextProvider>
      <OneTrustContextProvider>
        <ToastsWithProbe>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Root" component={Tabs} />
              <Stack.Screen name="Onboarding" component={Onboarding} />
              <Stack.Screen
                name="OnboardingTabletLogin"
                component={TabletLogin}
                initialParams={{ cardWidth: 768 }}
              />
              <Stack.Screen name="Session" component={SessionStackNavigator} />
            </Stack.Navigator>
          </NavigationContainer>
          <Toasts />
        </ToastsWithProbe>
      </OneTrustContextProvider>
    </OnboardingContextProvider>,
  );
  // Waits until the first screen is drawn, so a test can press buttons as soon as this returns.
  // Both possible first screens have a Skip button.
  await screen.findByRole('button', { name: 'Skip' });
}

/** The analytics events sent, in order, by name. */
const eventNames = () =>
  analyticsRecorded()
    .records.filter((r) => r.kind === 'event')
    .map((r) => r.name);
/**
 * Lists the root stack only: a screen opened inside the session stack shows up here as `Session`.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);
const button = (name: string | RegExp) => screen.getByRole('button', { name });

/** Presses the footer's button and lets the carousel come to rest. */
async function pressFooter(caption: string) {
  fireEvent.press(button(caption));
  // The clock is faked, so the time the carousel needs has to be stepped by hand; `act` lets the
  // resulting updates render.
  await act(() => jest.advanceTimersByTimeAsync(100));
}

const storedFlag = async () =>
  (
    JSON.parse((await AsyncStorage.getItem('Onboarding')) ?? '{}') as {
      /**
       * A missing entry is parsed as an empty object, so the flag reads as undefined until the
       * carousel is completed.
       */
      hasCompletedOnboardingCarousel?: boolean;
    }
  ).hasCompletedOnboardingCarousel;

// Consent is reset before it is seeded, or the reset would undo the seeding. The fake clock comes
// last, so clearing the storage and starting the machine still run on real time.
beforeEach(async () => {
  resetDevice();
  resetPermissions();
  resetAnalytics();
  resetConsent();
  seedConsent({ C0002: 1, C0003: 1 });
  setAnalyticsCollection(true);
  await AsyncStorage.clear();
  await startSignedOutMachine(sessionHolder);
  // With `advanceTimers` the fake clock also moves along with real time, so work that waits on the
  // service does not stand still between the manual steps.
  jest.useFakeTimers({ advanceTimers: true });
});
afterEach(() => jest.useRealTimers());
afterAll(() => sessionHolder.actor?.stop());

describe('the phone carousel', () => {
  it('walks the slides with Start, Continue and End, asks for the location once and completes', async () => {
    answerPermissionRequest('location', 'granted');
    await start('phone');
    // Three presses lead to the location slide: Start leaves the first, and two times Continue
    // leaves the second and third. The fourth press asks for the location and leads to the
    // sign-in, the last slide.
    await pressFooter('Start');
    await pressFooter('Continue');
    await pressFooter('Continue');
    expect(screen.getByRole('switch', { name: 'Use my location' })).toHaveProp('value', true);
    await pressFooter('Continue');
    // Other permission calls may be recorded too, so only the presence of the request is checked.
    expect(permissionCalls()).toEqual(expect.arrayContaining([{ permission: 'location', kind: 'request' }]));
    expect(screen.getByRole('header', { name: 'Log in\nor create an account' })).toBeOnTheScreen();
    await pressFooter('End');
    // `Root` alone shows that the carousel has been replaced, leaving nothing to go back to.
    await waitFor(() => expect(routeNames()).toEqual(['Root']));
    expect(eventNames()).toEqual(['tutorial_begin', 'localization_allow', 'tutorial_complete']);
    // The flag is written to storage apart from the navigation, so time is given for that before
    // it is read.
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(await storedFlag()).toBe(true);
  });

  it('on a refusal shows the toast, turns the switch off and still moves on', async () => {
    answerPermissionRequest('location', 'blocked');
    await start('phone');
    for (const caption of ['Start', 'Continue', 'Continue', 'Continue']) await pressFooter(caption);
    expect(await screen.findByText('Permission denied')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Location services have not been authorized for this app. Go to your device’s settings and enable location services.',
      ),
    ).toBeOnTheScreen();
    expect(button('End')).toBeOnTheScreen();
    expect(eventNames()).toContain('localization_block');
    // The carousel has moved on, so the switch now lies on a slide hidden from accessibility and a
    // plain query would miss it.
    expect(screen.getByLabelText('Use my location', { includeHiddenElements: true })).toHaveProp(
      'value',
      false,
    );
  });

  it('with the switch off leaves the location slide without asking', async () => {
    await start('phone');
    for (const caption of ['Start', 'Continue', 'Continue']) await pressFooter(caption);
    fireEvent(screen.getByRole('switch', { name: 'Use my location' }), 'valueChange', false);
    await pressFooter('Continue');
    expect(button('End')).toBeOnTheScreen();
    // Only requests count here; a mere check of the permission shows no dialog and is allowed.
    expect(permissionCalls().filter((c) => c.kind === 'request')).toEqual([]);
    expect(eventNames()).not.toContain('localization_allow');
  });

  it('moves on after ten seconds when the location answer does not come, and still reports it later', async () => {
    answerPermissionRequest('location', 'granted');
    await start('phone');
    for (const caption of ['Start', 'Continue', 'Continue']) await pressFooter(caption);
    // From here a permission call stays unanswered until `release` is called, like a dialog the
    // user leaves open.
    const release = holdPermissionCalls();
    fireEvent.press(button('Continue'));
    // At 9 seconds the slide must still wait, and at 12 it must have moved on. The gaps on either
    // side of ten seconds leave room for the clock's own movement.
    await act(() => jest.advanceTimersByTimeAsync(9000));
    expect(button('Continue')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(button('End')).toBeOnTheScreen();
    // The answer arrives after the slide has been left; stepping by zero runs what is due without
    // moving the clock further.
    await act(async () => {
      release();
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(eventNames()).toContain('localization_allow');
  });

  it('completes from Skip on any slide without asking for the location', async () => {
    await start('phone');
    await pressFooter('Start');
    // Pressed on the second slide, before the location slide is reached, so no request may appear.
    fireEvent.press(button('Skip'));
    await waitFor(() => expect(routeNames()).toEqual(['Root']));
    expect(eventNames()).toEqual(['tutorial_begin', 'tutorial_complete']);
    expect(permissionCalls().filter((c) => c.kind === 'request')).toEqual([]);
  });

  it('signs in from its last slide and completes once', async () => {
    answerOwnSignIn(fetchPage, { action: 'signin', username: john.email, password: john.password });
    answerPermissionRequest('location', 'granted');
    await start('phone');
    for (const caption of ['Start', 'Continue', 'Continue', 'Continue']) await pressFooter(caption);
    fireEvent.changeText(screen.getByPlaceholderText('Email or username'), john.email);
    fireEvent.press(button('Continue'));
    // The sign-in makes a whole round through the service and the session machine, so it gets more
    // time than the usual wait.
    await waitFor(() => expect(routeNames()).toEqual(['Root']), { timeout: 10_000 });
    // The exact list shows that the sign-in is recorded before the completion, and that the
    // completion is recorded once.
    expect(eventNames()).toEqual(['tutorial_begin', 'localization_allow', 'login', 'tutorial_complete']);
  });
});

describe('the phone carousel under the finger', () => {
  /** A drag of the finger through these sideways positions, released at `velocityX`. */
  const drag = (positions: number[], velocityX = 0) =>
    act(async () => {
      // For `drag([-100, -220], -800)` the gesture begins at 0, moves through -100 and -220, and
      // ends at -220 with a speed of -800. With no positions it would end where it began.
      fireGestureHandler(getByGestureTestId('onboarding-pan'), [
        { state: State.BEGAN, translationX: 0 },
        ...positions.map((translationX) => ({ state: State.ACTIVE, translationX })),
        { state: State.END, translationX: positions.at(-1) ?? 0, velocityX },
      ]);
      await jest.advanceTimersByTimeAsync(100);
    });
  const requests = () => permissionCalls().filter((c) => c.permission === 'location' && c.kind === 'request');
  const toLocationSlide = async () => {
    for (const caption of ['Start', 'Continue', 'Continue']) await pressFooter(caption);
  };

  it('asks on a swipe past the location slide, and again on a new visit after a failed request', async () => {
    // A request that fails is treated like a refusal: it shows the same toast and records
    // `localization_block`.
    const restore = failPermissionCalls('location', 'request');
    await start('phone');
    await toLocationSlide();
    // Negative positions move the finger to the left, which leads forward; the positive ones below
    // lead back.
    await drag([-100, -220], -800);
    expect(requests()).toHaveLength(1);
    expect(await screen.findByText('Permission denied')).toBeOnTheScreen();
    restore();
    answerPermissionRequest('location', 'granted');
    // Back on the location slide: a new visit, where the switch turned back on may ask once more.
    await drag([100, 220], 800);
    // The failed request has turned the switch off, so without this the next Continue would pass
    // the slide without asking.
    fireEvent(screen.getByRole('switch', { name: 'Use my location' }), 'valueChange', true);
    await pressFooter('Continue');
    expect(requests()).toHaveLength(2);
    expect(eventNames().filter((e) => e.startsWith('localization_'))).toEqual([
      'localization_block',
      'localization_allow',
    ]);
  });

  it('completes once when End is pressed twice after a long overdrag past the last slide', async () => {
    await start('phone');
    // The location slide exists from the start, though hidden, so the switch can be turned off
    // before the walk and no request interferes.
    fireEvent(
      screen.getByLabelText('Use my location', { includeHiddenElements: true }),
      'valueChange',
      false,
    );
    for (const caption of ['Start', 'Continue', 'Continue', 'Continue']) await pressFooter(caption);
    // Goes 800 points to the left in a window 390 wide, with no slide left to reach. The carousel
    // must come to rest on the last one, with End still in place.
    await drag([-200, -400, -600, -800]);
    // The element is kept so that both presses reach the same button, even if the first has
    // already begun to leave the screen.
    const end = button('End');
    fireEvent.press(end);
    fireEvent.press(end);
    await waitFor(() => expect(routeNames()).toEqual(['Root']));
    expect(eventNames().filter((e) => e === 'tutorial_complete')).toHaveLength(1);
  });
});

describe('the tablet cards', () => {
  it('say Continue on every card and hand over to the sign-in, which ends the onboarding', async () => {
    await start('tablet');
    // Unlike the phone's first slide, the first card says Continue too, so three equal presses
    // lead to the location card.
    for (let card = 0; card < 3; card++) await pressFooter('Continue');
    fireEvent(screen.getByRole('switch', { name: 'Use my location' }), 'valueChange', false);
    await pressFooter('Continue');
    await waitFor(() => expect(routeNames()).toEqual(['OnboardingTabletLogin']));
    // Handing over is not yet completing: if the app were closed here, the stored flag would not
    // count the onboarding as done.
    expect(await storedFlag()).not.toBe(true);
    fireEvent.press(await screen.findByRole('button', { name: 'End' }));
    await waitFor(() => expect(routeNames()).toEqual(['Root']));
    expect(eventNames()).toEqual(['tutorial_begin', 'tutorial_complete']);
    // Ending without an account leaves the session on the token of the app itself, not of a user.
    expect(sessionHolder.actor!.getSnapshot().context.token?.type).toBe('client-credentials');
  });

  it('hand over once when Continue is pressed again during the location dialog', async () => {
    answerPermissionRequest('location', 'granted');
    await start('tablet');
    for (let card = 0; card < 3; card++) await pressFooter('Continue');
    // The route below changes while the permission call is still held, so the tablet cards hand
    // over without waiting for the answer.
    const release = holdPermissionCalls();
    fireEvent.press(button('Continue'));
    fireEvent.press(button('Continue'));
    await waitFor(() => expect(routeNames()).toEqual(['OnboardingTabletLogin']));
    // The typed text serves as a mark: if the late answer opened the sign-in a second time, the
    // new field would be empty.
    fireEvent.changeText(await screen.findByPlaceholderText('Email or username'), 'typed');
    await act(async () => {
      release();
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(routeNames()).toEqual(['OnboardingTabletLogin']);
    expect(screen.getByPlaceholderText('Email or username')).toHaveProp('value', 'typed');
    // The late answer still has to be recorded, although the cards that asked have been left.
    expect(eventNames()).toContain('localization_allow');
  });
});

describe('the tablet sign-in', () => {
  const newSeller = {
    action: 'signup',
    email: 'new.seller@example.com',
    password: 'a-long-password',
    first_name: 'New',
    last_name: 'Seller',
    likely_sell: '6',
  } as const;

  // Each answer is a function, so it is set up inside its own test and not while the table is
  // built. The events are compared in order: an own account records its sign-in before the
  // completion, an existing Google account after it.
  it.each([
    [
      'an existing account planning no sale',
      () => answerOwnSignIn(fetchPage, { action: 'signin', username: john.email, password: john.password }),
      john.email,
      'Continue',
      ['Root'],
      ['login', 'tutorial_complete'],
    ],
    [
      'a new account selling in six months',
      () => answerOwnSignIn(fetchPage, newSeller),
      newSeller.email,
      'Continue',
      ['Root', 'Session'],
      ['sign_up', 'tutorial_complete'],
    ],
    [
      'a new Google account',
      () => answerIdentity(fetchPage, { identity: 'g-3002' }),
      '',
      'Continue with Google',
      ['Root', 'Session'],
      ['tutorial_complete'],
    ],
    [
      'an existing Google account',
      () => answerIdentity(fetchPage, { identity: 'g-1002' }),
      '',
      'Continue with Google',
      ['Root'],
      ['tutorial_complete', 'login'],
    ],
  ])('with %s completes once and opens what follows', async (_who, answer, typed, press, routes, events) => {
    answer();
    await start('tablet', 'OnboardingTabletLogin');
    // The Google rows carry an empty text because their button needs no address typed.
    if (typed) fireEvent.changeText(screen.getByPlaceholderText('Email or username'), typed);
    fireEvent.press(button(press));
    await waitFor(() => expect(routeNames()).toEqual(routes), { timeout: 10_000 });
    expect(eventNames()).toEqual(events);
  });

  it.each<[string, keyof typeof TITLES]>([
    ['a new own account selling in six months', 'SellerUpsell'],
    ['a new Google account', 'CompleteSignupForm'],
  ])('after %s opens %s above the tabs', async (who, opened) => {
    if (who.includes('Google')) answerIdentity(fetchPage, { identity: 'g-3002' });
    else answerOwnSignIn(fetchPage, newSeller);
    await start('tablet', 'OnboardingTabletLogin');
    fireEvent.changeText(screen.getByPlaceholderText('Email or username'), newSeller.email);
    fireEvent.press(button(who.includes('Google') ? 'Continue with Google' : 'Continue'));
    expect(
      await screen.findByRole('header', { name: TITLES[opened] }, { timeout: 10_000 }),
    ).toBeOnTheScreen();
    // `Session` lies above `Root`, so it is the second route of the root stack.
    const session = navigationRef.getRootState()?.routes[1];
    // The nested stack has no state of its own until its navigator has reported one; until then
    // the screen it was asked to open is found in the route's parameters. Other screens may lie
    // beside it, so only its presence is checked.
    expect(
      session?.state?.routes.map((r) => r.name) ?? [
        session?.params && (session.params as { screen: string }).screen,
      ],
    ).toContain(opened);
  });

  it('keeps the typed text after a closed sign-in page', async () => {
    // A page closed by the user is neither an error nor a sign-in, so the onboarding must stay
    // where it is and record nothing.
    setSignInBrowser(() => Promise.resolve({ type: 'cancelled' }));
    await start('tablet', 'OnboardingTabletLogin');
    fireEvent.changeText(screen.getByPlaceholderText('Email or username'), john.email);
    fireEvent.press(button('Continue'));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByPlaceholderText('Email or username')).toHaveProp('value', john.email);
    expect(routeNames()).toEqual(['OnboardingTabletLogin']);
    expect(eventNames()).toEqual([]);
  });

  it('completes once when Skip is pressed while the sign-in page is open, then opens the offer', async () => {
    let finish: () => void = () => undefined;
    // The executor runs at once, so `finish` is already the real resolver when the browser first
    // waits on `held`.
    const held = new Promise<void>((resolve) => (finish = resolve));
    setSignInBrowser(async (url, redirectUrl) => {
      await held;
      const outcome = await answerSignInPage(fetchPage, url, {
        action: 'signin',
        username: marie.email,
        password: marie.password,
      });
      // Stops the test with a clear message when the page did not accept the sign-in, rather than
      // passing on an address the app does not expect.
      if (!outcome.location?.startsWith(redirectUrl)) throw new Error('Not redirected');
      return { type: 'success', url: outcome.location };
    });
    await start('tablet', 'OnboardingTabletLogin');
    fireEvent.changeText(screen.getByPlaceholderText('Email or username'), marie.email);
    fireEvent.press(button('Continue'));
    await act(() => jest.advanceTimersByTimeAsync(100));
    // Skip completes the onboarding while the browser is still waiting, so the sign-in later ends
    // with the tabs already open.
    fireEvent.press(button('Skip'));
    await waitFor(() => expect(routeNames()).toEqual(['Root']));
    await act(async () => {
      finish();
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(
      await screen.findByRole('header', { name: TITLES.SellerUpsell }, { timeout: 10_000 }),
    ).toBeOnTheScreen();
    expect(routeNames()).toEqual(['Root', 'Session']);
    // The completion comes first and only once: the late sign-in adds its `login` but must not
    // complete the onboarding again.
    expect(eventNames()).toEqual(['tutorial_complete', 'login']);
  });
});
