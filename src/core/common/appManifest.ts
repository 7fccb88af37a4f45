/**
 * Holds the app's fixed names and version as read-only literals.
 */
export const appManifest = {
  name: 'BrickvaleApp',
  displayName: 'Brickvale',
  version: '2.24.18',
} as const;
