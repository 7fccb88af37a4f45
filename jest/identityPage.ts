/**
 * Does what a browser does with a stand-in identity provider's page: opens it, submits one of its
 * forms, and follows the redirects until the app's return address (Apple's web flow passes the
 * auth server first).
 */
export type IdentityAnswer =
  { identity: string } | { action: 'typed'; email: string; name?: string } | { action: 'cancel' };

export async function answerIdentityPage(
  fetchPage: (request: Request) => Promise<Response>,
  pageUrl: string,
  returnUrl: string,
  answer: IdentityAnswer,
): Promise<{ type: 'success'; url: string }> {
  const shown = await fetchPage(new Request(pageUrl));
  const page = await shown.text();
  if (shown.status !== 200) throw new Error(`The identity page did not open (${shown.status})`);
  const hidden = Object.fromEntries(
    [...page.matchAll(/<input type="hidden" name="([^"]+)" value="([^"]*)">/g)].map((m) => [
      m[1] ?? '',
      (m[2] ?? '').replace(/&#(\d+);/g, (_all, code: string) => String.fromCharCode(Number(code))),
    ]),
  );
  let reply = await fetchPage(
    new Request(pageUrl.split('?')[0] ?? pageUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ ...hidden, ...answer }).toString(),
      redirect: 'manual',
    }),
  );
  for (let hops = 0; hops < 3; hops += 1) {
    const location = reply.headers.get('Location');
    if (!location) throw new Error(`The identity page answered ${reply.status} without a redirect`);
    if (location.startsWith(returnUrl)) return { type: 'success', url: location };
    reply = await fetchPage(new Request(location, { redirect: 'manual' }));
  }
  throw new Error('The identity page never returned to the app');
}
