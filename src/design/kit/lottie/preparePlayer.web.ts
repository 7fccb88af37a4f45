import { setWasmUrl } from '@lottiefiles/dotlottie-react';

/** Where the renderer is looked for when the page does not name it (a development server). */
export const PLAYER_RENDERER_PATH = '/dotlottie-player.wasm';

/**
 * The renderer's address on the app's own origin. The export step names it on the page
 * (`data-player-renderer` on <html>, scripts/buildWeb.ts) under its content's digest, so that the
 * browser keeps it as long as the export's scripts.
 */
export function playerRendererPath(root: HTMLElement = document.documentElement): string {
  return root.dataset.playerRenderer ?? PLAYER_RENDERER_PATH;
}

let prepared = false;

/**
 * Points the browser's player at the renderer on the app's own origin before the first player
 * starts: its default is a public CDN, which this app never reaches.
 */
export function preparePlayer(): void {
  if (prepared || typeof window === 'undefined') return;
  prepared = true;
  setWasmUrl(new URL(playerRendererPath(), window.location.origin).href);
}
