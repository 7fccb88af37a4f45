/*
 * Holds the call-back form's value shape, its starting values, its validation and the picker's
 * choices. The schema's messages are codes, 'required' and 'invalid', which the views turn into
 * translated text.
 */
import { z } from 'zod';
import { BestCallTime } from '@/core/common/enums';

export interface SellerUpsellFormValues extends Record<string, unknown> {
  firstName: string;
  lastName: string;
  phoneNumber: string;
  bestCallTime: BestCallTime;
}

/**
 * The three empty strings fail the schema as they stand, so an untouched form can't be sent, while
 * the best time starts on a valid choice and may be left alone.
 */
export const sellerUpsellInitialValues: SellerUpsellFormValues = {
  firstName: '',
  lastName: '',
  phoneNumber: '',
  bestCallTime: BestCallTime.ASAP,
};

/** Presence first: an empty phone says "required" rather than "invalid". Nothing is trimmed. */
export const sellerUpsellSchema = z.object({
  firstName: z.string().min(1, 'required'),
  lastName: z.string().min(1, 'required'),
  phoneNumber: z
    .string()
    .min(1, 'required')
    .regex(/^\d{3}-\d{3}-\d{4}$/, 'invalid'),
  bestCallTime: z.string(),
});

/** The best-time choices in the order shown, with their label keys. */
export const BEST_CALL_TIME_OPTIONS = [
  { key: 'asap', value: BestCallTime.ASAP },
  { key: 'week-day-morning', value: BestCallTime.WeekDayMorning },
  { key: 'week-day-afternoon', value: BestCallTime.WeekDayAfternoon },
  { key: 'week-day-evening', value: BestCallTime.WeekDayEvening },
  { key: 'week-day-anytime', value: BestCallTime.WeekDayAnytime },
  { key: 'saturday', value: BestCallTime.Saturday },
  { key: 'sunday', value: BestCallTime.Sunday },
] as const satisfies readonly { key: string; value: BestCallTime }[];
