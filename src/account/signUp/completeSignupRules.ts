import { z } from 'zod';
import { isHtmlEmail, PRIVATE_RELAY_ERROR } from '@/core/api/wire';
import { LikelySell } from '@/core/common/enums';

export interface CompleteSignupFormValues extends Record<string, unknown> {
  email: string;
  likelySell: LikelySell | null;
  consentToEmailMarketing: boolean;
  consentToPersonalInfoUsage: boolean;
}

/** The e-mail may stay empty; typed, it must be an address as typed, surrounding spaces included. */
export const completeSignupSchema = z.object({
  email: z.string().refine((text) => text === '' || isHtmlEmail(text), 'invalid'),
  likelySell: z.string().nullable(),
  consentToEmailMarketing: z.boolean(),
  consentToPersonalInfoUsage: z.boolean(),
});

/** The selling-horizon choices in the order shown, with their label keys. */
export const LIKELY_SELL_OPTIONS = [
  { value: LikelySell.InOneMonth, key: 'in-one-month' },
  { value: LikelySell.InThreeMonths, key: 'in-three-months' },
  { value: LikelySell.InSixMonths, key: 'in-six-months' },
  { value: LikelySell.InTwelveMonths, key: 'in-twelve-months' },
  { value: LikelySell.AlreadySellingWithUs, key: 'already-selling-with-us' },
  { value: LikelySell.AlreadySelling, key: 'already-selling' },
  { value: LikelySell.NotSelling, key: 'not-selling' },
] as const satisfies readonly { value: LikelySell; key: string }[];

/**
 * True when the auth server refused the address as an Apple private-relay one, whatever the
 * status: its errors name the field, `{errors: {email: [...]}}`.
 */
export function isAuthServerPrivateRelayRefusal(error: unknown): boolean {
  const data = (error as { response?: { data?: unknown } } | null)?.response?.data;
  const errors = (data as { errors?: unknown } | null | undefined)?.errors;
  if (!errors || typeof errors !== 'object' || Array.isArray(errors)) return false;
  const email = (errors as { email?: unknown }).email;
  return Array.isArray(email) && email.includes(PRIVATE_RELAY_ERROR);
}
