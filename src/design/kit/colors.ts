/** The kit's colours. */
export const KitColors = {
  text: '#151515',
  textMuted: '#666666',
  /** The brand green of accents, chevrons and amounts saved. */
  brandGreen: '#4CA621',
  primary: '#1f5eff',
  primaryPressed: '#1446c8',
  error: '#df3030',
  secondaryBlue: '#00c6ff',
  marlowgate: '#0a3d62',
  border: '#d4d4d4',
  lightGrey: '#aeaeae',
  surface: '#ffffff',
  faded: '#e8eeff',
  backdrop: 'rgba(0, 0, 0, 0.4)',
  disabled: '#e5e5e5',
  disabledText: '#9a9a9a',
} as const;

/** The frame that text fields and dropdowns share. */
export const fieldFrame = {
  minHeight: 52,
  borderWidth: 1,
  borderColor: KitColors.border,
  borderRadius: 16,
  paddingHorizontal: 16,
  backgroundColor: '#ffffff',
} as const;
