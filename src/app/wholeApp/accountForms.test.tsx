/*
 * Drives the password and personal-information forms through the whole app, rendered against a
 * local service. The setup signs the session out before each test; a test then signs a user in,
 * renders the app, moves to the profile index and presses the form's row. The session actor, the
 * navigation ref and the query cache are shared by the app and the tests, so a test can end the
 * session, read the route or inspect cached state directly. Signing in has to come after the setup
 * and before rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { apiClient } from '@/core/api/apiClient';
import { queryClient } from '@/core/api/queryClient';
import { sessionActor } from '@/core/session/sessionMachine';
import { changeLanguage } from '@/i18n';
import { resetKeyboard } from '@/platform/keyboard/testing';
import { withWholeApp } from '@/testing/app';
import { PATIENTLY, signInAs } from '@/testing/readySession';
import { eachTestStartsSignedOut, renderApp } from '@/app/wholeApp/testing';
import { withLocalService } from '../../../jest/localService';

// Jest lifts this call above the imports, so the factory loads its module with an inline require
// instead of an imported name. The actor has to arrive unstarted because eachTestStartsSignedOut
// starts it itself, once for the suite.
jest.mock('@/core/session/sessionMachine', () =>
  (
    require('@/testing/unstartedSession') as typeof import('@/testing/unstartedSession')
  ).unstartedSessionMachineModule(),
);

const local = withLocalService({ size: 20 });
withWholeApp();
jest.setTimeout(60_000);

const MARIE = '1001';
const JOHN = '1002';

// Runs after storage and the query cache are emptied and before the signed-out state is set up.
// English is set each time because the tests find elements by their English labels.
eachTestStartsSignedOut(async () => {
  resetKeyboard();
  await changeLanguage('en');
});

/**
 * For each form, the label of the button that opens it and a placeholder whose appearance proves
 * that the form, not its loader, is drawn. The keys also become the describe titles.
 */
const FORMS = {
  EditPassword: { row: 'Change my password', field: 'Current password' },
  EditInformations: { row: 'Edit my info', field: 'Phone 1' },
} as const;

/**
 * Resolves with the form's known field, so a caller can type at once. It rejects when the field
 * doesn't appear in time, which makes it unusable for tests of the loader.
 */
async function openForm(userId: string, form: keyof typeof FORMS) {
  signInAs(local.service.ctx.tokens, userId);
  await renderApp();
  act(() => navigationRef.navigate('Root', { screen: 'Profile', params: { screen: 'ProfileIndex' } }));
  fireEvent.press(await screen.findByRole('button', { name: FORMS[form].row }, PATIENTLY));
  return screen.findByPlaceholderText(FORMS[form].field, {}, PATIENTLY);
}

describe.each(Object.keys(FORMS) as (keyof typeof FORMS)[])('the %s form', (form) => {
  it('goes back to the signed-out index when the session ends under it', async () => {
    await openForm(JOHN, form);
    act(() => sessionActor.send({ type: 'LOGOUT' }));
    expect(await screen.findByRole('button', { name: 'Log in' }, PATIENTLY)).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('ProfileIndex');
    expect(screen.queryByText('Unable to retrieve\nyour info')).toBeNull();
  });

  it('keeps its footer laid out but hidden from screen readers until the form holds a change', async () => {
    const field = await openForm(JOHN, form);
    // Role queries skip elements hidden from accessibility, so Save is not found although the
    // footer is mounted. Cancel is looked for with hidden elements included and is still absent:
    // it is not rendered at all before a change.
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(screen.getByTestId('form-footer', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Cancel', includeHiddenElements: true })).toBeNull();
    fireEvent.changeText(field, '514-555-0199');
    expect(screen.getByRole('button', { name: 'Save' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
  });
});

it('confirms a new password at once, without waiting for the profile to be read again', async () => {
  // A GET of the profile that never answers, as a slow service gives it.
  const invalidate = jest
    .spyOn(queryClient, 'invalidateQueries')
    .mockImplementation(() => new Promise<void>(() => undefined));
  const current = await openForm(JOHN, 'EditPassword');
  fireEvent.changeText(current, 'Brickvale-2027!');
  fireEvent.changeText(screen.getByPlaceholderText('New password'), 'Another-2027');
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  expect(await screen.findByText('Your information has been saved.', {}, PATIENTLY)).toBeOnTheScreen();
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ProfileIndex'));
  expect(invalidate).toHaveBeenCalledWith({ queryKey: ['profile'] });
  // The restoring afterEach belongs to the describe further down and does not cover this test,
  // while later tests use the same query client.
  invalidate.mockRestore();
  // Nothing of the passwords stays in the cache once the request settled.
  await waitFor(() =>
    expect(queryClient.getMutationCache().findAll({ mutationKey: ['createOrEditPassword'] })).toHaveLength(0),
  );
});

it('states the new password’s limit and stops the field there', async () => {
  await openForm(JOHN, 'EditPassword');
  expect(screen.getByText('At most 200 characters')).toBeOnTheScreen();
  expect(screen.getByPlaceholderText('New password')).toHaveProp('maxLength', 200);
});

it('says at once why Save went grey when a seller’s new province empties the region and city', async () => {
  await openForm(MARIE, 'EditInformations');
  expect(screen.getByText(/As a seller account holder/)).toBeOnTheScreen();
  expect(screen.queryByText('Required field')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Province' }));
  fireEvent.press(await screen.findByRole('radio', { name: 'Ontario' }));
  fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
  // The two messages stand for region and city, both emptied by the change to Ontario. None was
  // shown before it, so they come from the new province and not from the stored data.
  await waitFor(() => expect(screen.getAllByText('Required field')).toHaveLength(2));
  expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
});

describe('the personal information form', () => {
  type Get = typeof apiClient.get;
  // Bound before a spy replaces the method, so the mocks below can call through to the real
  // request without calling themselves.
  const realGet: Get = apiClient.get.bind(apiClient);
  afterEach(() => jest.restoreAllMocks());

  it('shows the loader until both the profile and the summary answered, then keeps the form through a refetch', async () => {
    // Does nothing until '/me' is requested; each such request then replaces it with its own
    // release. The real call is made only on release, so the summary stays pending for as long as
    // the test wants.
    let answerSummary = () => undefined as void;
    jest.spyOn(apiClient, 'get').mockImplementation((path: string, options?: { signal?: AbortSignal }) => {
      // An exact comparison: '/me-full' has to pass straight through, or the profile would be held
      // back too.
      if (path !== '/me') return realGet(path, options);
      return new Promise((resolve) => {
        answerSummary = () => resolve(realGet(path, options));
      });
    });
    // The steps of openForm are repeated here because that helper waits for the field, which
    // cannot appear while the summary is held.
    signInAs(local.service.ctx.tokens, JOHN);
    await renderApp();
    act(() => navigationRef.navigate('Root', { screen: 'Profile', params: { screen: 'ProfileIndex' } }));
    fireEvent.press(await screen.findByRole('button', { name: 'Edit my info' }, PATIENTLY));
    // Once the profile is known to have arrived, the missing field can only be put down to the
    // summary.
    await waitFor(() => expect(queryClient.getQueryState(['profile'])?.status).toBe('success'), PATIENTLY);
    expect(screen.queryByPlaceholderText('Phone 1')).toBeNull();
    act(() => answerSummary());
    const phone = await screen.findByPlaceholderText('Phone 1', {}, PATIENTLY);
    fireEvent.changeText(phone, '514-555-0199');
    // Awaits the refetch, so the value is read after fresh data came in. A form that was remounted
    // or filled again from the reply would have lost the typed number.
    await act(() => queryClient.invalidateQueries({ queryKey: ['profile'] }));
    expect(screen.getByPlaceholderText('Phone 1').props.value).toBe('514-555-0199');
  });

  it('shows at once the message of a stored value that breaks its rule', async () => {
    jest.spyOn(apiClient, 'get').mockImplementation((async (
      path: string,
      options?: { signal?: AbortSignal },
    ) => {
      const reply = await realGet(path, options);
      if (path === '/me-full' && reply) {
        const attributes = (reply.data as { data: { attributes: { address: { postal_code: string } } } }).data
          .attributes;
        // D1A 1A1 has the right order of letters and digits, but Canadian postal codes do not use
        // D. A check of the pattern alone would accept it.
        attributes.address.postal_code = 'D1A 1A1';
      }
      return reply;
    }) as Get);
    await openForm(JOHN, 'EditInformations');
    expect(screen.getByText('Invalid format. Must be\nA#A A#A.')).toBeOnTheScreen();
    expect(screen.queryByText('Required field')).toBeNull();
  });
});
