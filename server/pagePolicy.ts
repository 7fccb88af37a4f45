import { createHash } from 'node:crypto';

/**
 * What the app's own page may load: its scripts, styles and fonts, the photos, chat files, tours
 * (in frames) and base map of this origin, pictures and media the user picks (blob: and data:),
 * and the animation player's WebAssembly, whose glue code builds functions from text (hence
 * 'unsafe-eval'; inline scripts stay refused). No page may frame it.
 */
export function appPagePolicy(inlineScriptHashes: readonly string[] = []): string {
  return [
    "default-src 'self'",
    // The page's own inline scripts run by their digests, and no other.
    ["script-src 'self' 'unsafe-eval' 'wasm-unsafe-eval'", ...inlineScriptHashes.map((h) => `'${h}'`)].join(
      ' ',
    ),
    // The style reset of the page and the styles react-native-web writes at run time.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    "media-src 'self' data: blob:",
    "connect-src 'self' data: blob:",
    "worker-src 'self' blob:",
    "frame-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** The digests ("sha256-…") of the inline scripts a page holds, as a content policy names them. */
export function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi)].map(
    (m) =>
      `sha256-${createHash('sha256')
        .update(m[1] ?? '')
        .digest('base64')}`,
  );
}

export const appPageHeaders = (html: string) => ({
  'Content-Security-Policy': appPagePolicy(inlineScriptHashes(html)),
  'X-Frame-Options': 'DENY',
  'X-Content-Type-Options': 'nosniff',
});

/** A printable page: its own inline styles, only the script that carries `nonce`, never framed. */
export const printPagePolicy = (nonce: string) =>
  `default-src 'none'; style-src 'unsafe-inline'; script-src 'nonce-${nonce}'; img-src 'self'; frame-ancestors 'none'`;
