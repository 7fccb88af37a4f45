import { useMemo } from 'react';
import { Logging } from '@/core/common/logging';
import { useStoredConsents } from '@/services/consent/storedConsents';
import type { ConsentRecord } from '@/services/consent/types';

export interface OneTrust extends ConsentRecord {
  /** Opens the consent vendor's preference centre. */
  showPreferencesPanel: () => void;
}

/**
 * The consent statuses as the sign-in screens read them. Until the consent service is on the
 * device they come from the statuses stored on it (unknown counts as not given), and there is no
 * preference centre to open yet.
 */
export function useOneTrust(): OneTrust {
  const record = useStoredConsents();
  return useMemo(
    () => ({
      ...record,
      showPreferencesPanel: () => Logging.info('[Consent] The preference centre is not available yet'),
    }),
    [record],
  );
}
