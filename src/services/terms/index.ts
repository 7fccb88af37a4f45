export {
  POLICIES_AGREEMENT_TIMESTAMP_KEY,
  PoliciesAgreementTimestampContext,
  PoliciesAgreementTimestampContextProvider,
  readPoliciesAgreementTimestamp,
  usePoliciesAgreementTimestamp,
  usePoliciesAgreementTimestampContext,
  useSetPoliciesAgreementTimestamp,
} from '@/services/terms/policiesAgreementTimestamp';
// The terms screen is loaded on demand from its own file, so this index leaves it out.
