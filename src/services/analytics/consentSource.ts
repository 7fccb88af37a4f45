// The consent statuses that gate analytics. The consent service's provider takes this place once
// it exists; everything here reads consent through this one name.
export { useStoredConsents as useConsents } from '@/services/consent/storedConsents';
