/*
 * Drives the call-back form, opened in the Session stack, against a local service, from typing to
 * the stored request, the toasts and the analytics events. Before each test the device, analytics
 * and consent are reset, and a fresh session machine is started and signed in. The helpers stand
 * for a user: `openForm` lands on the form with a selling horizon of '6', `type` visits one field,
 * `submit` presses the button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withLocalService } from '../../../jest/localService';
import { resetAnalytics } from '@/platform/analytics/testing';
import { resetConsent } from '@/platform/consent/testing';
import { resetDevice, setDevice } from '@/platform/device/testing';
import { seedConsent } from '@/testing/consent';
import {
  openSessionStack,
  recordEvents,
  sessionRoutes,
  settle,
  signInTestMachine,
} from '@/account/testing/sessionStack';
import { sessionHolder, shownToasts, startSignedOutMachine } from '@/testing/signIn';

// Jest hoists this call above the imports, so the factory must load its helpers with `require`;
// the mocked module is then built over the same holder that `beforeEach` fills.
jest.mock('@/core/session/sessionMachine', () => {
  const { sessionMachineModuleOverHolder, sessionHolder: holder } =
    require('@/testing/signIn') as typeof import('@/testing/signIn');
  return sessionMachineModuleOverHolder(holder);
});

const local = withLocalService({ size: 1 });
const PATH = '/auth-server/api/signup-free-consultation';

beforeEach(async () => {
  resetDevice();
  setDevice({ os: 'android' });
  resetAnalytics();
  resetConsent();
  seedConsent({ C0002: 0 });
  await startSignedOutMachine(sessionHolder);
  signInTestMachine(sessionHolder.actor!, local.service.ctx.tokens, '1002');
});
afterAll(() => sessionHolder.actor?.stop());

const field = (label: string) => screen.getByPlaceholderText(label);
/**
 * Focus, change and blur are fired in a user's order: the focus sends the started event, the blur
 * marks the field touched so its error may show.
 */
const type = (label: string, text: string) => {
  fireEvent(field(label), 'focus');
  fireEvent.changeText(field(label), text);
  fireEvent(field(label), 'blur');
};
const submit = () =>
  act(async () => {
    fireEvent.press(screen.getByText('Submit'));
    // Gives the promise chain behind the press a turn inside `act`; a slower request still has to
    // be awaited by the test.
    await Promise.resolve();
  });
async function openForm() {
  const navigation = await openSessionStack('SellerUpsellForm', { likelySell: '6' });
  await screen.findByRole('header', { name: 'Schedule a free consultation' });
  return navigation;
}
const fillValid = () => {
  // A single space counts as a first name because the rules trim nothing.
  type('First name', ' ');
  type('Last name', 'Roy');
  type('Phone number', '5145550101');
};

it.each<[string, () => void, Record<string, string>]>([
  [
    'the untouched form',
    () => undefined,
    { 'First name': 'Required', 'Last name': 'Required', 'Phone number': 'Required' },
  ],
  [
    'nine digits',
    () => type('Phone number', '514555010'),
    { 'Phone number': 'Invalid format. Must be ###-###-####.' },
  ],
  [
    'an empty last name',
    () => type('First name', 'Chloé'),
    { 'Last name': 'Required', 'Phone number': 'Required' },
  ],
])('submitting %s shows its errors and sends nothing', async (_case, change, errors) => {
  const events = recordEvents();
  await openForm();
  change();
  await submit();
  // Each distinct message must appear as often as it is listed: the untouched form lists
  // 'Required' three times, so three matches are expected.
  for (const text of new Set(Object.values(errors)))
    expect(screen.getAllByText(text)).toHaveLength(Object.values(errors).filter((e) => e === text).length);
  expect(local.sentRequests(PATH)).toEqual([]);
  expect(events().map((e) => e.name)).not.toContain('call_back_registration_submit');
});

it('shows a phone error once the field is left, and takes neither letters nor an eleventh digit', async () => {
  await openForm();
  fireEvent.changeText(field('Phone number'), '514a555');
  expect(field('Phone number').props.value).toBe('514-555');
  expect(screen.queryByText('Invalid format. Must be ###-###-####.')).toBeNull();
  fireEvent(field('Phone number'), 'blur');
  expect(screen.getByText('Invalid format. Must be ###-###-####.')).toBeOnTheScreen();
  // Twelve digits go in and the mask keeps ten, giving 514-555-0101; the touched field's error
  // goes as the value becomes valid.
  fireEvent.changeText(field('Phone number'), '514555010199');
  expect(field('Phone number').props.value).toBe('514-555-0101');
  expect(screen.queryByText('Invalid format. Must be ###-###-####.')).toBeNull();
});

it('sends what was typed, the best time left as it came, and closes the Session stack', async () => {
  const events = recordEvents();
  await openForm();
  fillValid();
  await submit();
  expect(await screen.findByText('Root screen Listings')).toBeOnTheScreen();
  // The picker was never touched, so its initial choice goes out as 'now', and the route's
  // `likelySell` arrives as `when_planning_to_sell`.
  expect(local.service.ctx.state.consultations).toEqual([
    expect.objectContaining({
      firstname: ' ',
      lastname: 'Roy',
      phone: '514-555-0101',
      best_time_call: 'now',
      when_planning_to_sell: '6',
    }),
  ]);
  expect(shownToasts.current[0]).toMatchObject({
    type: 'success',
    title: 'Your consultation request has been submitted.',
  });
  expect(events().map((e) => e.name)).toEqual([
    'call_back_registration_started',
    'call_back_registration_submit',
    'call_back_registration_success',
  ]);
});

it('after two failures keeps the values, sends two status-only failures and shows two toasts', async () => {
  const events = recordEvents();
  const navigation = await openForm();
  fillValid();
  // Two faults cover both attempts below, so neither request gets through.
  local.service.ctx.state.faults.push({ status: 500, pathPrefix: PATH, remaining: 2 });
  await submit();
  await settle();
  // The loader follows `form.submitting`; its absence means the first attempt is over before
  // Submit is pressed again.
  await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
  await submit();
  await waitFor(() => expect(shownToasts.current).toHaveLength(2));
  expect(shownToasts.current.every((t) => t.title === 'Oops, an unexpected error has occurred.')).toBe(true);
  expect(field('Last name').props.value).toBe('Roy');
  expect(sessionRoutes(navigation)).toEqual(['SellerUpsellForm']);
  const sent = events();
  expect(sent.filter((e) => e.name === 'call_back_registration_failure')).toEqual([
    expect.objectContaining({ description: '500' }),
    expect.objectContaining({ description: '500' }),
  ]);
  // Three focused fields and two attempts still give one started event for the open form.
  expect(sent.filter((e) => e.name === 'call_back_registration_started')).toHaveLength(1);
});

it('sends the started event when the best-time picker is the first field used', async () => {
  const events = recordEvents();
  await openForm();
  fireEvent.press(screen.getByRole('button', { name: /What is the best time to call you\?/ }));
  expect(events().map((e) => e.name)).toEqual(['call_back_registration_started']);
});

it('with nobody signed in shows the unknown-error toast, the values kept', async () => {
  // Undoes the sign-in of `beforeEach` before the form opens.
  act(() => sessionHolder.actor!.send({ type: 'LOGOUT' }));
  await openForm();
  fillValid();
  await submit();
  await waitFor(() =>
    expect(shownToasts.current[0]).toMatchObject({ title: 'Oops, an unexpected error has occurred.' }),
  );
  expect(field('Last name').props.value).toBe('Roy');
});

it.each([
  ['Cancel', false],
  ['Close', true],
])('%s closes the whole Session stack', async (label, tablet) => {
  // Set before opening, as the form reads the device kind on its first render: Cancel is sought on
  // the phone, Close in the tablet card's corner.
  setDevice({ tablet });
  await openForm();
  fireEvent.press(screen.getByRole('button', { name: label }));
  expect(await screen.findByText('Root screen Listings')).toBeOnTheScreen();
});
