/*
 * Drives the printable page through the whole service on a small seeded dataset, checking
 * language, status codes, headers and escaping. The catalog is obtained with the service's own
 * options, and the last test depends on it sharing its listing objects with the page: it edits a
 * description there and expects the edit in the reply.
 */
import { createService } from '../app';
import { catalogFor } from '../rest/catalog';
import { escapeHtml } from '.';

const service = createService({ size: 300, seed: 5 });
const catalog = catalogFor(service.ctx.options);

async function printPage(id: string, language = 'en') {
  // Only the language header is sent, so a 200 also shows that no token is needed.
  const reply = await service.app.request(`/listing/print-pdf/code/${id}`, {
    headers: { 'Accept-Language': language },
  });
  return { status: reply.status, type: reply.headers.get('content-type'), html: await reply.text() };
}

describe('the printable page of a listing', () => {
  it('prints itself on load, in the language of the request, with no token needed', async () => {
    const listing = catalog.dataset.listings.find((l) => l.kind === 'sale' && l.price !== null)!;
    const en = await printPage(listing.id);
    expect(en.status).toBe(200);
    expect(en.type).toContain('text/html');
    expect(en.html).toContain('window.print()');
    expect(en.html).toContain(listing.id);
    expect(en.html).toContain('Listing number');
    expect((await printPage(listing.id, 'fr-CA')).html).toContain('Numéro de l’inscription');
  });

  it('runs only its own script, by a fresh nonce, and cannot be framed', async () => {
    const listing = catalog.dataset.listings[0]!;
    const pages = await Promise.all(
      [1, 2].map(() => Promise.resolve(service.app.request(`/listing/print-pdf/code/${listing.id}`))),
    );
    const nonces = await Promise.all(
      pages.map(async (reply) => {
        const policy = reply.headers.get('Content-Security-Policy') ?? '';
        expect(policy).toContain("frame-ancestors 'none'");
        expect(policy).not.toMatch(/script-src[^;]*'unsafe-inline'/);
        expect(reply.headers.get('X-Frame-Options')).toBe('DENY');
        // The nonce is taken from the policy and then looked for in the script tag; if they
        // differed, the browser would refuse the script.
        const nonce = /script-src 'nonce-([^']+)'/.exec(policy)?.[1];
        expect(await reply.text()).toContain(`<script nonce="${nonce}">`);
        return nonce;
      }),
    );
    expect(nonces[0]).not.toBe(nonces[1]);
  });

  it.each([
    ['an unknown listing', '99', 404],
    ['an id that is not digits', '12ab', 400],
  ])('answers %s with %i', async (_, id, status) => {
    expect((await printPage(id)).status).toBe(status);
  });

  it('escapes the texts it shows', async () => {
    expect(escapeHtml(`<b>"Tom" & 'Jerry'</b>`)).toBe(
      '&lt;b&gt;&quot;Tom&quot; &amp; &#39;Jerry&#39;&lt;/b&gt;',
    );
    const listing = catalog.dataset.listings[0]!;
    const saved = listing.description;
    // Only the English text is replaced, because printPage asks for English by default.
    listing.description = { en: 'A <b>bold</b> claim', fr: saved.fr };
    try {
      const { html } = await printPage(listing.id);
      expect(html).toContain('A &lt;b&gt;bold&lt;/b&gt; claim');
      // The page's own markup has no bold tag, so a match here could only come from unescaped
      // text.
      expect(html).not.toContain('<b>');
    } finally {
      // The catalog is shared across this file's tests, so the description is put back even when
      // an assertion throws.
      listing.description = saved;
    }
  });
});
