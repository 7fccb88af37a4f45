import type { IdentityProvider, KnownIdentity } from './directory';

const NAMES: Record<IdentityProvider, string> = { facebook: 'Facebook', google: 'Google', apple: 'Apple' };

const escape = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

export const pageHeaders = {
  'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'",
  'X-Frame-Options': 'DENY',
  'Cache-Control': 'no-store',
  'Referrer-Policy': 'no-referrer',
};

const STYLE = `body{font-family:sans-serif;max-width:420px;margin:24px auto;padding:0 16px;color:#151515}
button{display:block;width:100%;margin:8px 0;padding:12px;font-size:16px;border-radius:8px;border:1px solid #999;background:#fff}
input{display:block;width:100%;box-sizing:border-box;margin:6px 0;padding:10px;font-size:16px}
.note{color:#555;font-size:14px}`;

/**
 * The stand-in provider's sign-in page: pick one of the known people or type an identity. The
 * request's own fields travel back as hidden fields and are checked again when the form comes back.
 */
export function renderIdentityPage(options: {
  provider: IdentityProvider;
  identities: readonly KnownIdentity[];
  request: Record<string, string>;
  error?: string;
}): string {
  const name = NAMES[options.provider];
  const hidden = Object.entries(options.request)
    .map(([key, value]) => `<input type="hidden" name="${escape(key)}" value="${escape(value)}">`)
    .join('');
  const people = options.identities
    .map(
      (identity) =>
        `<button type="submit" name="identity" value="${escape(identity.id)}">${escape(identity.name)} (${escape(identity.email)})</button>`,
    )
    .join('');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Sign in with ${name}</title><style>${STYLE}</style></head><body>
<h1>Sign in with ${name}</h1>
<p class="note">Stand-in of ${name}'s sign-in for the local service.</p>
${options.error ? `<p role="alert">${escape(options.error)}</p>` : ''}
<form method="post">${hidden}<h2>Choose an account</h2>${people}</form>
<form method="post">${hidden}<h2>Or use another account</h2>
<label>E-mail address<input type="email" name="email" autocomplete="off"></label>
<label>Name<input type="text" name="name" autocomplete="off"></label>
<button type="submit" name="action" value="typed">Continue</button></form>
<form method="post">${hidden}<button type="submit" name="action" value="cancel">Cancel</button></form>
</body></html>`;
}

export function renderRefusedPage(message: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Sign-in refused</title><style>${STYLE}</style></head><body><h1>Sign-in refused</h1><p>${escape(message)}</p></body></html>`;
}
