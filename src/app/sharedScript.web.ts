// The web export puts the code that several later files share in one more script (its
// `__common` file) and has index.html load it with the first screen, which runs none of it. The
// export step (scripts/buildWeb.ts) takes that script out of index.html and names it on the page
// instead (`data-shared-script` on <html>): it is loaded here before the first later file, whose
// code needs it.

const SHARED_SCRIPT_ATTRIBUTE = 'data-shared-script';

function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`Loading the shared script failed: ${src}`));
    };
    document.head.appendChild(script);
  });
}

type LoadBundle = (path: string) => Promise<void>;

function installSharedScriptLoader(src: string) {
  // The one pending or settled load; a failure (offline) is asked again with the next file.
  let shared: Promise<void> | undefined;
  const loadShared = () => {
    shared ??= loadScript(src).catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    return shared;
  };
  const withShared =
    (load: LoadBundle): LoadBundle =>
    (path) =>
      loadShared().then(() => load(path));

  // The bundler's runtime fetches each later file through this global; it may be set before or
  // after this module runs.
  const global = globalThis as unknown as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
  const key = `${global.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const existing = global[key];
  let current = typeof existing === 'function' ? withShared(existing as LoadBundle) : undefined;
  Object.defineProperty(globalThis, key, {
    configurable: true,
    get: () => current,
    set: (load: unknown) => {
      current = typeof load === 'function' ? withShared(load as LoadBundle) : undefined;
    },
  });
}

const src =
  typeof document === 'undefined' ? null : document.documentElement.getAttribute(SHARED_SCRIPT_ATTRIBUTE);
if (src) installSharedScriptLoader(src);
