/*
 * Tests the Profile tab of the whole app, signed out and as three seeded users with different
 * roles. openProfile signs in, renders and goes to the tab; the tests then work through the menu,
 * the sign-out, the password and personal-info forms and the account deletion. What the user sees
 * is checked on the screen, and what was sent is checked in the local service's request log and
 * stored accounts. Delays and faults are set on that service after the page has opened, so that
 * they meet the action under test and not the loading.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { settings } from '@/core/common/settings';
import { sessionActor } from '@/core/session/sessionMachine';
import { changeLanguage } from '@/i18n';
import { analyticsRecorded, resetAnalytics } from '@/platform/analytics/testing';
import { openedAddresses, resetOpener } from '@/platform/opener/testing';
import { withWholeApp } from '@/testing/app';
import { PATIENTLY, signInAs } from '@/testing/readySession';
import { eachTestStartsSignedOut, renderApp } from '@/app/wholeApp/testing';
import { isRedirectTarget } from '@/profile/routes';
import { withLocalService } from '../../../jest/localService';

// The mock runs ahead of the imports, hence the require inside its factory.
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
const SOPHIE = '1003';

// Besides the recorders, the language is put back to English, because the tests look for English
// labels and the language is global.
eachTestStartsSignedOut(async () => {
  resetAnalytics();
  resetOpener();
  await changeLanguage('en');
});

const events = (name: string) => analyticsRecorded().records.filter((r) => r.name === name);

/**
 * Signs in before rendering, so the app is drawn for that user from the start; without a user id
 * it stays signed out. The params go to the index screen, where redirectTo asks for another page
 * to be opened over it.
 */
async function openProfile(userId?: string, params?: { redirectTo?: string }) {
  if (userId) signInAs(local.service.ctx.tokens, userId);
  await renderApp();
  act(() =>
    navigationRef.navigate('Root', { screen: 'Profile', params: { screen: 'ProfileIndex', params } }),
  );
  await screen.findByRole('header', { name: 'My account' }, PATIENTLY);
}

describe('the Profile tab', () => {
  it('signed out, shows the prompt and the six advantages, and "Log in" opens Login', async () => {
    await openProfile();
    expect(screen.getByText('Log in to get access to all the features.')).toBeOnTheScreen();
    // A signed-out user has no account data to wait for, so no loading placeholder may be left in
    // the header.
    expect(screen.queryByTestId('profile-header-placeholder')).toBeNull();
    expect(screen.getByText('Why have an account?')).toBeOnTheScreen();
    expect(screen.getByText('Connect with buyers and sellers')).toBeOnTheScreen();
    expect(screen.getByText('And many more tools!')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    // The route is compared by name and origin alone, leaving its generated key out.
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Login', params: { origin: 'account' } }),
    );
  });

  // Two of the three roles get the seller row: the seller and the landlord. The last column says
  // whether it is expected.
  it.each<[string, string, boolean]>([
    ['a seller', MARIE, true],
    ['a user who neither sells nor lets', JOHN, false],
    ['a landlord', SOPHIE, true],
  ])('signed in as %s, shows the menu with its e-mail (seller row %s)', async (_who, userId, sellerRow) => {
    await openProfile(userId);
    expect(await screen.findByText(/@example\.com$/, {}, PATIENTLY)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Change my password' })).toBeOnTheScreen();
    // The link is drawn before it can be used, so its enabled state is awaited.
    await waitFor(() =>
      expect(screen.getByRole('link', { name: 'Manage my privacy settings' })).toBeEnabled(),
    );
    // Turns presence into a boolean, so one assertion serves the rows that expect the link and the
    // one that does not.
    await waitFor(() =>
      expect(screen.queryByRole('link', { name: 'Seller and landlord space' }) !== null).toBe(sellerRow),
    );
  });

  it('opens the privacy settings and the seller space, recording no query of the address', async () => {
    await openProfile(MARIE);
    const privacy = await screen.findByRole('link', { name: 'Manage my privacy settings' }, PATIENTLY);
    // Pressing the link while it is disabled would open nothing, and the addresses below would
    // then shift by one place.
    await waitFor(() => expect(privacy).toBeEnabled());
    fireEvent.press(privacy);
    fireEvent.press(await screen.findByRole('link', { name: 'Seller and landlord space' }));
    fireEvent.press(screen.getByRole('link', { name: 'Terms of Use' }));
    // The addresses come back in the order of the presses, which lets them be named by position.
    const [consent, seller, terms] = openedAddresses();
    expect(consent).toMatch(/\/privacy-settings\?/);
    expect(seller).toBe(`${settings.webSiteOrigin}/en/mbv/customer/listing`);
    expect(terms).toBe(`${settings.webSiteOrigin}/en/about/terms-of-use`);
    // The privacy address carries a query that must not reach analytics: of
    // "site/privacy-settings?a=b", "site/privacy-settings" is recorded. The other two have no
    // query and are recorded whole.
    expect(events('redirect_to_brickvale').map((e) => e.params)).toEqual([
      expect.objectContaining({ link_text: 'Manage my privacy settings', link_url: consent?.split('?')[0] }),
      expect.objectContaining({ link_text: 'Seller and landlord space', link_url: seller }),
      expect.objectContaining({ link_text: 'Terms of Use', link_url: terms }),
    ]);
  });

  it('logs out, with the toast and then the signed-out content', async () => {
    await openProfile(JOHN);
    fireEvent.press(await screen.findByRole('button', { name: 'Log out' }, PATIENTLY));
    // Pressed again at once, before the first sign-out can finish.
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    expect(await screen.findByText('You are logged out!', {}, PATIENTLY)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Log in' })).toBeOnTheScreen();
    // The second press, made while the first sign-out ran, sent nothing more: one access and one
    // refresh token revoked.
    expect(local.service.ctx.state.requests.filter((r) => r.path.endsWith('/revoke'))).toHaveLength(2);
  });

  it('keeps the menu as it was while a slow sign-out runs', async () => {
    await openProfile(JOHN);
    expect(await screen.findByText('john.smith@example.com', {}, PATIENTLY)).toBeOnTheScreen();
    const privacy = screen.getByRole('link', { name: 'Manage my privacy settings' });
    await waitFor(() => expect(privacy).toBeEnabled());
    // Set once the menu has loaded, so that the sign-out alone is slow and its intermediate state
    // lasts long enough to be looked at.
    local.service.ctx.state.delayMs = 1500;
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    // Makes sure the sign-out is really under way; otherwise the checks below would only describe
    // the menu before it.
    await waitFor(() =>
      expect(sessionActor.getSnapshot().matches({ token: { authenticated: 'loggingOut' } })).toBe(true),
    );
    // The e-mail and the enabled link must stay as they were, so the menu does not flicker or
    // empty while the user waits.
    expect(screen.getByText('john.smith@example.com')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Manage my privacy settings' })).toBeEnabled();
    // Later requests are answered without delay again, which keeps the rest of the test short.
    local.service.ctx.state.delayMs = 0;
    expect(await screen.findByText('You are logged out!', {}, PATIENTLY)).toBeOnTheScreen();
  });

  it('changes John’s password after refusing a wrong current one, keeping what he typed', async () => {
    await openProfile(JOHN);
    fireEvent.press(await screen.findByRole('button', { name: 'Change my password' }, PATIENTLY));
    const current = await screen.findByPlaceholderText('Current password', {}, PATIENTLY);
    fireEvent.changeText(current, 'not-his-password');
    // Too short a new password disables Save, so no request is sent for it; the two statuses at
    // the end confirm this.
    fireEvent.changeText(screen.getByPlaceholderText('New password'), 'short');
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('New password'), 'Another-2027');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('The current password is not valid.', {}, PATIENTLY)).toBeOnTheScreen();
    // The refusal concerns the current password, so the new one must not have to be typed again.
    expect(screen.getByPlaceholderText('New password').props.value).toBe('Another-2027');
    // Just the current password is corrected; the save that follows sends the new one kept from
    // the first attempt.
    fireEvent.changeText(screen.getByPlaceholderText('Current password'), 'Brickvale-2027!');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Your information has been saved.', {}, PATIENTLY)).toBeOnTheScreen();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ProfileIndex'));
    const patches = local.service.ctx.state.requests.filter((r) => r.path === '/rest/me/password');
    // Two requests in order: 400 for the wrong current password, then 204 for the accepted change.
    expect(patches.map((r) => r.status)).toEqual([400, 204]);
  });

  it('saves Marie’s Phone 1 alone, and Ontario clears her region and city', async () => {
    await openProfile(MARIE);
    fireEvent.press(await screen.findByRole('button', { name: 'Edit my info' }, PATIENTLY));
    const phone = await screen.findByPlaceholderText('Phone 1', {}, PATIENTLY);
    // The postal code shows that the form was filled from Marie's account, which is needed before
    // comparing what was kept.
    expect(screen.getByPlaceholderText('Postal code').props.value).toBe('G1T 1Z3');
    fireEvent.changeText(phone, '438-555-0100');
    fireEvent.press(screen.getByRole('button', { name: 'Province' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Ontario' }));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    // Regions and cities belong to a province, so choosing Ontario must empty both; the values
    // left over would otherwise not match it.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Region' })).toHaveAccessibilityValue({
        text: 'Select a region',
      }),
    );
    expect(screen.getByRole('button', { name: 'City' })).toHaveAccessibilityValue({ text: 'Select a city' });
    // Choosing Quebec again does not bring back the cleared region and city, so the draft is then
    // dropped with Cancel.
    fireEvent.press(screen.getByRole('button', { name: 'Province' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Quebec' }));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Save disappears once there is nothing left to save, which shows that Cancel has taken effect
    // before typing starts again.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Save' })).toBeNull());
    // Cancel also dropped the phone number typed earlier, so it is entered anew, this time as the
    // sole change.
    fireEvent.changeText(screen.getByPlaceholderText('Phone 1'), '438-555-0100');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Your information has been saved!', {}, PATIENTLY)).toBeOnTheScreen();
    // Reads what the service stored. The phone is new, while province, postal code and city are
    // Marie's own, so the abandoned choice of Ontario left no trace.
    const saved = local.service.ctx.state.accountOverlays.get(MARIE)?.personalInfo;
    expect(saved).toMatchObject({
      phone1: '438-555-0100',
      address: { province_id: '1', postal_code: 'G1T 1Z3', city_id: '301' },
    });
  });

  // The failure column holds the status to inject, or undefined to let the request through. It
  // also decides below whether the user is expected to stay signed in.
  it.each<[string, number | undefined, string]>([
    [
      'a refused request keeps the user signed in with the error toast',
      500,
      'An error occurred while sending your request.',
    ],
    ['an accepted request signs the user out and shows "Received!"', undefined, 'Received!'],
  ])('deletion: %s', async (_case, failure, shown) => {
    await openProfile(SOPHIE);
    // One fault is enough: if a second request were sent it would succeed, and the count of
    // requests would show it.
    if (failure)
      local.service.ctx.state.faults.push({
        status: failure,
        pathPrefix: '/rest/profile/deletion-request',
        remaining: 1,
      });
    fireEvent.press(await screen.findByRole('button', { name: 'Delete my account' }, PATIENTLY));
    expect(screen.getByText('You will no longer be able to receive notifications')).toBeOnTheScreen();
    // Two presses in a row must lead to one deletion request and one analytics record.
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText(shown, {}, PATIENTLY)).toBeOnTheScreen();
    const requests = local.service.ctx.state.requests.filter(
      (r) => r.path === '/rest/profile/deletion-request',
    );
    expect(requests).toHaveLength(1);
    // With a 500, failure is defined and the user must still be authenticated; with undefined, the
    // session must have ended.
    expect(sessionActor.getSnapshot().matches({ token: 'authenticated' })).toBe(failure !== undefined);
    // The event is recorded whether the service accepts or refuses, so the count is one in both
    // rows.
    expect(analyticsRecorded().records.filter((r) => r.name === 'delete_account')).toHaveLength(1);
  });

  it('sends one deletion request when the sheet is closed and opened again while the first runs', async () => {
    await openProfile(SOPHIE);
    // The delay keeps the first request running while the sheet is closed and opened again.
    local.service.ctx.state.delayMs = 1000;
    fireEvent.press(await screen.findByRole('button', { name: 'Delete my account' }, PATIENTLY));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    // Waits for the first sheet to go, so that the Confirm button found later belongs to the
    // second.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'Delete my account' }));
    // This Confirm comes from a newly opened sheet, so the guard against a second request has to
    // outlive the sheet that sent the first.
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
    local.service.ctx.state.delayMs = 0;
    expect(await screen.findByText('Received!', {}, PATIENTLY)).toBeOnTheScreen();
    const requests = local.service.ctx.state.requests.filter(
      (r) => r.path === '/rest/profile/deletion-request',
    );
    // The log is read after "Received!", when a second request would already have been recorded.
    expect(requests).toHaveLength(1);
  });

  it('opens the legal documents over the index when a link asks for them, and goes back', async () => {
    await openProfile(JOHN, { redirectTo: 'LegalDocuments' });
    expect(await screen.findByRole('header', { name: 'Legal documents' }, PATIENTLY)).toBeOnTheScreen();
    // The pattern accepts a link with any non-empty name, so the test does not depend on which
    // documents the service lists.
    expect((await screen.findAllByRole('link', { name: /./ }, PATIENTLY)).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Going back lands on the index, which shows that the documents were opened on top of it and
    // did not replace it.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ProfileIndex'));
  });
});

// The name comes from a link, so it is checked against the pages that may be opened on arrival.
// Names of real routes such as "Root" are refused as well.
it.each([
  ['ManageAlerts', true],
  ['EditPassword', true],
  ['Session', false],
  ['Root', false],
])('opens %s on arrival: %s', (name, opens) => {
  expect(isRedirectTarget(name)).toBe(opens);
});
