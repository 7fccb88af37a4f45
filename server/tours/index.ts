/*
 * Answers GET /:id with a full HTML page, in English or French, that fades from one of the
 * listing's photos to the next. A request is checked in stages, first the id's form (400), then
 * the listing and its tour flag (404), and only then is the stage markup built. The policy header
 * is set before the first of these checks, so it goes out with the error pages too.
 */
import { Hono } from 'hono';
import type { ServiceContext } from '../context';
import { ROOMS } from '../data';
import { escapeHtml } from '../print';
import { catalogFor } from '../rest/catalog';
import { RESOURCE_ID } from '../rest/http';
import { languageOf } from '../rest/resources';

const TEXTS = {
  en: { title: '3D tour', missing: 'No such tour.' },
  fr: { title: 'Visite 3D', missing: 'Visite introuvable.' },
} as const;

/**
 * Milliseconds between turns. It has to stay above the .8s opacity transition in the page's style,
 * which leaves each photo about 1.7 s at full strength.
 */
const TURN_MS = 2500;

/**
 * Only the title is escaped here. The body and script go in as raw markup, so a caller must escape
 * any text it puts in them.
 */
function page(lang: 'en' | 'fr', title: string, body: string, script = ''): string {
  return `<!doctype html>
<html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>html,body{margin:0;height:100%;background:#000;color:#fff;font-family:sans-serif;overflow:hidden}
.stage{position:relative;width:100%;height:100%}
.stage img{position:absolute;inset:0;width:100%;height:100%;object-fit:contain;opacity:0;transition:opacity .8s}
.stage img.shown{opacity:1}
.caption{position:absolute;left:16px;bottom:16px;font-size:14px;text-shadow:0 0 4px #000}
p{margin:32px;text-align:center}</style>
</head><body>${body}${script}</body></html>`;
}

/**
 * The listings' 3D tours: a page of its own that turns through the listing's photos, needing
 * nothing beyond this service (its policy lets it load only its own photos).
 */
export function tourPages(ctx: ServiceContext) {
  const routes = new Hono();
  routes.get('/:id', (c) => {
    const id = c.req.param('id');
    const lang = languageOf(c.req.header('Accept-Language'));
    const texts = TEXTS[lang];
    const origin = new URL(c.req.url).origin;
    // The style and the turning script are inline, so both need 'unsafe-inline'. Images are
    // limited to the origin of the request, which is why the photo addresses below are built from
    // that same value.
    c.header(
      'Content-Security-Policy',
      `default-src 'none'; img-src ${origin}; style-src 'unsafe-inline'; script-src 'unsafe-inline'; frame-ancestors *`,
    );
    const missing = page(lang, texts.missing, `<p>${texts.missing}</p>`);
    // A malformed id is turned away before the catalogue is consulted.
    if (!RESOURCE_ID.test(id)) return c.html(missing, 400);
    const listing = catalogFor(ctx.options).index.listingById.get(id);
    if (!listing?.hasVirtualTour) return c.html(missing, 404);
    // The first photo is marked as shown in the markup itself, which matches the script's starting
    // index of 0 and leaves a picture visible before the first turn.
    const images = listing.photos
      .map(
        (photo, index) =>
          `<img src="${origin}/photos/listings/${listing.id}/${index}/1600.png" alt="${escapeHtml(ROOMS[photo.room][lang])}"${index === 0 ? ' class="shown"' : ''}>`,
      )
      .join('');
    const body = `<div class="stage" data-tour="${listing.id}">${images}<div class="caption">${escapeHtml(texts.title)}</div></div>`;
    // With fewer than two photos the script stops at once and the page stays still. Otherwise the
    // remainder wraps the index, so three photos run 0, 1, 2, 0.
    const script = `<script>(function(){var s=document.querySelectorAll('.stage img'),i=0;if(s.length<2)return;setInterval(function(){s[i].classList.remove('shown');i=(i+1)%s.length;s[i].classList.add('shown');},${TURN_MS});})();</script>`;
    return c.html(page(lang, texts.title, body, script));
  });
  return routes;
}
