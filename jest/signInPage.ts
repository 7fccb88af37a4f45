/**
 * Does what a browser does with the auth server's sign-in page: opens the authorization address,
 * fills one of the page's forms and submits it, and gives back where the server redirects.
 */
export type PageFetch = (request: Request) => Promise<Response>;

export type PageAnswer =
  | { action: 'signin'; username: string; password: string }
  | {
      action: 'signup';
      email: string;
      password: string;
      first_name: string;
      last_name: string;
      likely_sell?: string;
    }
  | { action: 'cancel' };

export interface PageOutcome {
  /** The page as first shown. */
  page: string;
  status: number;
  /** Where the answer redirected to, when it did. */
  location: string | null;
  /** The page shown after the answer, when it did not redirect. */
  answerPage: string;
}

export async function answerSignInPage(
  fetchPage: PageFetch,
  authorizeUrl: string,
  answer: PageAnswer,
): Promise<PageOutcome> {
  const shown = await fetchPage(new Request(authorizeUrl));
  const page = await shown.text();
  const requestId = /name="request_id" value="([^"]+)"/.exec(page)?.[1];
  if (!requestId) throw new Error(`The sign-in page did not open (${shown.status})`);
  const action = /<form method="post" action="([^"]+)"/.exec(page)?.[1] ?? 'authorize';
  const reply = await fetchPage(
    new Request(new URL(action, authorizeUrl), {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ request_id: requestId, ...answer }).toString(),
      redirect: 'manual',
    }),
  );
  return {
    page,
    status: reply.status,
    location: reply.headers.get('Location'),
    answerPage: reply.status >= 300 && reply.status < 400 ? '' : await reply.text(),
  };
}
