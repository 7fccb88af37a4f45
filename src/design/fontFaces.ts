/** The brand family's face names, as every text style and registration names them. */
export type FaceName =
  | 'MarlowgateSans-Extrathin'
  | 'MarlowgateSans-Thin'
  | 'MarlowgateSans-Light'
  | 'MarlowgateSans-Regular'
  | 'MarlowgateSans-Semibold'
  | 'MarlowgateSans-Bold'
  | 'MarlowgateSans-ExtraBold'
  | 'MarlowgateSans-Black';

/** One file of each weight the family ships. */
export interface FamilyFiles {
  readonly extraLight: number;
  readonly light: number;
  readonly regular: number;
  readonly semibold: number;
  readonly bold: number;
  readonly black: number;
}

/**
 * The file registered under each face name. The family ships no 100 or 800 weight, so those
 * names take its nearest faces (see the fonts folder's README).
 */
export function filesByFace(files: FamilyFiles): Record<FaceName, number> {
  return {
    'MarlowgateSans-Extrathin': files.extraLight,
    'MarlowgateSans-Thin': files.extraLight,
    'MarlowgateSans-Light': files.light,
    'MarlowgateSans-Regular': files.regular,
    'MarlowgateSans-Semibold': files.semibold,
    'MarlowgateSans-Bold': files.bold,
    'MarlowgateSans-ExtraBold': files.black,
    'MarlowgateSans-Black': files.black,
  };
}
