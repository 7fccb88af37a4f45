import { useFonts } from 'expo-font';
import black from '@/assets/fonts/MarlowgateSans-Black.otf';
import bold from '@/assets/fonts/MarlowgateSans-Bold.otf';
import light from '@/assets/fonts/MarlowgateSans-Light.otf';
import regular from '@/assets/fonts/MarlowgateSans-Regular.otf';
import semibold from '@/assets/fonts/MarlowgateSans-Semibold.otf';
import thin from '@/assets/fonts/MarlowgateSans-Thin.otf';
import { filesByFace } from '@/design/fontFaces';

/**
 * The brand family's faces, by numeric weight and by weight name. Text styles set `fontFamily`
 * to one face and never add a `fontWeight`; there is no 500 face.
 */
const MarlowgateSans = {
  100: 'MarlowgateSans-Extrathin',
  ExtraThin: 'MarlowgateSans-Extrathin',
  200: 'MarlowgateSans-Thin',
  Thin: 'MarlowgateSans-Thin',
  300: 'MarlowgateSans-Light',
  Light: 'MarlowgateSans-Light',
  400: 'MarlowgateSans-Regular',
  Regular: 'MarlowgateSans-Regular',
  600: 'MarlowgateSans-Semibold',
  SemiBold: 'MarlowgateSans-Semibold',
  700: 'MarlowgateSans-Bold',
  Bold: 'MarlowgateSans-Bold',
  800: 'MarlowgateSans-ExtraBold',
  ExtraBold: 'MarlowgateSans-ExtraBold',
  900: 'MarlowgateSans-Black',
  Black: 'MarlowgateSans-Black',
} as const;

export const Fonts = { MarlowgateSans } as const;

export type FontFace = (typeof MarlowgateSans)[keyof typeof MarlowgateSans];

/** The file registered under each face name. */
export const FONT_FILES: Record<FontFace, number> = filesByFace({
  extraLight: thin,
  light,
  regular,
  semibold,
  bold,
  black,
});

/**
 * Registers every face (in the browser as font faces) and tells when they can be drawn. A face
 * that fails to load is not waited for: text then falls back to the system face.
 */
export function useBrandFonts(): boolean {
  const [loaded, error] = useFonts(FONT_FILES);
  return loaded || error !== null;
}
