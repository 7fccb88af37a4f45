/*
 * Serves one listing as a standalone HTML page that opens the print dialog once loaded. The
 * language and a fresh nonce are settled first, then the id is checked, the listing is looked up
 * in the catalog and its texts are escaped into the page. The same nonce goes into the policy
 * header and the script tag, and the browser runs the script only when the two agree.
 */
import { Hono } from 'hono';
import { randomBytes } from 'node:crypto';
import type { ServiceContext } from '../context';
import { printPagePolicy } from '../pagePolicy';
import { formatStreetAddress, type Language } from '../data';
import { catalogFor } from '../rest/catalog';
import { RESOURCE_ID } from '../rest/http';
import { formatMoney, languageOf, listingTitle } from '../rest/resources';

const TEXTS = {
  en: { price: 'Price', upon: 'Price upon request', number: 'Listing number', missing: 'No such listing.' },
  fr: {
    price: 'Prix',
    upon: 'Prix sur demande',
    number: 'Numéro de l’inscription',
    missing: 'Inscription introuvable.',
  },
} as const satisfies Record<Language, Record<string, string>>;

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text made safe to stand anywhere in an HTML page's content or attributes. */
export function escapeHtml(text: string): string {
  // A single pass over the original text, so the ampersand of an entity just written is not
  // escaped a second time.
  return text.replace(/[&<>"']/g, (ch) => ESCAPES[ch] ?? ch);
}

/**
 * The title is escaped here but the body is inserted as it is, so callers must escape the texts
 * inside it first.
 */
function page(lang: Language, title: string, body: string, nonce: string): string {
  return `<!doctype html>
<html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:32px;color:#151515}h1{font-size:24px}dt{font-weight:700;margin-top:12px}</style>
</head><body>${body}<script nonce="${nonce}">window.addEventListener('load',function(){window.print();});</script></body></html>`;
}

/** The printable page of one listing, in the request's language: what "Print" hands the system. */
export function printPages(ctx: ServiceContext) {
  const routes = new Hono();
  routes.get('/code/:id', (c) => {
    const id = c.req.param('id');
    const lang = languageOf(c.req.header('Accept-Language'));
    const texts = TEXTS[lang];
    const nonce = randomBytes(16).toString('base64');
    // Set before any return, so the 400 and 404 pages, which carry the same script, get the policy
    // too.
    c.header('Content-Security-Policy', printPagePolicy(nonce));
    c.header('X-Frame-Options', 'DENY');
    if (!RESOURCE_ID.test(id))
      return c.html(page(lang, texts.missing, `<p>${texts.missing}</p>`, nonce), 400);
    const catalog = catalogFor(ctx.options);
    const listing = catalog.index.listingById.get(id);
    if (!listing) return c.html(page(lang, texts.missing, `<p>${texts.missing}</p>`, nonce), 404);
    // A city or region missing from the index prints as blank instead of failing the page.
    const city = catalog.index.cityById.get(listing.cityId)?.name ?? '';
    const region = catalog.index.regionById.get(listing.regionId)?.name[lang] ?? '';
    const title = listingTitle(listing, city, lang);
    const amount = listing.isSold ? listing.priceSold : listing.price;
    // A null, zero or negative amount prints as the upon-request text; a sold listing is judged by
    // its sold price, not its asking price.
    const price = amount === null || amount <= 0 ? texts.upon : formatMoney(amount, lang, listing.isRental);
    const rows: [string, string][] = [
      [texts.price, price],
      [texts.number, listing.id],
    ];
    const body = `<h1>${escapeHtml(title)}</h1>
<p>${escapeHtml(formatStreetAddress(listing))}<br>${escapeHtml(city)}, ${escapeHtml(region)}</p>
<p>${escapeHtml(listing.description[lang])}</p>
<dl>${rows.map(([term, value]) => `<dt>${escapeHtml(term)}</dt><dd>${escapeHtml(value)}</dd>`).join('')}</dl>`;
    return c.html(page(lang, title, body, nonce));
  });
  return routes;
}
