import type { BrowserContext, Page } from 'playwright-core';
import { agreedToTermsBefore, ALL_CONSENTS, answeredConsentBefore } from './consent';
import { collectedAnalytics, eventually, journey, type RunningService, type ViewportName } from './harness';

/** A device past the terms with its consent answered (every category given unless told), on which
 * the carousel is still to be seen. */
async function newDevice(page: Page, consents: Record<string, 0 | 1> = ALL_CONSENTS) {
  await answeredConsentBefore(page, consents);
  await agreedToTermsBefore(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).waitFor({ timeout: 15_000 });
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Presses the carousel's footer button and waits for the next caption to show. */
async function pressOn(page: Page, caption: string, next: string) {
  await button(page, caption).click();
  await button(page, next).waitFor();
}

const tabs = (page: Page) => page.getByTestId('tab-Profile').waitFor({ timeout: 15_000 });

async function collected(service: RunningService, name: string, count = 1) {
  await eventually(
    async () => (await collectedAnalytics(service)).filter((r) => r.name === name).length >= count,
    10_000,
    `"${name}" at the collector`,
  );
}

const countOf = async (service: RunningService, name: string) =>
  (await collectedAnalytics(service)).filter((r) => r.name === name).length;

const TITLES = ['Save your searches', 'Add properties to your favourites', 'See properties near you'];

/** From the first card to the location card, each press once the carousel shows the next title. */
async function toLocationSlide(page: Page, viewport: ViewportName) {
  for (const [i, title] of TITLES.entries()) {
    await button(page, viewport === 'phone' && i === 0 ? 'Start' : 'Continue').click();
    await page.getByRole('heading', { name: title }).waitFor();
  }
}

/** From the first slide to the sign-in step: the phone's last slide, or the tablet's own screen. */
async function toSignInStep(page: Page, viewport: ViewportName) {
  await toLocationSlide(page, viewport);
  await page.getByRole('switch', { name: 'Use my location' }).click();
  await button(page, 'Continue').click();
  await button(page, 'End').waitFor();
  await page.getByPlaceholder('Email or username').waitFor();
}

async function popupOf(context: BrowserContext, press: () => Promise<void>): Promise<Page> {
  const popup = context.waitForEvent('page');
  await press();
  return popup;
}

async function ownSignIn(page: Page, context: BrowserContext, email: string) {
  await page.getByPlaceholder('Email or username').fill(email);
  const popup = await popupOf(context, () => button(page, 'Continue').click());
  await popup.locator('#password').fill('Brickvale-2027!');
  await popup.locator('#password').press('Enter');
}

journey(
  'a new phone walks the carousel, allows the location and reaches the tabs for good',
  async ({ page, context, service }) => {
    await context.grantPermissions(['geolocation']);
    await newDevice(page);
    await toLocationSlide(page, 'phone');
    await pressOn(page, 'Continue', 'End');
    await collected(service, 'localization_allow');
    await button(page, 'End').click();
    await tabs(page);
    await collected(service, 'tutorial_complete');
    await page.reload();
    await tabs(page);
    if ((await button(page, 'Skip').count()) > 0) throw new Error('the carousel came back');
  },
  ['phone'],
);

journey(
  'a refused location turns the switch off, and the carousel moves on',
  async ({ page, service }) => {
    await newDevice(page);
    await toLocationSlide(page, 'phone');
    await button(page, 'Continue').click();
    await page.getByText('Permission denied').waitFor();
    await button(page, 'End').waitFor();
    await collected(service, 'localization_block');
    const toggle = page.getByRole('switch', { name: 'Use my location', includeHidden: true });
    if (await toggle.isChecked()) throw new Error('the location switch stayed on');
  },
  ['phone'],
);

journey(
  'a new tablet shows four cards, then its own sign-in, which ends the onboarding',
  async ({ page, service }) => {
    await newDevice(page);
    // "Continue" on every card, the last one included.
    await toSignInStep(page, 'tablet');
    // Until the sign-in step ends it, the onboarding starts again from its first card.
    await page.reload();
    await page.getByRole('heading', { name: 'Come on in.\nLet us show you around.' }).waitFor();
    await toSignInStep(page, 'tablet');
    // The card fits the window: its "End" button shows without scrolling.
    const height = page.viewportSize()?.height ?? 1366;
    await eventually(
      async () => {
        const end = await button(page, 'End').boundingBox();
        return end !== null && end.y + end.height <= height;
      },
      5000,
      'the "End" button within the window',
    );
    await button(page, 'End').click();
    await tabs(page);
    await collected(service, 'tutorial_complete');
    if ((await service.requests()).some((r) => r.path === '/auth-server/oauth/token'))
      throw new Error('somebody was signed in');
  },
  ['tablet'],
);

journey('the sign-in step signs John in and opens the tabs', async ({ page, context, service, viewport }) => {
  await newDevice(page);
  await toSignInStep(page, viewport);
  await ownSignIn(page, context, 'john.smith@example.com');
  await page.getByText('You are now logged in.').waitFor();
  await tabs(page);
  await collected(service, 'login');
  await collected(service, 'tutorial_complete');
});

journey('the sign-in step offers Marie the call-back above the tabs', async ({ page, context, viewport }) => {
  await newDevice(page);
  await toSignInStep(page, viewport);
  await ownSignIn(page, context, 'marie.tremblay@example.com');
  await page.getByText('Schedule a free consultation').waitFor({ timeout: 15_000 });
});

journey(
  'the sign-in step takes a new Google account to its completion',
  async ({ page, context, viewport }) => {
    await newDevice(page);
    await toSignInStep(page, viewport);
    const popup = await popupOf(context, () => page.getByText('Continue with Google').click());
    await popup.getByRole('button', { name: /Chloé Roy/ }).click();
    await page.getByPlaceholder('Communication email').waitFor({ timeout: 15_000 });
  },
);

// On phones the loader covers only the slide, and the browser's popup leaves the page live: the
// header's Skip can be pressed while a sign-in runs. (The tablet's loader covers its whole screen.)
journey(
  'Skip while the sign-in page is open, then finishing it, completes the onboarding once',
  async ({ page, context, service, viewport }) => {
    await newDevice(page);
    await toSignInStep(page, viewport);
    await page.getByPlaceholder('Email or username').fill('john.smith@example.com');
    const popup = await popupOf(context, () => button(page, 'Continue').click());
    await button(page, 'Skip').click();
    await tabs(page);
    await popup.locator('#password').fill('Brickvale-2027!');
    await popup.locator('#password').press('Enter');
    await collected(service, 'login');
    await page.waitForTimeout(500);
    const completions = await countOf(service, 'tutorial_complete');
    if (completions !== 1) throw new Error(`the onboarding completed ${completions} times`);
  },
  ['phone'],
);

// Without the personalization consent, Facebook only explains itself in a toast, whose link opens
// the consent preference centre: it must draw above the full-screen onboarding route.
journey(
  "the Facebook toast's link opens the preference centre above the sign-in step",
  async ({ page, viewport }) => {
    await newDevice(page, { ...ALL_CONSENTS, C0003: 0 });
    await toSignInStep(page, viewport);
    await page.getByText('Continue with Facebook').click();
    await page.getByText('Facebook login disabled').waitFor();
    await page.getByRole('link', { name: 'Customize Settings' }).click();
    const centre = page.getByRole('dialog', { name: 'Privacy preference centre' });
    await centre.waitFor();
    // A click lands only on what is drawn on top: the onboarding must not cover the centre.
    await centre.getByRole('checkbox', { name: 'Personalization', checked: false }).click({ timeout: 5000 });
    await centre.getByRole('checkbox', { name: 'Personalization', checked: true }).waitFor();
  },
);

/** How many pixels the slide's animation has drawn (its player paints a canvas per slide). */
const drawnPixels = (page: Page, slide: number) =>
  page.evaluate((index) => {
    const canvas = document.querySelectorAll('canvas')[index];
    const data = canvas?.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data;
    let drawn = 0;
    for (let i = 3; i < (data?.length ?? 0); i += 4) if ((data?.[i] ?? 0) > 0) drawn++;
    return drawn;
  }, slide);

journey('the favourites slide plays its heart once the carousel rests on it', async ({ page, viewport }) => {
  await newDevice(page);
  for (const [i, title] of TITLES.slice(0, 2).entries()) {
    await button(page, viewport === 'phone' && i === 0 ? 'Start' : 'Continue').click();
    await page.getByRole('heading', { name: title }).waitFor();
  }
  // Until then the slide's player waits at its first frame, where the heart is not drawn yet.
  await eventually(async () => (await drawnPixels(page, 2)) > 1000, 10_000, 'the heart drawn');
});
