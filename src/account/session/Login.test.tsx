/*
 * Exercises the Login screen inside the Session stack's own navigator, opened as a modal above a
 * plain root screen, with a local service behind it. Where a sign-in is meant to go through, the
 * test first sets what the sign-in page or identity provider will answer, then opens the route,
 * types or presses, and checks where the user ends up. Finding a 'Root screen' text shows that the
 * Session route has closed. The session machine lives in a shared holder and starts signed out
 * before each test, so tests can read its context or send it events directly.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { BackHandler, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { waitFor } from 'xstate';
import { withLocalService } from '../../../jest/localService';
import { KNOWN_USERS } from '../../../server/data';
import type { SessionStackParamList } from '@/account/session/routes';
import { SessionStackNavigator } from '@/account/session/SessionStackNavigator';
import { Fonts } from '@/design/fonts';
import { Toasts } from '@/design/toasts/Toasts';
import { analyticsRecorded, resetAnalytics, setAnalyticsCollection } from '@/platform/analytics/testing';
import { resetDevice, setDevice } from '@/platform/device/testing';
import { openedIdentityPages } from '@/platform/identityKits/testing';
import { openedSignInPages, setSignInBrowser } from '@/platform/oauth/testing';
import { openedAddresses, resetOpener } from '@/platform/opener/testing';
import { resetConsent } from '@/platform/consent/testing';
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

// Hoisted above the imports by Jest, which is why the factory requires its helpers itself. The
// session machine module is then built over the same holder the tests use.
jest.mock('@/core/session/sessionMachine', () => {
  const { sessionMachineModuleOverHolder, sessionHolder: holder } =
    require('@/testing/signIn') as typeof import('@/testing/signIn');
  return sessionMachineModuleOverHolder(holder);
});

const local = withLocalService({ size: 1, tokenLifetimeSeconds: 600 });
/**
 * Hands the page's requests straight to the service's own handler, so they need no network.
 */
const fetchPage = (request: Request) => Promise.resolve(local.service.app.fetch(request));
const marie = KNOWN_USERS.find((u) => u.email === 'marie.tremblay@example.com')!;
// John plans no sale, so his sign-in closes the route without the seller offer.
const john = KNOWN_USERS.find((u) => u.email === 'john.smith@example.com')!;

type RootParams = {
  Root: { screen?: string } | undefined;
  Session: NavigatorScreenParams<SessionStackParamList> | undefined;
};
const Root = createNativeStackNavigator<RootParams>();

/**
 * Prints its `screen` parameter so a test can tell where closing the route led: 'Listings' without
 * one, 'More' after the toast link. It sets the brand face because the font test walks the whole
 * rendered tree, where this text can still be mounted.
 */
function RootScreen({ route }: { route: { params?: { screen?: string } } }) {
  return (
    <Text
      style={{ fontFamily: Fonts.MarlowgateSans[400] }}
    >{`Root screen ${route.params?.screen ?? 'Listings'}`}</Text>
  );
}

/** The Session route opened above a plain root, as the root navigator presents it. */
async function openSession(options: { language?: 'en' | 'fr' } = {}) {
  const navigation = createRef<NavigationContainerRef<RootParams>>();
  await renderWithKit(
    <OneTrustContextProvider>
      <ToastsWithProbe>
        <NavigationContainer ref={navigation}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="Root" component={RootScreen} />
            <Root.Screen
              name="Session"
              component={SessionStackNavigator}
              options={{ presentation: 'modal' }}
            />
          </Root.Navigator>
        </NavigationContainer>
        <Toasts />
      </ToastsWithProbe>
    </OneTrustContextProvider>,
    options,
  );
  // The ref is filled once the container has rendered, so this must follow the render. The origin
  // 'account' given here is the one the `sign_up` event is expected to carry.
  act(() => navigation.current?.navigate('Session', { screen: 'Login', params: { origin: 'account' } }));
  await screen.findByText(/Facebook/);
  return navigation;
}

type Node = ReturnType<typeof screen.getByText>;
/**
 * Starts at the node itself and climbs the parents until it meets a host text, or answers false at
 * the root.
 */
const hasTextAbove = (node: Node): boolean =>
  String(node.type) === 'Text' || (node.parent !== null && hasTextAbove(node.parent));
/**
 * Joins the strings of a node and its nested nodes in order, so a failed font check names the text
 * concerned.
 */
const textOf = (node: Node): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

const field = () => screen.getByPlaceholderText('Email or username');
const press = (label: string) => fireEvent.press(screen.getByText(label));
/** Presses and lets the work the press started go on past its first step. */
const pressAndSettle = (label: string) =>
  act(async () => {
    press(label);
    // One turn lets promise callbacks already queued run inside `act`; later results are awaited
    // with `findBy` queries.
    await Promise.resolve();
  });

beforeEach(async () => {
  resetDevice();
  // On native iOS the stack draws its own toasts above the modal; the app's overlay stands here.
  setDevice({ os: 'android' });
  resetAnalytics();
  resetOpener();
  // An earlier answer refused analytics and said nothing of personalization.
  resetConsent();
  seedConsent({ C0002: 0 });
  await startSignedOutMachine(sessionHolder);
});
afterAll(() => sessionHolder.actor?.stop());

/** Events the screen sent, with the analytics consent given and collection on. */
function recordEvents() {
  // Replaces the refusal seeded in `beforeEach`, so a test must call this before the action whose
  // events it reads.
  seedConsent({ C0002: 1 });
  setAnalyticsCollection(true);
  // Returns a reader, not a list, so events sent after this call are seen. Each is flattened to
  // its name and parameters, as in name 'login' with method 'email'.
  return () =>
    analyticsRecorded()
      .records.filter((r) => r.kind === 'event')
      .map((r) => ({ name: r.name, ...r.params }));
}

describe('Login screen', () => {
  it('signs in with what was typed, empties the field at once and closes the route', async () => {
    // The answer must be in place before Continue is pressed, since the press opens the sign-in
    // page.
    answerOwnSignIn(fetchPage, { action: 'signin', username: john.email, password: john.password });
    const events = recordEvents();
    await openSession();
    fireEvent.changeText(field(), john.email);
    await pressAndSettle('Continue');
    // The field is emptied on submitting, so the typed name is checked in the address the page was
    // opened with.
    expect(new URL(openedSignInPages()[0]!).searchParams.get('field_username')).toBe(john.email);
    expect(await screen.findByText('Root screen Listings')).toBeOnTheScreen();
    expect(screen.getByText('You are now logged in.')).toBeOnTheScreen();
    expect(sessionHolder.actor!.getSnapshot().context.token?.type).toBe('session');
    expect(events()).toContainEqual(expect.objectContaining({ name: 'login', method: 'email' }));
  });

  it('covers the form with the loader while the sign-in page is open', async () => {
    // Starts as a no-op and becomes the promise's `resolve` when the browser opens, so the test
    // decides how long the sign-in page stays open.
    let leave: (value: { type: 'cancelled' }) => void = () => undefined;
    setSignInBrowser(() => new Promise((resolve) => (leave = resolve)));
    await openSession();
    fireEvent.changeText(field(), marie.email);
    fireEvent(field(), 'submitEditing');
    expect(await screen.findByTestId('loader-overlay')).toBeOnTheScreen();
    // The field is emptied while the page is still open, not on its answer.
    expect(field().props.value).toBe('');
    await act(async () => {
      leave({ type: 'cancelled' });
      await Promise.resolve();
    });
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    expect(screen.getByPlaceholderText('Email or username')).toBeOnTheScreen();
  });

  it.each([
    ['a phone empties it', false, ''],
    ['a tablet keeps it', true, 'nobody'],
  ])('after a refused user name %s', async (_name, tablet, left) => {
    setDevice({ tablet });
    await openSession();
    fireEvent.changeText(field(), 'nobody');
    await pressAndSettle('Continue');
    expect(await screen.findByText('Invalid email or username')).toBeOnTheScreen();
    // The device kind decides what is left: an empty field on the phone, 'nobody' on the tablet.
    // In both cases the name is refused before a sign-in page opens.
    expect(field().props.value).toBe(left);
    expect(openedSignInPages()).toHaveLength(0);
  });

  it('opens the seller offer after a new account that plans to sell', async () => {
    // A `likely_sell` of '3' leads to the seller offer and is reported as '3 months'.
    answerOwnSignIn(fetchPage, {
      action: 'signup',
      email: 'louis.cyr@example.com',
      password: 'strong-enough',
      first_name: 'Louis',
      last_name: 'Cyr',
      likely_sell: '3',
    });
    const events = recordEvents();
    await openSession();
    fireEvent.changeText(field(), 'louis.cyr@example.com');
    await pressAndSettle('Continue');
    expect(
      await screen.findByRole('header', { name: 'Selling commission-free\nis simple and gratifying!' }),
    ).toBeOnTheScreen();
    expect(screen.getByText('Your account has now been created. Welcome!')).toBeOnTheScreen();
    expect(events()).toContainEqual(
      expect.objectContaining({
        name: 'sign_up',
        method: 'email',
        selling_schedule: '3 months',
        origin: 'account',
      }),
    );
  });

  // `way` chooses how the screen after Login is reached: an account created on the sign-in page,
  // or a Google identity.
  it.each([
    ['the seller offer', 'Selling commission-free\nis simple and gratifying!', 'signup'],
    ['a new social account’s completion', 'Complete your profile', 'identity'],
  ])('leaves %s for the screen that opened the route, never for Login', async (_case, heading, way) => {
    if (way === 'signup')
      answerOwnSignIn(fetchPage, {
        action: 'signup',
        email: 'rose.latulipe@example.com',
        password: 'strong-enough',
        first_name: 'Rose',
        last_name: 'Latulipe',
        likely_sell: '6',
      });
    else answerIdentity(fetchPage, { identity: 'g-3002' });
    const navigation = await openSession();
    if (way === 'signup') fireEvent.changeText(field(), 'rose.latulipe@example.com');
    await pressAndSettle(way === 'signup' ? 'Continue' : 'Continue with Google');
    expect(await screen.findByRole('header', { name: heading })).toBeOnTheScreen();
    // The browser's Back pops the Session stack by one screen.
    act(() => navigation.current?.goBack());
    // A single step back must land on the root. Were Login still beneath, its field would be on
    // screen instead.
    expect(await screen.findByText('Root screen Listings')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Email or username')).toBeNull();
  });

  it('calls customer service from the forgotten user name text, recording the English address', async () => {
    const events = recordEvents();
    await openSession({ language: 'fr' });
    fireEvent.press(screen.getByText('1 800 555-0199'));
    // The address drops the spaces and dash of the shown number and adds a plus: 1 800 555-0199
    // becomes tel:+18005550199.
    expect(events()).toContainEqual(
      expect.objectContaining({ name: 'phone_click', link_text: 'tel:+18005550199' }),
    );
    expect(openedAddresses()).toEqual(['tel:+18005550199']);
  });

  it('hands a new social account to its completion, which offers a way out', async () => {
    answerIdentity(fetchPage, { identity: 'g-3002' });
    await openSession();
    await pressAndSettle('Continue with Google');
    expect(await screen.findByRole('header', { name: 'Complete your profile' })).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Communication email').props.value).toBe('chloe.roy@example.net');
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]!);
    expect(await screen.findByText('Root screen Listings')).toBeOnTheScreen();
  });

  // Personalization was never granted, as `beforeEach` seeds an answer for C0002 alone. The toast
  // link leaves the root with 'More' as its `screen`, which its text then shows.
  it('without the personalization consent starts no Facebook sign-in; the toast link leaves for the More tab', async () => {
    await openSession();
    await pressAndSettle('Continue with Facebook');
    expect(screen.getByText('Facebook login disabled')).toBeOnTheScreen();
    expect(openedIdentityPages()).toHaveLength(0);
    await act(async () => {
      fireEvent.press(screen.getByText('Customize Settings'));
      await Promise.resolve();
    });
    expect(await screen.findByText('Root screen More')).toBeOnTheScreen();
  });

  it("draws every text of the screen and of the Facebook toast in the brand face, the toast's details as its title's size", async () => {
    await openSession();
    await pressAndSettle('Continue with Facebook');
    const faces = new Set<string>(Object.values(Fonts.MarlowgateSans));
    // A nested text takes its parent's face unless it sets its own: only outer texts must set one.
    const outer = screen.root.findAll(
      (node) => String(node.type) === 'Text' && !(node.parent && hasTextAbove(node.parent)),
    );
    // With no texts found, the font check below would pass without looking at anything, so a
    // minimum is required first.
    expect(outer.length).toBeGreaterThan(5);
    // A text with no face of its own becomes the string 'undefined', which isn't in the set, so it
    // is listed here along with foreign faces.
    const faceless = outer
      .map((node) => ({
        text: textOf(node),
        style: StyleSheet.flatten(node.props.style as StyleProp<TextStyle>),
      }))
      .filter(({ style }) => !faces.has(String(style?.fontFamily)));
    expect(faceless).toEqual([]);
    const size = (text: string | RegExp) =>
      StyleSheet.flatten(screen.getByText(text).props.style as StyleProp<TextStyle>).fontSize;
    expect(size(/consent to the processing of your personal information/)).toBeDefined();
    expect(size(/in order to log in with Facebook/)).toBe(size('Facebook login disabled'));
  });

  it('closes when accounts are disabled while it is shown', async () => {
    await openSession();
    // Changing the switch on the service isn't enough: the machine must be told to refresh, and
    // `waitFor`, here xstate's, holds the test until its context has followed.
    local.service.ctx.state.switches.account = false;
    await act(async () => {
      sessionHolder.actor!.send({ type: 'REFRESH_FEATURES' });
      await waitFor(sessionHolder.actor!, (s) => !s.context.features.account);
    });
    expect(await screen.findByText('Root screen Listings')).toBeOnTheScreen();
    expect(screen.getByText('Sorry, all accounts are temporarily disabled.')).toBeOnTheScreen();
  });

  it("takes Android's back button to close the whole route", async () => {
    const listeners: (() => boolean | null | undefined)[] = [];
    // Collects the handlers in place of the platform's, because a test has no hardware button to
    // press.
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => undefined };
    });
    await openSession();
    let handled: boolean | null | undefined;
    act(() => {
      // React Native asks the latest handler first, so the last one collected is the one called.
      // Its `true` says the press was dealt with, which stops older handlers and the default.
      handled = listeners.at(-1)?.();
    });
    expect(handled).toBe(true);
    expect(await screen.findByText('Root screen Listings')).toBeOnTheScreen();
    spy.mockRestore();
  });

  it('closes with its close button', async () => {
    await openSession();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByText('Root screen Listings')).toBeOnTheScreen();
  });
});
