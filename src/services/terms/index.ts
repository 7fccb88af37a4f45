export {
  POLICIES_AGREEMENT_TIMESTAMP_KEY,
  PoliciesAgreementTimestampContext,
  PoliciesAgreementTimestampContextProvider,
  usePoliciesAgreementTimestamp,
  usePoliciesAgreementTimestampContext,
  useSetPoliciesAgreementTimestamp,
} from '@/services/terms/policiesAgreementTimestamp';
export { FirstLaunchExplicitConsent, routeAfterAgreement } from '@/services/terms/FirstLaunchExplicitConsent';
