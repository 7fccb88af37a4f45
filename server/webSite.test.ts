/*
 * Checks that each web site document is served at its path in both languages, and that a
 * listing-like path outside them gets a 404 from the service.
 */
import { createService } from './app';
import { WEB_SITE_DOCUMENTS } from '../src/core/api/wire/webSitePages';

const { app } = createService({ size: 1 });

/**
 * One row per document and language, so each language's page is reported as a test of its own.
 */
const pages = Object.values(WEB_SITE_DOCUMENTS).flatMap((document) =>
  (['en', 'fr'] as const).map(
    (language) => [language, document[language].path, document[language].title] as const,
  ),
);

describe('the web site stand-in', () => {
  it.each(pages)('serves a %s page at %s titled %p', async (language, path, title) => {
    // A trailing slash is a different path to the router and needs its own route, while a query
    // string plays no part in matching.
    for (const at of [path, `${path}/`, `${path}?utm_source=app`]) {
      const reply = await app.fetch(new Request(`http://localhost${at}`));
      expect(reply.status).toBe(200);
      const html = await reply.text();
      expect(html).toContain(`<html lang="${language}">`);
      expect(html).toContain(`<title>${title}</title>`);
      expect(html).toContain(path);
    }
  });

  it('leaves every other path to the app', async () => {
    const reply = await app.fetch(
      new Request('http://localhost/en/laval/chomedey/house/12-rue-principale-456'),
    );
    expect(reply.status).toBe(404);
  });
});
