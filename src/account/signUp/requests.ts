/*
 * Turns the values of two sign-up forms into the field names their endpoints take and posts them
 * through the shared `authClient`. Neither function checks the values or catches a failure, so a
 * rejected post reaches the caller, which has to tell the user.
 */
import { authClient } from '@/core/api/authClient';
import type { FreeConsultationBody, SignupCompleteBody } from '@/core/api/wire';
import type { BestCallTime, LikelySell } from '@/core/common/enums';
import { device } from '@/platform/device';
import { buildOneTrustPayload } from '@/account/signUp/consentPayload';

export interface CompleteSignupValues {
  readonly email: string;
  /**
   * Null goes into the body as `likely_sell: null`; the key is not left out.
   */
  readonly likelySell: LikelySell | null;
  readonly consentToEmailMarketing: boolean;
  readonly consentToPersonalInfoUsage: boolean;
}

/** POST /api/signup/complete for the signed-in user; resolves on any 2xx (the body is not read). */
export async function completeSignup(values: CompleteSignupValues): Promise<void> {
  // The spread comes last, so a key that `buildOneTrustPayload` returns would replace one of the
  // same name set above it, such as `consent`.
  const body: SignupCompleteBody = {
    email: values.email,
    likely_sell: values.likelySell,
    consent: values.consentToEmailMarketing,
    ...buildOneTrustPayload(values.consentToEmailMarketing, values.consentToPersonalInfoUsage, device.os),
  };
  await authClient.post('/api/signup/complete', body);
}

export interface FreeConsultationValues {
  readonly firstName: string;
  readonly lastName: string;
  readonly phoneNumber: string;
  readonly bestCallTime: BestCallTime;
  readonly likelySell: LikelySell;
}

/** POST /api/signup-free-consultation: the seller's call-back request, sent as typed. */
export async function signupFreeConsultation(values: FreeConsultationValues): Promise<void> {
  const body: FreeConsultationBody = {
    firstname: values.firstName,
    lastname: values.lastName,
    phone: values.phoneNumber,
    best_time_call: values.bestCallTime,
    when_planning_to_sell: values.likelySell,
  };
  await authClient.post('/api/signup-free-consultation', body);
}
