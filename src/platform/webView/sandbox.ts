/**
 * What a framed page may do: run its scripts and open links in new tabs. Full screen is not a
 * sandbox token (the browser reports it as invalid): the frame's `allow` grants it.
 */
const BASE_SANDBOX = 'allow-scripts allow-popups';

/**
 * The frame's sandbox for a page at `address` shown by an app at `appOrigin`. A page of another
 * origin may keep its own origin (its storage, its requests); one on the app's origin may not,
 * since scripts with the app's origin could reach into the app and lift the sandbox.
 */
export function sandboxFor(address: string, appOrigin: string): string {
  let origin: string;
  try {
    origin = new URL(address).origin;
  } catch {
    return BASE_SANDBOX;
  }
  return origin !== 'null' && origin !== appOrigin ? `${BASE_SANDBOX} allow-same-origin` : BASE_SANDBOX;
}

/** Whether the layer loads the address at all: web pages only. */
export const isWebPage = (address: string) => /^https?:\/\//i.test(address);

/** An iframe tells no HTTP failure: a page that has not loaded by then counts as failed. */
export const WEB_LOAD_TIMEOUT_MS = 20_000;
