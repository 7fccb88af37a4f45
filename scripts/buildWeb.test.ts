/*
 * Passes small pages and buffers straight to the helpers. Importing them starts no export, since
 * buildWeb.ts runs one on load only as the main module.
 */
import { deferSharedScript, namePlayerRenderer, playerRendererPath } from './buildWeb';

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
/**
 * The digest has to be lowercase hex, or the pattern in deferSharedScript would not match and the
 * page would come back unchanged.
 */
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
    // The runtime and entry scripts end up side by side in their old order, with nothing left
    // between them.
    expect(html).toContain(`${RUNTIME}${ENTRY}`);
  });

  it('leaves a page without a shared script as it is', () => {
    expect(deferSharedScript(page(ENTRY))).toBe(page(ENTRY));
  });

  it('names the animation renderer by its content, on the page once however often it is placed', () => {
    const path = playerRendererPath(Buffer.from('renderer one'));
    expect(path).toMatch(/^\/dotlottie-player-[0-9a-f]{32}\.wasm$/);
    expect(playerRendererPath(Buffer.from('renderer two'))).not.toBe(path);
    expect(playerRendererPath(Buffer.from('renderer one'))).toBe(path);

    // The page already names another renderer, as a reused export can, so the old attribute has to
    // go before the new one is added.
    const older = namePlayerRenderer(page(ENTRY), playerRendererPath(Buffer.from('renderer two')));
    const html = namePlayerRenderer(older, path);
    expect(html).toContain(`<html lang="en" data-player-renderer="${path}">`);
    expect(html.match(/data-player-renderer/g)).toHaveLength(1);
  });
});
