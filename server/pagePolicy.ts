/**
 * What the app's own page may load: its scripts, styles and fonts, the photos, chat files, tours
 * (in frames) and base map of this origin, pictures and media the user picks (blob: and data:),
 * and the animation player's WebAssembly, whose glue code builds functions from text (hence
 * 'unsafe-eval'; inline scripts stay refused). No page may frame it.
 */
export const APP_PAGE_POLICY = [
  "default-src 'self'",
  "script-src 'self' 'unsafe-eval' 'wasm-unsafe-eval'",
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

export const APP_PAGE_HEADERS = {
  'Content-Security-Policy': APP_PAGE_POLICY,
  'X-Frame-Options': 'DENY',
  'X-Content-Type-Options': 'nosniff',
} as const;

/** A printable page: its own inline styles, only the script that carries `nonce`, never framed. */
export const printPagePolicy = (nonce: string) =>
  `default-src 'none'; style-src 'unsafe-inline'; script-src 'nonce-${nonce}'; img-src 'self'; frame-ancestors 'none'`;
