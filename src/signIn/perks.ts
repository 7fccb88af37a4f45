import { useTranslation } from 'react-i18next';

/** One advantage of an account: a label whose tag 0 is drawn bold, and a kit icon's name. */
export interface Perk {
  readonly key: string;
  readonly label: string;
  readonly icon: string;
}

/**
 * The account advantages as the text tables hold them (remote texts may replace them): entries
 * in their order; one without a label or an icon is skipped, and a value that is not an object
 * reads as no entries at all.
 */
export function readPerks(value: unknown): Perk[] {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return [];
  const perks: Perk[] = [];
  for (const [key, entry] of Object.entries(value)) {
    if (!entry || typeof entry !== 'object') continue;
    const { label, icon } = entry as { label?: unknown; icon?: unknown };
    if (typeof label === 'string' && label !== '' && typeof icon === 'string' && icon !== '')
      perks.push({ key, label, icon });
  }
  return perks;
}

/** The advantages shown by the account invitation and the Profile tab's card. */
export function usePerks(): Perk[] {
  const { t } = useTranslation('components', { keyPrefix: 'profile.advantages' });
  return readPerks(t('with-icons.items', { returnObjects: true }));
}
