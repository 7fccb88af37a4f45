import type { Hono } from 'hono';
import { PRIVACY_SETTINGS_TITLE, WEB_SITE_STAND_INS } from '../src/core/api/wire/webSitePages';
import { AD_LANDING_PAGES } from './ads';

const STAND_IN_TEXT = {
  en: 'This page stands in for the service’s web site, which this local build does not reach.',
  fr: 'Cette page tient lieu du site Web du service, que cette version locale ne joint pas.',
} as const;

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function standInPage(language: 'en' | 'fr', title: string, path: string): string {
  return `<!doctype html>
<html lang="${language}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title></head>
<body style="font-family: sans-serif; max-width: 40rem; margin: 2rem auto; padding: 0 1rem">
<h1>${escapeHtml(title)}</h1>
<p>${escapeHtml(STAND_IN_TEXT[language])}</p>
<p><code>${escapeHtml(path)}</code></p>
</body>
</html>`;
}

/**
 * Stand-ins of the web site's documents at the paths the app links to, in their own language.
 * Every other path is left to the app, whose own routes share the origin here.
 */
export function webSitePages(app: Hono) {
  // The privacy-settings page that GET /rest/me/consent-url points at, named by an opaque token,
  // in the language its address asks for.
  app.get('/privacy-settings', (c) => {
    const language = c.req.query('lang') === 'fr' ? 'fr' : 'en';
    return c.html(standInPage(language, PRIVACY_SETTINGS_TITLE[language], '/privacy-settings'));
  });
  for (const { path, title, language } of WEB_SITE_STAND_INS) {
    const page = standInPage(language, title, path);
    app.get(path, (c) => c.html(page));
    app.get(`${path}/`, (c) => c.html(page));
  }
  // Where the house ads lead: the service's own offers.
  for (const { path, language, title } of AD_LANDING_PAGES) {
    const page = standInPage(language, title, path);
    app.get(path, (c) => c.html(page));
  }
}
