/**
 * A valid e-mail address as the HTML standard defines one for e-mail input fields: a local part of
 * the characters it allows, "@", and dot-separated labels of letters, digits and inner hyphens of
 * at most 63 characters each. The app's forms and the service check addresses by this one rule.
 */
export const HTML_EMAIL_PATTERN =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

export const isHtmlEmail = (text: string): boolean => HTML_EMAIL_PATTERN.test(text);

/** The error code the service gives, under `errors.email`, for an Apple private-relay address. */
export const PRIVATE_RELAY_ERROR = 'email_privaterelay_unsupported';
