/*
 * Drives the whole app against a local service to test the listing screen and its contact panel. A
 * test picks a seeded listing by its attributes, signs in if it needs a user, opens the listing
 * through navigation and presses what is on screen. Results are read from the screen, the
 * navigation route, the recorded analytics, the platform fakes and the service's own request log
 * and lists. Sign-ins, injected faults and armed outcomes must come before the action they are to
 * affect, and the recordings are emptied between tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { waitFor as waitForState } from 'xstate';
import { navigationRef } from '@/navigation/navigationRef';
import type { ListingAttributes } from '@/core/api/wire';
import { sessionActor } from '@/core/session/sessionMachine';
import { sessionService } from '@/core/session/sessionService';
import { analyticsRecorded, resetAnalytics } from '@/platform/analytics/testing';
import { copiedText, failNextCopy, resetClipboard } from '@/platform/clipboard/testing';
import { openedAddresses, resetOpener } from '@/platform/opener/testing';
import { printedAddresses, resetPrint } from '@/platform/print/testing';
import { endNextShare, resetShare, sharedContents } from '@/platform/share/testing';
import { withWholeApp } from '@/testing/app';
import { rightEdgeIsBlue } from '@/testing/contactLine';
import { PATIENTLY, signInAs } from '@/testing/readySession';
import { eachTestStartsSignedOut, renderApp } from '@/app/wholeApp/testing';
import { catalogFor } from '../../../server/rest/catalog';
import { listingResource } from '../../../server/rest/resources';
import { userLists } from '../../../server/lists';
import { withLocalService } from '../../../jest/localService';

// Jest lifts this call above the imports, so the factory loads its module with require: an
// imported binding would not be ready yet.
jest.mock('@/core/session/sessionMachine', () =>
  (
    require('@/testing/unstartedSession') as typeof import('@/testing/unstartedSession')
  ).unstartedSessionMachineModule(),
);

const local = withLocalService();
withWholeApp();
// The first test draws the whole app and fetches the listing stack's modules: on a loaded
// machine that alone can pass the default limit.
jest.setTimeout(60_000);

// These recorders are module-level state. Without the resets, a count such as "one view" would
// include events of earlier tests.
eachTestStartsSignedOut(() => {
  resetAnalytics();
  resetClipboard();
  resetOpener();
  resetPrint();
  resetShare();
});

const ORIGIN = 'http://localhost:8080';

/** The first seeded listing whose attributes, as the service sends them, pass the test. */
function listingWhere(test: (a: ListingAttributes, ownerUserId: string | null, id: string) => boolean) {
  // The catalog is built from the running service's own options, so the ids found here are ones
  // that service knows.
  const catalog = catalogFor(local.service.ctx.options);
  for (const record of catalog.dataset.listings) {
    const resource = listingResource(catalog, record, 'en', ORIGIN);
    // The test sees the attributes after conversion to the wire form, plus the owner, which is
    // read from the record itself.
    if (test(resource.attributes, record.ownerUserId, resource.id)) return resource;
  }
  // Throwing names the cause when the seed data no longer holds a suitable listing, rather than
  // letting a later lookup fail on an undefined id.
  throw new Error('no such listing in the dataset');
}

/**
 * Compares the whole path, so requests below it, such as a listing's favourites, are not counted.
 */
const requestsTo = (path: string) => local.service.ctx.state.requests.filter((r) => r.path === path);
const events = (name: string) => analyticsRecorded().records.filter((r) => r.name === name);

/**
 * Renders with the given stored values, waits until the start screen is drawn so that navigation
 * is ready, then navigates to the listing. It returns before the listing has loaded, so callers
 * must await something on the screen. A user has to be signed in before this call for the listing
 * to be opened as that user.
 */
async function openListing(id: string, preview = false, storage: Record<string, string> = {}) {
  await renderApp(storage);
  await screen.findByTestId('listings-screen', {}, PATIENTLY);
  act(() => navigationRef.navigate('Listing', { screen: 'ListingDetails', params: { id, preview } }));
}

/**
 * A listing without a price counts as 0 and fails the test, so the price text can be looked for on
 * the screen.
 */
const plainForSale = (a: ListingAttributes) =>
  !a.is_sold && !a.is_rental && !a.is_foreclosure && !a.is_builder && (a.price?.raw ?? 0) > 0;

describe('the listing screen', () => {
  it('shows a listing for sale with its price, address and contact bar, and counts one view', async () => {
    const listing = listingWhere(plainForSale);
    await openListing(listing.id);
    expect(await screen.findByText(`N° ${listing.id}`, {}, PATIENTLY)).toBeOnTheScreen();
    expect(screen.getByText(listing.attributes.price?.display ?? '')).toBeOnTheScreen();
    // The street may be drawn in more than one place, so any number above zero will do.
    expect(screen.getAllByText(listing.attributes.address.street).length).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: 'Contact owner' })).toBeOnTheScreen();
    expect(rightEdgeIsBlue(screen.getByTestId('contact-line'))).toBe(true);
    // The event is awaited because it may be recorded after the listing is drawn.
    await waitFor(() => expect(events('listing_view')).toHaveLength(1));
    expect(events('listing_view')[0]?.params).toMatchObject({
      category: 'for sale',
      is_sold: 0,
      is_rental: 0,
      property_type: listing.attributes.main_type,
    });

    // A sign-in renews the analytics sender; it is no second view.
    signInAs(local.service.ctx.tokens, '1002');
    // A second view would arrive later, if at all, so real time is let pass before counting again;
    // counting at once would prove nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(events('listing_view')).toHaveLength(1);
    // The stored value is null until it is first written. That reads as an empty list, fails the
    // comparison and makes waitFor try again.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('DejaVu')) ?? '[]')).toEqual([listing.id]),
    );
  });

  it('shows the error view for a listing the service does not know, after one request', async () => {
    await openListing('99999999');
    expect(await screen.findByRole('button', { name: 'Try again' }, PATIENTLY)).toBeOnTheScreen();
    // Exactly one request shows that an unknown listing is not retried before the error view
    // appears.
    expect(requestsTo('/rest/listings/99999999')).toHaveLength(1);
  });

  // Both refusals show the same explanation and lead to Login; the button's label is what tells
  // them apart.
  it.each([
    ['signed out (401)', false, 'Log in'],
    ["signed in with somebody else's account (403)", true, 'Switch account'],
  ])('turns a preview away when %s', async (_, signedIn, button) => {
    // An unsold listing of user 1001 is a preview that neither a signed-out visitor nor user 1002
    // may see.
    const marie = listingWhere((a, owner) => owner === '1001' && !a.is_sold);
    if (signedIn) signInAs(local.service.ctx.tokens, '1002');
    await openListing(marie.id, true);
    expect(await screen.findByRole('button', { name: button }, PATIENTLY)).toBeOnTheScreen();
    expect(screen.getByText(/must be logged in with the seller account/)).toBeOnTheScreen();
    // A preview that was refused must not count as a view.
    expect(events('listing_view')).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Login'), PATIENTLY);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ origin: 'listing preview' });
    // For the signed-in row this shows that the press also logged the user out: the session token
    // has given way to the app's own client-credentials token.
    expect(sessionActor.getSnapshot().context.token?.type).toBe('client-credentials');
  });

  it('gives up when the logout fails: the user stays signed in and learns that it failed', async () => {
    // Fails one call only; a further call would reach the real method, and the call count below
    // shows that there was none.
    const logOut = jest.spyOn(sessionService, 'logOut').mockRejectedValueOnce(new Error('offline'));
    const marie = listingWhere((a, owner) => owner === '1001' && !a.is_sold);
    signInAs(local.service.ctx.tokens, '1002');
    await openListing(marie.id, true);
    fireEvent.press(await screen.findByRole('button', { name: 'Switch account' }, PATIENTLY));
    expect((await screen.findAllByText('Oops, an unexpected error has occurred.')).length).toBeGreaterThan(0);
    expect(logOut).toHaveBeenCalledTimes(1);
    // Neither the route nor the token has changed: going to Login after a failed logout would
    // leave the user there still signed in.
    expect(navigationRef.getCurrentRoute()?.name).toBe('ListingDetails');
    expect(sessionActor.getSnapshot().context.token?.type).toBe('session');
    // The spy sits on a shared service object, so the real method is put back for the tests that
    // follow.
    logOut.mockRestore();
  });

  it("shows the seller's own preview without the contact bar", async () => {
    const marie = listingWhere((a, owner) => owner === '1001' && !a.is_sold);
    signInAs(local.service.ctx.tokens, '1001');
    await openListing(marie.id, true);
    expect(await screen.findByText(`N° ${marie.id}`, {}, PATIENTLY)).toBeOnTheScreen();
    // These absences are checked once the listing number is on the screen; before that they would
    // hold simply because nothing was drawn.
    expect(screen.queryByRole('button', { name: 'Contact owner' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add to favourites' })).toBeNull();
    expect(events('listing_view')).toHaveLength(0);
  });

  it('tells a sold listing with when it sold and its testimonial, to a signed-in user', async () => {
    // The listing belongs to user 1001 and the viewer is 1002, so the sold details are shown to
    // somebody other than the seller.
    const sold = listingWhere((a, owner) => owner === '1001' && a.is_sold);
    signInAs(local.service.ctx.tokens, '1002');
    await openListing(sold.id);
    expect(await screen.findByText(/^Sold in .* on /, {}, PATIENTLY)).toBeOnTheScreen();
    expect(await screen.findByRole('header', { name: 'Testimonials' }, PATIENTLY)).toBeOnTheScreen();
    // The testimonial's amount is left out of the pattern, which checks the author and the start
    // of the sentence.
    expect(screen.getByText(/^Marie T\. saved more than /)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Contact owner' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Print' })).toBeNull();
  });

  it('invites a signed-out user to log in in place of a sold price', async () => {
    // Nobody is signed in here, and that is what replaces the price with the invitation.
    const sold = listingWhere((a) => a.is_sold);
    await openListing(sold.id);
    fireEvent.press(await screen.findByRole('button', { name: 'Log in or create an account' }, PATIENTLY));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Login'));
    // The origin differs from the "listing preview" of a refused preview, so Login can tell where
    // the user came from.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ origin: 'sold listing' });
  });

  it('adds a listing to the favourites from its price and turns the button', async () => {
    // The user's favourites are read from the service, so the chosen listing is sure to start
    // outside them and its button to read "Add to favourites".
    const theirs = userLists(local.service.ctx, '1002').favourites.map((f) => f.listingId);
    const listing = listingWhere((a, _, id) => plainForSale(a) && !theirs.includes(id));
    signInAs(local.service.ctx.tokens, '1002');
    // Past the first addition's detour to the notification settings.
    await openListing(listing.id, false, {
      Onboarding: JSON.stringify({
        hasCompletedOnboardingCarousel: true,
        hasSeenNotificationSettingsViaFavorites: true,
      }),
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Add to favourites' }, PATIENTLY));
    expect(await screen.findByRole('button', { name: 'Remove from favourites' })).toBeOnTheScreen();
    expect(events('add_to_favorite_intent')).toHaveLength(1);
    // The button can turn before the service has logged the request, so the POST is awaited
    // separately. A length of one also rules out a doubled request.
    await waitFor(() =>
      expect(
        local.service.ctx.state.requests.filter(
          (r) => r.method === 'POST' && r.path === `/rest/listings/${listing.id}/favourites`,
        ),
      ).toHaveLength(1),
    );
  });

  it('puts a favourite back and says so when the service refuses its removal', async () => {
    const theirs = userLists(local.service.ctx, '1002').favourites.map((f) => f.listingId);
    // Here the listing must already be a favourite, the opposite of the choice in the addition
    // test.
    const listing = listingWhere((a, _, id) => plainForSale(a) && theirs.includes(id));
    signInAs(local.service.ctx.tokens, '1002');
    await openListing(listing.id);
    // The fault is queued after the listing was opened and covers one request whose path starts
    // with this listing's favourites, so the listing itself still loads and the removal gets the
    // 500.
    local.service.ctx.state.faults.push({
      status: 500,
      pathPrefix: `/rest/listings/${listing.id}/favourites`,
      remaining: 1,
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Remove from favourites' }, PATIENTLY));
    expect(
      (
        await screen.findAllByText(
          'The property was not removed from your favourites. Please try again later.',
        )
      ).length,
    ).toBeGreaterThan(0);
    // The message comes first, then the button is checked: it must offer removal again, matching
    // the service's list, which still holds the listing.
    expect(await screen.findByRole('button', { name: 'Remove from favourites' })).toBeOnTheScreen();
    expect(userLists(local.service.ctx, '1002').favourites.map((f) => f.listingId)).toContain(listing.id);
  });

  describe('with the rating question on', () => {
    // Changes the switch in the service, asks the session to read the features again and waits
    // until its context holds the new value. Without the wait a test could start with the old
    // value.
    const ratingSwitch = async (on: boolean) => {
      local.service.ctx.state.switches.enable_mobile_app_rating = on;
      sessionActor.send({ type: 'REFRESH_FEATURES' });
      await waitForState(sessionActor, (s) => s.context.features.enable_mobile_app_rating === on);
    };
    beforeEach(() => ratingSwitch(true));
    // The switch outlives a test in both the service and the session, so it is turned off again
    // for the others.
    afterEach(() => ratingSwitch(false));

    // The two flags are whether the service refuses the addition and whether the question is then
    // expected. They are opposites: the question follows a confirmed addition, not the press.
    it.each([
      ['once the service has the addition', false, true],
      ['not when the service refuses the addition', true, false],
    ])('asks for a rating after an addition from the price %s', async (_, refused, asked) => {
      const theirs = userLists(local.service.ctx, '1002').favourites.map((f) => f.listingId);
      const listing = listingWhere((a, _l, id) => plainForSale(a) && !theirs.includes(id));
      signInAs(local.service.ctx.tokens, '1002');
      // The stored session count is a string, as AsyncStorage holds nothing else. The onboarding
      // flags keep the first addition from leading away to the notification settings.
      await openListing(listing.id, false, {
        sessionCount: '2',
        Onboarding: JSON.stringify({
          hasCompletedOnboardingCarousel: true,
          hasSeenNotificationSettingsViaFavorites: true,
        }),
      });
      // Queued after the listing has opened and before the press, so it is the addition that meets
      // the 500.
      if (refused) {
        local.service.ctx.state.faults.push({
          status: 500,
          pathPrefix: `/rest/listings/${listing.id}/favourites`,
          remaining: 1,
        });
      }
      fireEvent.press(await screen.findByRole('button', { name: 'Add to favourites' }, PATIENTLY));
      const question = 'Are you enjoying your experience?';
      if (asked) {
        expect((await screen.findAllByText(question, {}, PATIENTLY)).length).toBeGreaterThan(0);
      } else {
        // The failure message proves that the refused request has been handled; only then does the
        // absence of the question mean something.
        expect(
          (
            await screen.findAllByText(
              'The property was not added to your favourites. Please try again later.',
              {},
              PATIENTLY,
            )
          ).length,
        ).toBeGreaterThan(0);
        // An empty async act lets pending updates finish, so a question about to be drawn would be
        // seen by the next line.
        await act(async () => {});
        expect(screen.queryByText(question)).toBeNull();
      }
    });
  });

  it('prints the listing through its printable page', async () => {
    const listing = listingWhere(plainForSale);
    await openListing(listing.id);
    fireEvent.press(await screen.findByRole('button', { name: 'Print' }, PATIENTLY));
    // The address carries the listing's id, and the whole list is compared, so a second print
    // would fail the test.
    await waitFor(() =>
      expect(printedAddresses()).toEqual([`${ORIGIN}/listing/print-pdf/code/${listing.id}`]),
    );
    expect(events('print_click')).toHaveLength(1);
  });

  it.each([
    ['hands the message and the address to the share sheet', 'shared' as const, undefined],
    ['tells that the link was copied where there is no share sheet', 'copied' as const, 'Link copied'],
  ])('%s', async (_, outcome, toast) => {
    const listing = listingWhere(plainForSale);
    await openListing(listing.id);
    // The outcome has to be set before the press, because the share takes it as soon as it runs.
    endNextShare(outcome);
    fireEvent.press(await screen.findByRole('button', { name: 'Share' }, PATIENTLY));
    await waitFor(() => expect(events('share')).toHaveLength(1));
    // The row with a toast is the one without a share sheet, so the shared contents are checked in
    // the other row alone.
    if (toast) expect((await screen.findAllByText(toast)).length).toBeGreaterThan(0);
    else
      expect(sharedContents()).toEqual([
        { message: 'This property was shared via the Brickvale app ', url: listing.attributes.url },
      ]);
  });
});

describe('the contact panel', () => {
  // Picks listings that offer both phone and e-mail and have at least one number such as "418
  // 555-0123": three digits, a space, then 555 and four digits.
  const callable = (a: ListingAttributes) =>
    plainForSale(a) &&
    a.contact_by_phone &&
    a.message_by === 'email' &&
    a.has_email &&
    Object.values(a.phones).some((p) => /^\d{3} 555-\d{4}$/.test(p));

  // Opens the panel as a signed-out user and returns the listing with its first number of the
  // matching form. The fallback to an empty string serves the types, since callable already
  // requires such a number. Waiting for the call button ensures that the panel's content is there
  // before a test presses it.
  async function openPanel() {
    const listing = listingWhere(callable);
    await openListing(listing.id);
    fireEvent.press(await screen.findByRole('button', { name: 'Contact owner' }, PATIENTLY));
    const phone = Object.values(listing.attributes.phones).find((p) => /^\d{3} 555-\d{4}$/.test(p)) ?? '';
    await screen.findByRole('button', { name: `Call ${phone}` });
    return { listing, phone };
  }

  it('calls a number and copies it', async () => {
    const { phone } = await openPanel();
    fireEvent.press(screen.getByRole('button', { name: `Call ${phone}` }));
    // Everything but digits is removed for dialling, so "418 555-0123" opens "tel:4185550123".
    expect(openedAddresses()).toEqual([`tel:${phone.replace(/\D/g, '')}`]);
    // There is a copy button for each number shown, and the first one belongs to the number
    // openPanel returned.
    fireEvent.press(screen.getAllByRole('button', { name: 'Copy the phone number' })[0]!);
    // The copy keeps the number as displayed, with its space and hyphen, unlike the dialled form.
    await waitFor(() => expect(copiedText()).toBe(phone));
    const intents = events('contact_owner_intent').map((e) => e.params.interaction_type);
    expect(intents).toEqual(['contact by phone', 'copy phone number']);
    // The records are searched as one string, so the number is found in whichever parameter it
    // might appear. It is personal data and must stay out of analytics.
    expect(JSON.stringify(analyticsRecorded().records)).not.toContain(phone);
  });

  it('says an unexpected error happened when the copy is refused', async () => {
    await openPanel();
    // Armed after the panel is open and before the press, so that this copy is the one refused.
    failNextCopy();
    fireEvent.press(screen.getAllByRole('button', { name: 'Copy the phone number' })[0]!);
    expect((await screen.findAllByText('Oops, an unexpected error has occurred.')).length).toBeGreaterThan(0);
    expect(copiedText()).toBeUndefined();
  });

  it('invites a signed-out user to an account before e-mailing, and closes with its button', async () => {
    await openPanel();
    // The button's name itself tells a signed-out user that an account is needed.
    fireEvent.press(
      screen.getByRole('button', { name: 'Email owner. You must be logged in to your account.' }),
    );
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CreateAccountPerks'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ action: 'contact-owner' });
    // The intent is recorded as a login, not as an e-mail, since no message could be written yet.
    expect(events('contact_owner_intent').map((e) => e.params.interaction_type)).toEqual([
      'login to contact',
    ]);
    // Going back returns to the listing with its panel still open, so two "Close" buttons are on
    // the screen.
    act(() => navigationRef.goBack());
    // The panel's close button comes after the top bar's.
    fireEvent.press((await screen.findAllByRole('button', { name: 'Close' })).at(-1)!);
    expect(await screen.findByRole('button', { name: 'Contact owner' })).toBeOnTheScreen();
  });

  it('starts closed again when the route is reused for another listing', async () => {
    const { listing, phone } = await openPanel();
    // The second listing must also be callable. Otherwise the absence of a call button could come
    // from the listing having no phone contact rather than from the closed panel.
    const other = listingWhere((a, _, id) => callable(a) && id !== listing.id);
    // Navigating to the same screen name with new params can reuse the mounted screen, so the
    // panel's open state would carry over unless it is reset.
    act(() => navigationRef.navigate('Listing', { screen: 'ListingDetails', params: { id: other.id } }));
    expect(await screen.findByText(`N° ${other.id}`, {}, PATIENTLY)).toBeOnTheScreen();
    expect(screen.queryByText(`N° ${listing.id}`)).toBeNull();
    expect(screen.getByRole('button', { name: 'Contact owner' })).toBeOnTheScreen();
    // The first listing's number must be gone with its panel, or the user could call the wrong
    // owner.
    expect(screen.queryByRole('button', { name: `Call ${phone}` })).toBeNull();
  });
});
