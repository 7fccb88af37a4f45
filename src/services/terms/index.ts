export {
  POLICIES_AGREEMENT_TIMESTAMP_KEY,
  PoliciesAgreementTimestampContextProvider,
  usePoliciesAgreementTimestamp,
  useSetPoliciesAgreementTimestamp,
} from '@/services/terms/policiesAgreementTimestamp';
