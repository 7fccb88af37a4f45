/*
 * Drives the sign-in hooks and checks the toasts, callbacks and session token they leave behind,
 * with a local service answering requests and scripted browsers answering the pages. A shared
 * holder carries the session machine: the mocked module works over it, and a signed-out machine is
 * started in it before each test. The type of the machine's token then tells whether the user
 * ended up signed in. The Facebook button is tested apart, with a fake login handler, because only
 * its consent check matters there.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { waitFor } from 'xstate';
import { withLocalService } from '../../jest/localService';
import { KNOWN_USERS } from '../../server/data';
import { useLogin } from '@/signIn/useLogin';
import { useFacebookLoginButton } from '@/signIn/useFacebookLoginButton';
import { useSocialLogin } from '@/signIn/useSocialLogin';
import { ConsentValue, OneTrustContextProvider } from '@/services/consent';
import { resetConsent } from '@/platform/consent/testing';
import { seedConsent } from '@/testing/consent';
import { i18n, i18nReady } from '@/i18n/i18n';
import { resetConnectivity, setConnectivity } from '@/platform/network/testing';
import { openedSignInPages, setSignInBrowser } from '@/platform/oauth/testing';
import { openedIdentityPages, setIdentityBrowser } from '@/platform/identityKits/testing';
import {
  answerIdentity,
  answerOwnSignIn,
  sessionHolder,
  shownToasts,
  startSignedOutMachine,
  ToastsWithProbe,
} from '@/testing/signIn';

// Jest hoists this call above the imports, so the factory requires the helper module itself
// instead of using the imported `sessionHolder`; both lead to the same object.
jest.mock('@/core/session/sessionMachine', () => {
  const { sessionMachineModuleOverHolder, sessionHolder: holder } =
    require('@/testing/signIn') as typeof import('@/testing/signIn');
  return sessionMachineModuleOverHolder(holder);
});

const local = withLocalService({ size: 1, tokenLifetimeSeconds: 600 });
/**
 * Page requests go straight to the service's `fetch` handler, so the pages act on the same state
 * the tests inspect and change.
 */
const fetchPage = (request: Request) => Promise.resolve(local.service.app.fetch(request));
const marie = KNOWN_USERS.find((u) => u.email === 'marie.tremblay@example.com')!;

/**
 * `empty` and `inexistant` share one title, so a title alone can't tell them apart; the social
 * cases also check the details of the latter.
 */
const TITLES = {
  disabled: 'Sorry, all accounts are temporarily disabled.',
  empty: 'Oops, there seems to be an error.',
  invalid: 'Invalid email or username',
  unknown: 'Oops, an unexpected error has occurred.',
  inexistant: 'Oops, there seems to be an error.',
  login: 'You are now logged in.',
  register: 'Your account has now been created. Welcome!',
} as const;

/**
 * Reduces the service's request log to texts such as "POST /auth-server/api/user/validate", in the
 * order it holds them.
 */
const authPaths = () =>
  local.service.ctx.state.requests
    .map((r) => `${r.method} ${r.path}`)
    .filter((p) => p.includes('/auth-server/'));

// The expected titles are finished texts, so the translations must be loaded before the first
// case.
beforeAll(() => i18nReady);
beforeEach(async () => {
  await startSignedOutMachine(sessionHolder);
  shownToasts.current = [];
});
// Some cases go offline; without this reset the next test would start without a connection.
afterEach(() => resetConnectivity());
afterAll(() => sessionHolder.actor?.stop());

/**
 * Takes a new snapshot at each call, so a value kept earlier can be compared with the current one.
 */
const machineToken = () => sessionHolder.actor!.getSnapshot().context.token;

describe('own-account sign-in', () => {
  // A missing `toast` means that no toast may appear. A missing `callback` means that `onSuccess`
  // must stay uncalled and the machine must still hold its client token; when present, it lists
  // the selling plan and whether the account is new.
  type Case = {
    setup?: () => Promise<void> | void;
    text: string;
    toast?: keyof typeof TITLES;
    validates: boolean;
    opensPage: boolean;
    callback?: [string | null, boolean];
  };
  const signInAsMarie = () =>
    answerOwnSignIn(fetchPage, { action: 'signin', username: marie.email, password: marie.password });

  it.each<[string, Case]>([
    [
      'accounts disabled',
      {
        // Turning the switch off on the service is not enough: the machine keeps its own copy of
        // the features, so it is told to refresh and the case waits until the change shows.
        setup: async () => {
          local.service.ctx.state.switches.account = false;
          sessionHolder.actor!.send({ type: 'REFRESH_FEATURES' });
          await waitFor(sessionHolder.actor!, (s) => !s.context.features.account);
        },
        text: marie.email,
        toast: 'disabled',
        validates: false,
        opensPage: false,
      },
    ],
    ['an empty text', { text: '', toast: 'empty', validates: false, opensPage: false }],
    [
      'a text of spaces (checked, refused)',
      { text: '   ', toast: 'invalid', validates: true, opensPage: false },
    ],
    ['an unknown user name (404)', { text: 'nobody', toast: 'invalid', validates: true, opensPage: false }],
    [
      'a check that fails (503)',
      {
        // `push` returns the new array length; `void` discards it, as a number would not fit the
        // return type of `setup`.
        setup: () =>
          void local.service.ctx.state.faults.push({
            status: 503,
            pathPrefix: '/auth-server/api/user/validate',
            remaining: 1,
          }),
        text: 'marie.tremblay',
        toast: 'unknown',
        validates: true,
        opensPage: false,
      },
    ],
    [
      'a known user name',
      {
        setup: signInAsMarie,
        text: 'marie.tremblay',
        toast: 'login',
        validates: true,
        opensPage: true,
        // The service keeps each account's selling plan and gives it at every sign-in.
        callback: ['3', false],
      },
    ],
    [
      'an e-mail address (no check)',
      {
        setup: signInAsMarie,
        text: marie.email,
        toast: 'login',
        validates: false,
        opensPage: true,
        callback: ['3', false],
      },
    ],
    [
      'a closed sign-in page',
      {
        setup: () => answerOwnSignIn(fetchPage, { action: 'cancel' }),
        text: marie.email,
        validates: false,
        opensPage: true,
      },
    ],
    [
      "a sign-in page closed while offline (it showed the browser's own error page)",
      {
        setup: () => {
          // The popup showed no sign-in page: the user closes it.
          setSignInBrowser(() => Promise.resolve({ type: 'cancelled' }));
          // The page result is a cancellation, as in the case above that shows no toast; the lost
          // connection is what makes the unknown-error toast due.
          setConnectivity({ isConnected: false, isInternetReachable: false });
        },
        text: marie.email,
        toast: 'unknown',
        validates: false,
        opensPage: true,
      },
    ],
    [
      'a new account',
      {
        // The "3" entered as `likely_sell` is expected back as the first callback argument, and
        // `true` marks the account as new.
        setup: () =>
          answerOwnSignIn(fetchPage, {
            action: 'signup',
            email: 'louis.cyr@example.com',
            password: 'strong-enough',
            first_name: 'Louis',
            last_name: 'Cyr',
            likely_sell: '3',
          }),
        text: 'louis.cyr@example.com',
        toast: 'register',
        validates: false,
        opensPage: true,
        callback: ['3', true],
      },
    ],
  ])('%s', async (_name, c) => {
    await c.setup?.();
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useLogin(onSuccess), { wrapper: ToastsWithProbe });
    await act(() => result.current.submit(c.text));
    // Comparing the whole list also catches a surplus toast, not just a missing one.
    expect(shownToasts.current.map((t) => t.title)).toEqual(c.toast ? [TITLES[c.toast]] : []);
    // This relies on a request log that starts empty for each case: the e-mail case expects no
    // validation right after a case that makes one.
    expect(authPaths().includes('POST /auth-server/api/user/validate')).toBe(c.validates);
    expect(openedSignInPages().length > 0).toBe(c.opensPage);
    if (c.callback) expect(onSuccess).toHaveBeenCalledWith(...c.callback);
    else expect(onSuccess).not.toHaveBeenCalled();
    // Each outcome, including cancellation and failure, must release the pending state, or the
    // screen would stay busy.
    expect(result.current.pending).toBe(false);
    expect(machineToken()?.type).toBe(c.callback ? 'session' : 'client-credentials');
  });

  // Signs in twice on one machine: the first sign-in leaves a session, the second must fail
  // without disturbing it.
  it('refused by the session machine, announces no sign-in', async () => {
    signInAsMarie();
    const first = renderHook(() => useLogin(jest.fn()), { wrapper: ToastsWithProbe });
    await act(() => first.result.current.submit(marie.email));
    const held = machineToken();
    // Drops the first sign-in's success toast, so the check below sees only the second attempt.
    shownToasts.current = [];

    // Signed in already: the machine drops a second "LOGIN".
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useLogin(onSuccess), { wrapper: ToastsWithProbe });
    await act(() => result.current.submit(marie.email));
    expect(shownToasts.current.map((t) => t.title)).toEqual([TITLES.unknown]);
    expect(onSuccess).not.toHaveBeenCalled();
    // The session from the first sign-in must survive the refused one unchanged.
    expect(machineToken()).toEqual(held);
  });
});

describe('social sign-in', () => {
  // Facebook's own path waits on the tracking answer; the naming is the same for every provider.
  it.each(['google', 'apple'] as const)(
    "names %s in a refused identity's toast where the text asks for it",
    async (provider) => {
      const key = 'login.inexistant-account-toast.details';
      // The `i18n` instance is shared by the tests here, so the current text is kept to be put
      // back.
      const builtIn = i18n.t(key, { ns: 'common' });
      // Texts replaced at run time may name the provider; the built-in ones do not.
      i18n.addResource('en', 'common', key, 'Use your usual login method instead of {{provider}}.');
      // Both identities are ones the service refuses; `g-2003` is also the 422 case in the table
      // below.
      answerIdentity(fetchPage, {
        identity: { google: 'g-2003', apple: 'a-2001' }[provider],
      });
      const { result } = renderHook(() => useSocialLogin(jest.fn()), { wrapper: ToastsWithProbe });
      await act(() => result.current.login(provider));
      // Restored before the expectation, so that its failure can't leave the altered text to the
      // later case that looks for the built-in wording.
      i18n.addResource('en', 'common', key, builtIn);
      const name = { google: 'Google', apple: 'Apple' }[provider];
      expect(shownToasts.current[0]?.details).toBe(`Use your usual login method instead of ${name}.`);
    },
  );

  // Each row holds a name, a setup, the expected toast if there is one, and whether the user ends
  // up signed in.
  it.each<[string, () => void, keyof typeof TITLES | undefined, boolean]>([
    ['a closed provider page', () => answerIdentity(fetchPage, { action: 'cancel' }), undefined, false],
    [
      "a provider page closed while offline (it showed the browser's own error page)",
      () => {
        setIdentityBrowser(() => Promise.resolve({ type: 'cancelled' }));
        setConnectivity({ isConnected: false, isInternetReachable: false });
      },
      'unknown',
      false,
    ],
    [
      'an identity refused with 422',
      () => answerIdentity(fetchPage, { identity: 'g-2003' }),
      'inexistant',
      false,
    ],
    ['a linked identity', () => answerIdentity(fetchPage, { identity: 'g-1002' }), 'login', true],
    ['a new identity', () => answerIdentity(fetchPage, { identity: 'g-3002' }), 'register', true],
    [
      'a failing exchange (500)',
      () => {
        // This identity signs in normally in the linked case, so the injected 500 is the only
        // difference.
        answerIdentity(fetchPage, { identity: 'g-1002' });
        local.service.ctx.state.faults.push({
          status: 500,
          pathPrefix: '/auth-server/oauth/token',
          remaining: 1,
        });
      },
      'unknown',
      false,
    ],
  ])('with %s', async (name, setup, toast, signedIn) => {
    setup();
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useSocialLogin(onSuccess), { wrapper: ToastsWithProbe });
    await act(() => result.current.login('google'));
    // Exactly one provider page opens even in the failing cases, so their failures come after the
    // page and not before it.
    expect(openedIdentityPages()).toHaveLength(1);
    expect(shownToasts.current.map((t) => t.title)).toEqual(toast ? [TITLES[toast]] : []);
    // The refused identity's toast tells to use the usual login method.
    if (toast === 'inexistant')
      expect(String(shownToasts.current[0]?.details)).toContain('You already have a Brickvale account');
    expect(machineToken()?.type).toBe(signedIn ? 'session' : 'client-credentials');
    if (signedIn) {
      // The expected `isNewAccount` is read from the case name: "a new identity" contains "new",
      // "a linked identity" does not. Renaming a row can therefore change what it expects.
      expect(onSuccess).toHaveBeenCalledWith(
        expect.objectContaining({ isNewAccount: name.includes('new'), session: machineToken() }),
        'google',
      );
    } else {
      expect(onSuccess).not.toHaveBeenCalled();
    }
    expect(result.current.pending).toBe(false);
  });
});

describe('the Facebook button', () => {
  // The consent provider encloses the toasts as well, because the content of the disabled-login
  // toast itself uses `useOneTrust`.
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <OneTrustContextProvider>
      <ToastsWithProbe>{children}</ToastsWithProbe>
    </OneTrustContextProvider>
  );
  afterEach(() => resetConsent());

  // The third column lists the expected calls with their arguments: `[['facebook']]` is one call
  // with one argument, `[]` is none. Unknown consent must block the login just as a refusal does.
  it.each([
    ['given', ConsentValue.GIVEN, [['facebook']], []],
    ['unknown', ConsentValue.UNINITIALIZED, [], ['Facebook login disabled']],
    ['refused', ConsentValue.NOT_GIVEN, [], ['Facebook login disabled']],
  ])('with the personalization consent %s', async (_name, value, logins, toasts) => {
    resetConsent();
    // Another category's answer is stored, so that no banner is due; an unknown status stores none.
    seedConsent(value === ConsentValue.UNINITIALIZED ? { C0002: 1 } : { C0002: 1, C0003: value });
    // The fake handler only records calls, so no provider page or token exchange takes part.
    const handler = { pending: false, login: jest.fn(() => Promise.resolve()) };
    const { result } = renderHook(() => useFacebookLoginButton(handler), { wrapper });
    // Lets the providers' pending work settle first, so the press acts on the seeded consent.
    await act(async () => {});
    act(() => result.current());
    expect(handler.login.mock.calls).toEqual(logins);
    expect(shownToasts.current.map((t) => t.title)).toEqual(toasts);
  });
});
