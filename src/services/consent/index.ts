export {
  ConsentCategory,
  ConsentValue,
  type ConsentChangeListener,
  type ConsentRecord,
} from '@/services/consent/types';
export { storedConsents, useStoredConsents, STORED_CONSENTS_KEY } from '@/services/consent/storedConsents';
