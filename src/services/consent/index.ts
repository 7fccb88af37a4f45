export {
  CONSENT_CATEGORIES,
  ConsentCategory,
  ConsentCategoryName,
  consentFlags,
  knownConsent,
  ConsentValue,
  ConsentValueName,
  type ConsentChangeListener,
  type ConsentRecord,
  type ConsentStatuses,
  type OneTrustRecord,
} from '@/services/consent/types';
export {
  BANNER_WAIT_MS,
  OneTrustContext,
  OneTrustContextProvider,
  useOneTrust,
} from '@/services/consent/OneTrustContext';
export { currentConsents } from '@/services/consent/currentConsents';
