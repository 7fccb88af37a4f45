/*
 * Checks the form's two pure rules: which e-mail texts the schema accepts, and which server errors
 * count as a private-relay refusal. The schema runs through the form's own validate function, so
 * the results are the per-field messages the form would see.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { validate } from '@/design/form/useForm';
import { completeSignupSchema, isAuthServerPrivateRelayRefusal } from '@/account/signUp/completeSignupRules';

/**
 * The other fields hold valid values, so the result depends on the address alone; undefined means
 * accepted.
 */
const emailError = (email: string) =>
  validate(completeSignupSchema, {
    email,
    likelySell: null,
    consentToEmailMarketing: false,
    consentToPersonalInfoUsage: false,
  }).email;

/**
 * The longest label a domain name may have; one more character must be refused.
 */
const LABEL_63 = 'a'.repeat(63);

describe('the communication e-mail', () => {
  it.each([
    ['empty', '', undefined],
    ['an address', 'chloe.roy@example.net', undefined],
    ['a leading space', ' chloe.roy@example.net', 'invalid'],
    ['a trailing space', 'chloe.roy@example.net ', 'invalid'],
    ['a 63-character label', `c@${LABEL_63}.ca`, undefined],
    ['a 64-character label', `c@${LABEL_63}a.ca`, 'invalid'],
    ['inner hyphens', 'c@mon-site-web.ca', undefined],
    ['a leading hyphen', 'c@-site.ca', 'invalid'],
    ['a trailing hyphen', 'c@site-.ca', 'invalid'],
    ['the characters the standard allows', "a.b!#$%&'*+/=?^_`{|}~-@x.ca", undefined],
    ['no domain', 'chloe@', 'invalid'],
    ['a domain without dots', 'chloe@localhost', undefined],
  ])('%s gives %s', (_case, email, error) => {
    expect(emailError(email)).toBe(error);
  });
});

/**
 * Builds the error axios gives for an answered request. The fifth argument is the response, whose
 * data is what the refusal check reads.
 */
const failure = (status: number, data: unknown) =>
  new AxiosError('failed', 'ERR_BAD_REQUEST', undefined, undefined, {
    status,
    statusText: '',
    data,
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

describe('the private-relay refusal', () => {
  // The decision rests on the body, not the status: a 500 with the code counts, while a 422 whose
  // errors form a list does not.
  it.each([
    ['alone', 422, { errors: { email: ['email_privaterelay_unsupported'] } }, true],
    ['among other codes', 400, { errors: { email: ['taken', 'email_privaterelay_unsupported'] } }, true],
    ['under any status', 500, { errors: { email: ['email_privaterelay_unsupported'] } }, true],
    ['other codes only', 422, { errors: { email: ['taken'] } }, false],
    ['a JSON:API list', 422, { errors: [{ detail: 'email_privaterelay_unsupported' }] }, false],
    ['no body', 503, undefined, false],
  ])('%s is %s', (_case, status, data, refused) => {
    expect(isAuthServerPrivateRelayRefusal(failure(status, data))).toBe(refused);
  });
});
