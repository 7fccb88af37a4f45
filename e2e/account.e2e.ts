/*
 * Drives the app through a first social sign-in, the completion form that follows it, the
 * call-back request and the invitation shown to signed-out visitors. Journeys that sign in call
 * openLogin and then newSocialAccount, which leaves the page on the completion form. They check
 * what the screen shows, and several then ask the service what it recorded, since a screen can
 * look right after sending the wrong values. The checks for no record or exactly one rely on the
 * service starting a journey without earlier records.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { ALL_CONSENTS, answeredConsentBefore } from './consent';
import { collectedAnalytics, eventually, journey, type RunningService } from './harness';
import { FOR_SALE_QUERY, seededListing, seedReturningUser, type SeededListing } from './seeds';

// Until the Profile tab opens it, the Login screen is reached by its developer link.
const LOGIN_PATH = '/__developer/login';
/**
 * The completion must not send this purpose; the first journey checks that it is absent.
 */
const THIRD_PARTY_SITES_PURPOSE = 'cd87cbad-a464-45d1-a9c4-f9e3ba99adc4';

interface SignupRecord {
  email: string;
  likely_sell: string | null;
  consent: boolean;
  ot_purposes: { Id: string }[];
}
interface ConsultationRecord {
  firstname: string;
  lastname: string;
  phone: string;
  best_time_call: string;
  when_planning_to_sell: string;
}

const signups = async (service: RunningService) =>
  (await service.control<{ signups: SignupRecord[] }>('GET', '/signups')).signups;
const consultations = async (service: RunningService) =>
  (await service.control<{ consultations: ConsultationRecord[] }>('GET', '/consultations')).consultations;

/** A returning device with analytics allowed, on the Login screen. */
async function openLogin(page: Page) {
  // Consent and the returning user are set up before the first navigation, so that the app starts
  // with them in place.
  await answeredConsentBefore(page, ALL_CONSENTS);
  await seedReturningUser(page);
  await page.goto(LOGIN_PATH);
  await page.getByText('Continue with Google').waitFor({ timeout: 15_000 });
}

/** A first sign-in with a stand-in identity, which hands the new account to its completion. */
async function newSocialAccount(page: Page, context: BrowserContext, button: string, who: RegExp) {
  // The wait starts before the click and is awaited after it. Started later it could miss a popup
  // that opens quickly, and awaited earlier it would block the click that opens it.
  const popup = context.waitForEvent('page');
  await page.getByText(button).click();
  await (await popup).getByRole('button', { name: who }).click();
  // Callers fill the form straight away, so this returns only once the form is there.
  await page.getByRole('heading', { name: 'Complete your profile' }).waitFor({ timeout: 15_000 });
}

/**
 * Without exact, Playwright would also accept a button whose name merely contains "Submit".
 */
const submit = (page: Page) => page.getByRole('button', { name: 'Submit', exact: true }).click();

/**
 * Expects the completion form to be open. The question is matched as part of the button's name, so
 * other text in that name doesn't matter, and the choice is confirmed with Apply.
 */
async function chooseHorizon(page: Page, label: string) {
  await page.getByRole('button', { name: /Are you planning to sell a property\?/ }).click();
  await page.getByRole('radio', { name: label }).click();
  await page.getByRole('button', { name: 'Apply', exact: true }).click();
}

journey(
  "Chloé completes her Google account, is offered the call-back and can't go back to the form",
  async ({ page, context, service }) => {
    await openLogin(page);
    await newSocialAccount(page, context, 'Continue with Google', /Chloé Roy/);
    await page.getByPlaceholder('Communication email').fill('chloe.roy@example.com');
    await chooseHorizon(page, 'Yes, within 6 months');
    await page.getByRole('switch', { name: 'Stay up-to-date!' }).click();
    await page.getByRole('switch', { name: 'Consent' }).click();
    await submit(page);
    // The offer appears after the form is submitted, so waiting for it keeps the read of the
    // sign-ups below from running too early.
    await page.getByRole('button', { name: 'Schedule a free consultation' }).waitFor();

    // Desktop browsers count as iOS, whose consent paragraph never names the sharing with others' sites.
    const [signup] = await signups(service);
    // "Yes, within 6 months" must arrive as the string "6", along with the typed address and the
    // consent switch turned on.
    if (!signup || signup.email !== 'chloe.roy@example.com' || signup.likely_sell !== '6' || !signup.consent)
      throw new Error(`unexpected completion ${JSON.stringify(signup)}`);
    const ids = signup.ot_purposes.map((p) => p.Id);
    // The count catches a purpose that is missing or added, and the second test catches the
    // excluded one taking the place of another.
    if (ids.length !== 8 || ids.includes(THIRD_PARTY_SITES_PURPOSE))
      throw new Error(`unexpected purposes ${JSON.stringify(ids)}`);

    await page.goBack();
    // The check below looks for something that should not appear, so there is no event to wait
    // for. The pause gives the form time to come back if it is going to.
    await page.waitForTimeout(500);
    if (await page.getByPlaceholder('Communication email').isVisible())
      throw new Error('browser back showed the completed form again');
    // Going back must not submit the form a second time, so the service still holds one record.
    if ((await signups(service)).length !== 1) throw new Error('the completion was sent again');
  },
);

journey(
  "the browser's Back from the completion leaves the Session route, never showing Login again",
  async ({ page, context }) => {
    await openLogin(page);
    await newSocialAccount(page, context, 'Continue with Google', /Chloé Roy/);
    await page.goBack();
    await page.getByTestId('tab-Profile').waitFor();
    // "detached" waits until the heading has left the document, which is stricter than being
    // hidden. The Login check below doesn't wait, so it has to come after this.
    await page.getByRole('heading', { name: 'Complete your profile' }).waitFor({ state: 'detached' });
    if (await page.getByText('Continue with Google').isVisible())
      throw new Error('the Login screen showed to a signed-in user');
  },
);

journey(
  'a call-back request refuses an empty form, then is sent and closes the Session',
  async ({ page, context, service }) => {
    await openLogin(page);
    await newSocialAccount(page, context, 'Continue with Google', /Chloé Roy/);
    // This answer is checked at the end: it must travel from the completion into the call-back
    // request, where the journey doesn't choose it again.
    await chooseHorizon(page, 'Yes, within 3 months');
    await submit(page);
    await page.getByRole('button', { name: 'Schedule a free consultation' }).click();
    await page.getByRole('heading', { name: 'Schedule a free consultation' }).waitFor();
    await submit(page);
    // count() reads the page at once without waiting, so the first message is awaited before the
    // messages are counted.
    await page.getByText('Required', { exact: true }).first().waitFor();
    // First name, last name and phone number each show one message. A different count means that a
    // field was not checked or that another one now complains as well.
    if ((await page.getByText('Required', { exact: true }).count()) !== 3)
      throw new Error('the three text fields should say "Required"');

    await page.getByPlaceholder('First name').fill('Chloé');
    await page.getByPlaceholder('Last name').fill('Roy');
    // Typed key by key, as a user would, so that the field handles each digit. The ten digits
    // 5145550101 must be recorded as 514-555-0101.
    await page.getByPlaceholder('Phone number').pressSequentially('5145550101');
    await submit(page);
    await page.getByText('Your consultation request has been submitted.').waitFor();
    await page.getByTestId('tab-Profile').waitFor();
    await page.getByRole('heading', { name: 'Schedule a free consultation' }).waitFor({ state: 'detached' });
    const [request] = await consultations(service);
    // The journey never picks a time to call, so "now" is the form's own default. The "3" comes
    // from the horizon chosen in the completion.
    if (
      request?.best_time_call !== 'now' ||
      request.phone !== '514-555-0101' ||
      request.when_planning_to_sell !== '3'
    )
      throw new Error(`unexpected request ${JSON.stringify(request)}`);
  },
);

journey(
  'a failed call-back request keeps the values and records only its status',
  async ({ page, context, service }) => {
    await openLogin(page);
    await newSocialAccount(page, context, 'Continue with Google', /Chloé Roy/);
    await chooseHorizon(page, 'Yes, within 1 month');
    await submit(page);
    await page.getByRole('button', { name: 'Schedule a free consultation' }).click();
    await page.getByPlaceholder('First name').fill('Chloé');
    await page.getByPlaceholder('Last name').fill('Roy');
    await page.getByPlaceholder('Phone number').pressSequentially('5145550101');
    // Set after the completion has gone through and tied to the path of the call-back request, so
    // that the failure falls on the submission that follows.
    await service.control('POST', '/fail-next', {
      status: 500,
      path: '/auth-server/api/signup-free-consultation',
    });
    await submit(page);
    await page.getByText('Oops, an unexpected error has occurred.').waitFor();
    // The form must stay filled after the error, so that the user can submit again without
    // retyping.
    if ((await page.getByPlaceholder('Last name').inputValue()) !== 'Roy')
      throw new Error('the values were lost');
    // Analytics can reach the service after the toast shows, so the log is polled for up to ten
    // seconds. The description must equal "500" exactly; an event that also carried a message or
    // form values would not match.
    await eventually(
      async () =>
        (await collectedAnalytics(service)).some(
          (r) => r.name === 'call_back_registration_failure' && r.params.description === '500',
        ),
      10_000,
      'the status-only failure event',
    );
    if ((await consultations(service)).length !== 0) throw new Error('a failed request was recorded');
  },
);

journey(
  "Alex's Apple relay address is refused with its own toast, then a corrected one passes",
  async ({ page, context, service }) => {
    await openLogin(page);
    await newSocialAccount(page, context, 'Continue with Apple', /Alex Côté/);
    const email = page.getByPlaceholder('Communication email');
    // Checked before submitting, so that the refusal below is known to concern the relay address
    // and not an empty field.
    if ((await email.inputValue()) !== 'x7k2q9@privaterelay.appleid.com') throw new Error('no relay address');
    await submit(page);
    await page.getByText('Invalid e-mail address').waitFor();
    // The refused address stays in the field for the user to correct.
    if ((await email.inputValue()) !== 'x7k2q9@privaterelay.appleid.com')
      throw new Error('the e-mail was lost');
    await email.fill('alex.cote@example.com');
    await submit(page);
    await page.getByTestId('tab-Profile').waitFor();
    await page.getByRole('heading', { name: 'Complete your profile' }).waitFor({ state: 'detached' });
    const [signup] = await signups(service);
    // No horizon was chosen, so it is recorded as null, and the submission leads to the Profile
    // tab instead of the call-back offer.
    if (signup?.email !== 'alex.cote@example.com' || signup.likely_sell !== null)
      throw new Error(`unexpected completion ${JSON.stringify(signup)}`);
  },
);

journey('closing the completion records the sign-up as not selling', async ({ page, context, service }) => {
  await openLogin(page);
  await newSocialAccount(page, context, 'Continue with Google', /Chloé Roy/);
  // The Login screen's close lies under the form, the welcome toast's above it.
  await page.getByTestId('complete-signup-close').click();
  await page.getByTestId('tab-Profile').waitFor();
  // The event is awaited before the sign-ups are read. By then the closing has been handled, so
  // finding no completion means more than it would right after the click.
  await eventually(
    async () =>
      (await collectedAnalytics(service)).some(
        (r) =>
          r.name === 'sign_up' &&
          r.params.method === 'google' &&
          r.params.selling_schedule === "i don't have any selling project",
      ),
    10_000,
    'the not-selling sign-up event',
  );
  if ((await signups(service)).length !== 0) throw new Error('closing sent the completion');
});

/**
 * The contact panel needs a listing whose owner can be written to: unsold, contacted by e-mail and
 * with an address on record. Another listing might not offer the e-mail button this journey
 * presses.
 */
const reachable = (l: SeededListing) =>
  !l.attributes.is_sold && l.attributes.message_by === 'email' && l.attributes.has_email;

journey(
  'signed out, the contact panel opens the invitation, which leads to Login or closes',
  async ({ page, service }) => {
    const listing = await seededListing(service, FOR_SALE_QUERY, reachable);
    await seedReturningUser(page);
    await answeredConsentBefore(page, ALL_CONSENTS);
    // Only the path of the listing's URL is used, so the page opens on the origin under test
    // whatever host the listing names.
    await page.goto(new URL(listing.attributes.url).pathname);
    await page.getByText(`N° ${listing.id}`, { exact: true }).waitFor({ timeout: 15_000 });
    // Works whether the contact panel is closed or still open, so the journey can call it twice.
    const openInvitation = async () => {
      const email = page.getByRole('button', { name: 'Email owner. You must be logged in to your account.' });
      // The panel stays open under the Session route, so it may still be there.
      if (!(await email.isVisible()))
        await page.getByRole('button', { name: 'Contact owner', exact: true }).click();
      await email.click();
      await page.getByRole('heading', { name: 'You need a Brickvale\naccount to continue' }).waitFor();
    };
    await openInvitation();
    await page.getByText('Connect with buyers and sellers').waitFor();
    // The animation plays above its background picture: once its player has drawn, hiding the
    // player changes what the area shows.
    const area = page.getByTestId('perks-animation');
    await eventually(
      () =>
        area.evaluate((element) => {
          // Pixels are stored as four bytes with alpha last, so the loop reads indexes 3, 7, 11
          // and so on. For two pixels with alphas 0 and 255 it returns true at index 7. With no
          // canvas yet the data is empty, the result is false and the poll goes on.
          const canvas = element.querySelector('canvas');
          const data = canvas?.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data ?? [];
          for (let i = 3; i < data.length; i += 4) if ((data[i] ?? 0) > 0) return true;
          return false;
        }),
      10_000,
      'the invitation animation drawn',
    );
    const setPlayerVisibility = (visibility: string) =>
      area.evaluate((element, value) => {
        // visibility hides the canvas but keeps its place, so the layout doesn't shift between the
        // two screenshots.
        const canvas = element.querySelector('canvas');
        if (canvas) canvas.style.visibility = value;
      }, visibility);
    const withPlayer = await area.screenshot();
    await setPlayerVisibility('hidden');
    const withoutPlayer = await area.screenshot();
    await setPlayerVisibility('visible');
    // Identical images mean that hiding the player changed nothing on screen, so the picture was
    // covering it.
    if (withPlayer.equals(withoutPlayer))
      throw new Error('the animation is drawn under its background picture');
    await page.getByRole('button', { name: 'Log in or create an account' }).click();
    await page.getByText('Continue with Google').waitFor();
    // Screens are stacked here and more than one Close button may be present; last() takes the one
    // furthest on in the document.
    await page.getByRole('button', { name: 'Close', exact: true }).last().click();
    // Closing Login must take the invitation away too, instead of returning to it.
    await page
      .getByRole('heading', { name: 'You need a Brickvale\naccount to continue' })
      .waitFor({ state: 'detached' });

    await openInvitation();
    await page.getByRole('button', { name: 'Not now' }).click();
    await page
      .getByRole('heading', { name: 'You need a Brickvale\naccount to continue' })
      .waitFor({ state: 'detached' });
    // Declining the invitation leaves the visitor on the listing they came from.
    await page.getByText(`N° ${listing.id}`, { exact: true }).waitFor();
  },
);
