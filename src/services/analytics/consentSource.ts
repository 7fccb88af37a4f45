// The consent statuses that gate analytics: everything here reads consent through this one name.
export { useOneTrust as useConsents } from '@/services/consent/OneTrustContext';
