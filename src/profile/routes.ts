/** The screens another feature may ask the account index to open on arrival. */
export const REDIRECT_TARGETS = [
  'EditInformations',
  'EditPassword',
  'ManageAlerts',
  'LegalDocuments',
] as const;
export type RedirectTarget = (typeof REDIRECT_TARGETS)[number];

export function isRedirectTarget(name: unknown): name is RedirectTarget {
  return typeof name === 'string' && (REDIRECT_TARGETS as readonly string[]).includes(name);
}

/** How long the index shows before a requested screen slides over it. */
export const REDIRECT_DELAY_MS = 200;
