import { runInNewContext } from 'node:vm';
import { deferSharedScript, hintFrenchTables } from './buildWeb';

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
const SHARED = '/_expo/static/js/web/__common-9b2e6fd506fa.js';
const ENTRY = '<script src="/_expo/static/js/web/index-4f6e52be814e.js" defer></script>';
const page = (scripts: string) =>
  `<!DOCTYPE html>\n<html lang="en">\n  <head>\n    <title>Brickvale</title>\n  </head>\n  <body>${scripts}</body>\n</html>`;

describe('the export step', () => {
  it('takes the shared script out of the first load and names it on the page', () => {
    const html = deferSharedScript(page(`${RUNTIME}<script src="${SHARED}" defer></script>${ENTRY}`));
    expect(html).not.toContain(`<script src="${SHARED}"`);
    expect(html).toContain(`<html lang="en" data-shared-script="${SHARED}">`);
    expect(html).toContain(`<link rel="prefetch" href="${SHARED}" as="script" />`);
    expect(html).toContain(`${RUNTIME}${ENTRY}`);
  });

  it('leaves a page without a shared script as it is', () => {
    expect(deferSharedScript(page(ENTRY))).toBe(page(ENTRY));
  });

  describe('the French texts', () => {
    const FRENCH = '/_expo/static/js/web/frenchTables-0a1b.js';

    // The page's script, run against a device: what it asks the browser to fetch.
    function hinted(stored: string | null, languages: string[]): string[] {
      const html = hintFrenchTables(page(ENTRY), FRENCH);
      const script = /<script>(.*)<\/script>/.exec(html)?.[1] ?? '';
      const fetched: string[] = [];
      runInNewContext(script, {
        localStorage: { getItem: (key: string) => (key === 'language' ? stored : null) },
        navigator: { languages, language: languages[0] },
        document: {
          createElement: () => ({}),
          head: {
            appendChild: (link: { rel: string; href: string }) => fetched.push(`${link.rel} ${link.href}`),
          },
        },
      });
      return fetched;
    }

    it.each<[string, string | null, string[], boolean]>([
      ['French stored', 'fr', ['en-CA'], true],
      ['English stored', 'en', ['fr-CA'], false],
      ['nothing stored, a French device', null, ['fr-CA'], true],
      ['nothing stored, an English device', null, ['en_US'], false],
      ['nothing stored, a German device (French is the fallback)', null, ['de-DE'], true],
      ['an unknown stored value, an English device', 'en-CA', ['en-GB'], false],
    ])('are asked for at once with %s: %s', (_case, stored, languages, asked) => {
      expect(hinted(stored, languages)).toEqual(asked ? [`preload ${FRENCH}`] : []);
    });
  });
});
