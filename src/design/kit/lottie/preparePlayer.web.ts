import { setWasmUrl } from '@lottiefiles/dotlottie-react';

/** Where the web export serves the player's renderer, beside the app's own files. */
export const PLAYER_RENDERER_PATH = '/dotlottie-player.wasm';

let prepared = false;

/**
 * Points the browser's player at the renderer on the app's own origin before the first player
 * starts: its default is a public CDN, which this app never reaches.
 */
export function preparePlayer(): void {
  if (prepared || typeof window === 'undefined') return;
  prepared = true;
  setWasmUrl(new URL(PLAYER_RENDERER_PATH, window.location.origin).href);
}
