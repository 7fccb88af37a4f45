import { useEffect, useState } from 'react';
import { network } from '@/platform/network';
import extraLight from '@fontsource/source-sans-3/files/source-sans-3-latin-200-normal.woff2';
import extraLightExt from '@fontsource/source-sans-3/files/source-sans-3-latin-ext-200-normal.woff2';
import light from '@fontsource/source-sans-3/files/source-sans-3-latin-300-normal.woff2';
import lightExt from '@fontsource/source-sans-3/files/source-sans-3-latin-ext-300-normal.woff2';
import regular from '@fontsource/source-sans-3/files/source-sans-3-latin-400-normal.woff2';
import regularExt from '@fontsource/source-sans-3/files/source-sans-3-latin-ext-400-normal.woff2';
import semibold from '@fontsource/source-sans-3/files/source-sans-3-latin-600-normal.woff2';
import semiboldExt from '@fontsource/source-sans-3/files/source-sans-3-latin-ext-600-normal.woff2';
import bold from '@fontsource/source-sans-3/files/source-sans-3-latin-700-normal.woff2';
import boldExt from '@fontsource/source-sans-3/files/source-sans-3-latin-ext-700-normal.woff2';
import black from '@fontsource/source-sans-3/files/source-sans-3-latin-900-normal.woff2';
import blackExt from '@fontsource/source-sans-3/files/source-sans-3-latin-ext-900-normal.woff2';
import { Asset } from 'expo-asset';
import { filesByFace, type FaceName } from '@/design/fontFaces';

// In the browser the brand faces are the family's WOFF2 files, split as the family's own
// package splits them: Latin (every French text) and Latin Extended, which the browser fetches
// only for a character that needs it. Devices keep the OTF files (fonts.ts).

declare global {
  // The DOM typings in use leave out the set-like half of the document's font set.
  interface FontFaceSet {
    delete(font: globalThis.FontFace): boolean;
  }
}

// A generic family behind each face: text never falls to the browser's serif face while a face
// is missing (offline, or still loading).
const withFallback = <T extends FaceName>(face: T) => `${face}, sans-serif` as T;

const MarlowgateSans = {
  100: withFallback('MarlowgateSans-Extrathin'),
  ExtraThin: withFallback('MarlowgateSans-Extrathin'),
  200: withFallback('MarlowgateSans-Thin'),
  Thin: withFallback('MarlowgateSans-Thin'),
  300: withFallback('MarlowgateSans-Light'),
  Light: withFallback('MarlowgateSans-Light'),
  400: withFallback('MarlowgateSans-Regular'),
  Regular: withFallback('MarlowgateSans-Regular'),
  600: withFallback('MarlowgateSans-Semibold'),
  SemiBold: withFallback('MarlowgateSans-Semibold'),
  700: withFallback('MarlowgateSans-Bold'),
  Bold: withFallback('MarlowgateSans-Bold'),
  800: withFallback('MarlowgateSans-ExtraBold'),
  ExtraBold: withFallback('MarlowgateSans-ExtraBold'),
  900: withFallback('MarlowgateSans-Black'),
  Black: withFallback('MarlowgateSans-Black'),
} as const;

export const Fonts = { MarlowgateSans } as const;

export type FontFace = FaceName;

/** The Latin file of each face; the text measurer registers the same file (one fetch). */
export const FONT_FILES: Record<FontFace, number> = filesByFace({
  extraLight,
  light,
  regular,
  semibold,
  bold,
  black,
});

const EXTENDED_FILES = filesByFace({
  extraLight: extraLightExt,
  light: lightExt,
  regular: regularExt,
  semibold: semiboldExt,
  bold: boldExt,
  black: blackExt,
});

const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const LATIN_EXTENDED =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

/** The faces the first screens draw with: the first draw waits for these only. */
export const FIRST_SCREEN_FACES: readonly FontFace[] = [
  'MarlowgateSans-Regular',
  'MarlowgateSans-Semibold',
  'MarlowgateSans-Bold',
];

const faceOf = (name: FontFace, file: number, unicodeRange: string) =>
  new FontFace(name, `url(${Asset.fromModule(file).uri}) format('woff2')`, {
    unicodeRange,
    display: 'swap',
  });

interface Registered {
  face: globalThis.FontFace;
  readonly make: () => globalThis.FontFace;
}

const registered: Registered[] = [];

function register(make: () => globalThis.FontFace): Registered {
  const entry: Registered = { face: make(), make };
  document.fonts.add(entry.face);
  registered.push(entry);
  return entry;
}

/** A face whose file failed (offline) is dropped for a fresh one, which the next draw fetches. */
function retryFailedFaces() {
  for (const entry of registered) {
    if (entry.face.status !== 'error') continue;
    document.fonts.delete(entry.face);
    entry.face = entry.make();
    document.fonts.add(entry.face);
    void entry.face.load().catch(() => undefined);
  }
}

let firstFaces: Promise<unknown> | undefined;

/**
 * Registers every face once, and starts loading the first screens' faces (Latin only): the
 * others are fetched by the browser when a text first uses them. When the network comes back,
 * the faces that failed to load are tried again.
 */
function registerFaces(): Promise<unknown> {
  if (firstFaces) return firstFaces;
  const loading: Promise<unknown>[] = [];
  for (const name of Object.keys(FONT_FILES) as FontFace[]) {
    const latin = register(() => faceOf(name, FONT_FILES[name], LATIN));
    register(() => faceOf(name, EXTENDED_FILES[name], LATIN_EXTENDED));
    if (FIRST_SCREEN_FACES.includes(name)) loading.push(latin.face.load());
  }
  network.subscribe((connectivity) => {
    if (connectivity.isConnected !== false) retryFailedFaces();
  });
  firstFaces = Promise.allSettled(loading);
  return firstFaces;
}

/**
 * Registers the faces and tells when the first screens' faces can be drawn. A face that fails
 * to load is not waited for: text then shows in the generic face until it is fetched again.
 */
export function useBrandFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    void registerFaces().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}
