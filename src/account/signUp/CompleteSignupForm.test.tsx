/*
 * Drives the social sign-up completion through the real Session stack, against a local service
 * that stands in for the auth server. Before each test the device, analytics and consent are reset
 * and a signed-out session machine is started in a shared holder. Most tests then sign in from the
 * Login screen to reach the form, fill it, submit, and check the toasts, the tracked events, the
 * requests sent and the screen reached. Faults pushed into the service's state make a chosen
 * number of requests fail, which is how the error and retry paths are reached.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withLocalService } from '../../../jest/localService';
import { LikelySell } from '@/core/common/enums';
import { resetAnalytics } from '@/platform/analytics/testing';
import { resetConsent } from '@/platform/consent/testing';
import { resetDevice, setDevice } from '@/platform/device/testing';
import { seedConsent } from '@/testing/consent';
import { openSessionStack, recordEvents, sessionRoutes, settle } from '@/account/testing/sessionStack';
import { answerIdentity, sessionHolder, shownToasts, startSignedOutMachine } from '@/testing/signIn';

// Jest lifts this call above the imports, so the factory has to require its helpers itself. It
// gets the same holder object that the tests import, which lets them start and stop the actor
// behind the mocked module.
jest.mock('@/core/session/sessionMachine', () => {
  const { sessionMachineModuleOverHolder, sessionHolder: holder } =
    require('@/testing/signIn') as typeof import('@/testing/signIn');
  return sessionMachineModuleOverHolder(holder);
});

const local = withLocalService({ size: 1, tokenLifetimeSeconds: 600 });
const fetchPage = (request: Request) => Promise.resolve(local.service.app.fetch(request));
const COMPLETE = '/auth-server/api/signup/complete';
/**
 * Each recorded line begins with its HTTP method, so the prefix filter leaves the completion posts
 * alone.
 */
const completions = () => local.sentRequests(`${COMPLETE}`).filter((line) => line.startsWith('POST'));

// The machine starts last, once nothing of the previous test's device, analytics or consent
// remains.
beforeEach(async () => {
  resetDevice();
  setDevice({ os: 'android' });
  resetAnalytics();
  resetConsent();
  seedConsent({ C0002: 0 });
  await startSignedOutMachine(sessionHolder);
});
// The holder has no actor if no machine was ever started, hence the optional call.
afterAll(() => sessionHolder.actor?.stop());

/** Chloé's first Google sign-in, from the Login screen, hands over to the completion. */
async function reachCompletion() {
  // The identity answer must be in place before the press below, which starts the sign-in.
  answerIdentity(fetchPage, { identity: 'g-3002' });
  const navigation = await openSessionStack('Login', { origin: 'account' });
  await act(async () => {
    fireEvent.press(screen.getByText('Continue with Google'));
    // Lets pending promise callbacks run inside act, so the state updates they cause are flushed.
    await Promise.resolve();
  });
  expect(await screen.findByRole('header', { name: 'Complete your profile' })).toBeOnTheScreen();
  return navigation;
}

const emailField = () => screen.getByPlaceholderText('Communication email');
const submit = () =>
  act(async () => {
    fireEvent.press(screen.getByText('Submit'));
    await Promise.resolve();
  });

/**
 * Opens the dropdown, picks the option by its visible label and confirms it with Apply.
 */
function choose(label: string) {
  fireEvent.press(screen.getByRole('button', { name: /Are you planning to sell a property\?/ }));
  // The kit's test providers and the Session stack each hold a picker host: both draw the list.
  fireEvent.press(screen.getAllByRole('radio', { name: label })[0]!);
  fireEvent.press(screen.getAllByRole('button', { name: 'Apply' })[0]!);
}

/**
 * For each horizon, the option's label in the picker, then the selling_schedule text the sign-up
 * event must carry. The two are not derived from each other: '12' is shown as "Yes, within 12
 * months" but tracked as "12 months or more".
 */
const LABELS: Record<LikelySell, [string, string]> = {
  '1': ['Yes, within 1 month', '1 month'],
  '3': ['Yes, within 3 months', '3 months'],
  '6': ['Yes, within 6 months', '6 months'],
  '12': ['Yes, within 12 months', '12 months or more'],
  'Already selling with us': [
    'It is currently listed with Brickvale',
    'it is currently listed with Brickvale',
  ],
  'Already selling': ['It is currently listed', 'it is currently listed'],
  not: ['I don’t have any selling project', "i don't have any selling project"],
};

describe('submitting', () => {
  // Null stands for a dropdown left untouched. With the seven horizons that makes eight values,
  // each run with a successful and a failing request: 16 cases.
  const horizons: (LikelySell | null)[] = [null, ...Object.values(LikelySell)];
  it.each(horizons.flatMap((horizon) => [true, false].map((ok) => [horizon, ok] as const)))(
    'horizon %s, request succeeds %s',
    async (horizon, ok) => {
      const events = recordEvents();
      const navigation = await reachCompletion();
      if (horizon) choose(LABELS[horizon][0]);
      // The first switch is the marketing consent; turning it on is what adds the newsletter event
      // on success.
      fireEvent(screen.getAllByRole('switch')[0]!, 'valueChange', true);
      // One fault is enough: a 500 is not sent again, so the single post fails and the form
      // reports it.
      if (!ok) local.service.ctx.state.faults.push({ status: 500, pathPrefix: COMPLETE, remaining: 1 });
      await submit();
      await settle();
      await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
      if (!ok) {
        expect(shownToasts.current[0]).toMatchObject({ title: 'Oops, an unexpected error has occurred.' });
        // Nothing is tracked for a failed request, because the events are sent after the service
        // has accepted the completion.
        expect(events()).toEqual([]);
        expect(emailField().props.value).toBe('chloe.roy@example.net');
        return;
      }
      // An untouched dropdown is tracked with the same text as the explicit "not" choice.
      const schedule = horizon ? LABELS[horizon][1] : "i don't have any selling project";
      expect(events()).toEqual([
        expect.objectContaining({
          name: 'sign_up',
          method: 'google',
          selling_schedule: schedule,
          origin: 'account',
        }),
        expect.objectContaining({ name: 'newsletter_subscription', origin: 'account creation' }),
      ]);
      // Horizons counted in months lead to the seller offer. The two "already selling" values,
      // "not" and null close the session instead and end on the listings.
      const upsell = horizon !== null && ['1', '3', '6', '12'].includes(horizon);
      if (upsell) {
        // The completed form is gone from the stack: going back cannot post it again.
        await waitFor(() => expect(sessionRoutes(navigation)).toEqual(['Login', 'SellerUpsell']));
        expect(navigation.current?.getCurrentRoute()?.params).toEqual({ likelySell: horizon });
      } else {
        expect(await screen.findByText('Root screen Listings')).toBeOnTheScreen();
      }
      expect(local.service.ctx.state.signups).toHaveLength(1);
    },
  );
});

it.each([
  ['alone', { errors: { email: ['email_privaterelay_unsupported'] } }, 422],
  ['beside another code', { errors: { email: ['taken', 'email_privaterelay_unsupported'] } }, 400],
])(
  'a private-relay refusal %s shows the 12-second toast and keeps the values',
  async (_case, body, status) => {
    await reachCompletion();
    fireEvent.changeText(emailField(), 'x7k2q9@privaterelay.appleid.com');
    // The 422 row injects nothing and relies on the local service's own answer to this address.
    // The 400 row has the service's fetch answered once with the body from the table, to prove
    // that the code is found among others.
    if (status !== 422) {
      local.service.ctx.state.faults.push({ status, pathPrefix: COMPLETE, remaining: 1 });
      // The injected failure's body is the service's own: answer this one directly.
      jest.spyOn(local.service.app, 'fetch').mockImplementationOnce(() => Response.json(body, { status }));
    }
    await submit();
    await waitFor(() =>
      expect(shownToasts.current[0]).toMatchObject({
        title: 'Invalid e-mail address',
        autoDismissDelayMs: 12_000,
      }),
    );
    expect(emailField().props.value).toBe('x7k2q9@privaterelay.appleid.com');
    jest.restoreAllMocks();
  },
);

it('shows the e-mail error once the field is left, and sends nothing while it stands', async () => {
  await reachCompletion();
  // The leading space alone makes this address invalid, as the schema does not trim. The error
  // stays hidden until the blur marks the field as touched.
  fireEvent.changeText(emailField(), ' chloe@example.net');
  expect(screen.queryByText('Must be a valid email address')).toBeNull();
  fireEvent(emailField(), 'blur');
  expect(screen.getByText('Must be a valid email address')).toBeOnTheScreen();
  await submit();
  expect(completions()).toEqual([]);
  // An empty address is valid, so clearing the field removes the error without another blur.
  fireEvent.changeText(emailField(), '');
  expect(screen.queryByText('Must be a valid email address')).toBeNull();
});

it('refreshes the session once after a 401 and sends again', async () => {
  await reachCompletion();
  // The fault covers one request: the first post gets the 401, the repeat after the token refresh
  // goes through, which gives the two completions counted below.
  local.service.ctx.state.faults.push({ status: 401, pathPrefix: COMPLETE, remaining: 1 });
  await submit();
  expect(await screen.findByText('Root screen Listings')).toBeOnTheScreen();
  expect(completions()).toHaveLength(2);
  expect(local.sentRequests('/auth-server/oauth/token').length).toBeGreaterThanOrEqual(1);
});

it('with nobody signed in shows the unknown-error toast at once, sending nothing', async () => {
  // Opening the form directly skips the sign-in, so there is no session to send the completion
  // with.
  await openSessionStack('CompleteSignupForm', { email: null, provider: 'apple' });
  await screen.findByRole('header', { name: 'Complete your profile' });
  await submit();
  await waitFor(() =>
    expect(shownToasts.current[0]).toMatchObject({ title: 'Oops, an unexpected error has occurred.' }),
  );
  expect(completions()).toEqual([]);
});

it('closes with the not-selling sign-up, after a failed attempt too', async () => {
  const events = recordEvents();
  await reachCompletion();
  local.service.ctx.state.faults.push({ status: 503, pathPrefix: COMPLETE, remaining: 1 });
  await submit();
  await waitFor(() => expect(shownToasts.current).toHaveLength(2));
  // The form's close comes before the toasts' (the Login screen's lies hidden under it).
  fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]!);
  expect(await screen.findByText('Root screen Listings')).toBeOnTheScreen();
  // Exactly one event: the failed attempt tracked nothing, and closing tracks the sign-up with the
  // not-selling schedule.
  expect(events()).toEqual([
    expect.objectContaining({
      name: 'sign_up',
      method: 'google',
      selling_schedule: "i don't have any selling project",
    }),
  ]);
});
