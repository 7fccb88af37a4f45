/*
 * Walks a social sign-in end to end: a provider page returns a token in the callback address, and
 * the auth server is asked to exchange it. The journey does this twice on one page, first with an
 * identity that must be accepted, then with one that must be refused. The app has to be loaded
 * first, because the callback address and the exchange both take their origin from the current
 * page.
 */
import type { Page } from 'playwright-core';
import { journey } from './harness';

/** Opens a stand-in provider's page as the app's popup would, picks a person, and reads what came back. */
async function signInAtStandIn(page: Page, provider: string, person: RegExp): Promise<URLSearchParams> {
  // Resolving against the current address needs a page that is already loaded: on about:blank this
  // throws, as a blank address cannot serve as a base.
  const returnUrl = new URL('/oauth-callback', page.url()).toString();
  const address = `/identity/${provider}/authorize?${new URLSearchParams({ redirect_uri: returnUrl, state: 'e2e' })}`;
  await page.goto(address);
  await page
    .getByRole('heading', { name: `Sign in with ${provider === 'google' ? 'Google' : 'Facebook'}` })
    .waitFor();
  await page.getByRole('button', { name: person }).click();
  await page.waitForURL((url) => url.pathname === '/oauth-callback');
  // The answer comes in the fragment, so the leading # is cut before parsing: "#state=e2e" gives
  // state = "e2e".
  return new URLSearchParams(new URL(page.url()).hash.slice(1));
}

async function exchange(page: Page, subjectToken: string, audience: string) {
  return page.evaluate(
    async ({ token, aud }) => {
      const reply = await fetch('/auth-server/oauth/token', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          grant_type: 'social_token',
          subject_token: token,
          client_id: '4',
          audience: aud,
          scope: 'app listing profile',
          lng: 'en',
        }),
      });
      // The status is returned rather than thrown on, since a 422 is an expected outcome for one
      // of the callers.
      return { status: reply.status, body: (await reply.json()) as { last_action?: string | null } };
    },
    { token: subjectToken, aud: audience },
  );
}

journey(
  "the stand-in providers' pages hand back tokens the auth server exchanges, or refuses with 422",
  async ({ page }) => {
    await page.goto('/');
    const google = await signInAtStandIn(page, 'google', /John Smith/);
    if (google.get('state') !== 'e2e') throw new Error('The Google page lost the request state');
    const signedIn = await exchange(page, google.get('access_token') ?? '', 'google');
    // The comparison with null is strict, so a reply that lacks last_action fails here too.
    if (signedIn.status !== 200 || signedIn.body.last_action !== null) {
      throw new Error(`The linked Google identity gave ${signedIn.status}`);
    }
    const facebook = await signInAtStandIn(page, 'facebook', /John Smith/);
    const refused = await exchange(page, facebook.get('access_token') ?? '', 'facebook');
    if (refused.status !== 422) throw new Error(`The unlinked Facebook identity gave ${refused.status}`);
  },
  ['phone'],
);
