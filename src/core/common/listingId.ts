/** Listing ids as the REST API gives them: digits only. */
export const LISTING_ID_PATTERN = /^[0-9]{1,20}$/;

export function isListingId(value: unknown): value is string {
  return typeof value === 'string' && LISTING_ID_PATTERN.test(value);
}
