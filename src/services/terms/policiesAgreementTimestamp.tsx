/*
 * Keeps the time of the agreement to the terms in a persisted context, and exports that context's
 * parts under names of their own.
 */
import { z } from 'zod';
import { createPersistedContext } from '@/core/common/persistedContext';

/**
 * Changing this text would leave agreements already stored under it unread.
 */
export const POLICIES_AGREEMENT_TIMESTAMP_KEY = 'FirstLaunchExplicitConsentTimestamp';

/**
 * The schema checks for a string, not for a valid date.
 */
const policiesAgreementTimestamp = createPersistedContext<string>({
  key: POLICIES_AGREEMENT_TIMESTAMP_KEY,
  initialValue: '',
  schema: z.string(),
});

/** When the user agreed to the terms, as an ISO 8601 text; "" until then. */
export const PoliciesAgreementTimestampContextProvider = policiesAgreementTimestamp.ContextProvider;
export const usePoliciesAgreementTimestamp = policiesAgreementTimestamp.useContextValue;
export const useSetPoliciesAgreementTimestamp = policiesAgreementTimestamp.useSetContextValue;
export const usePoliciesAgreementTimestampContext = policiesAgreementTimestamp.useContextPair;
export const PoliciesAgreementTimestampContext = policiesAgreementTimestamp.Context;
export const readPoliciesAgreementTimestamp = policiesAgreementTimestamp.read;
