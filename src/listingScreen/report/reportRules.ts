import type { UserProfile } from '@/core/api/wire';

/** The report's sender as the profile tells, all empty while nobody is signed in or it is loading. */
export interface Reporter {
  name: string;
  phone: string;
  email: string;
}

export function reporterOf(profile: UserProfile | null | undefined): Reporter {
  const a = profile?.data.attributes;
  return {
    name: `${a?.first_name ?? ''} ${a?.last_name ?? ''}`.trim(),
    phone: [a?.phone1, a?.phone2, a?.phone_office].find((p) => !!p) ?? '',
    email: a?.email ?? '',
  };
}

/** A reason list read whole from a table: its texts in key order, anything else left out. */
export function reasonLabels(list: unknown): string[] {
  if (typeof list !== 'object' || list === null) return [];
  return Object.values(list).filter((label): label is string => typeof label === 'string');
}

/**
 * The English text of the chosen reason, found by its position in the interface language's list;
 * nothing when it is not there (a remote list that changed meanwhile).
 */
export function englishReason(problem: string, shown: readonly string[], english: readonly string[]) {
  const at = shown.indexOf(problem);
  return at < 0 ? undefined : english[at];
}
