/*
 * Checks the password rules, the reading of refused saves and the body of the request, without a
 * network. Refusals are built by hand as Axios errors, and the one test that sends something
 * replaces the client's patch method. The tables pair each input with its expected result, so a
 * new case is one more row.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { checklistOf, newPasswordValidation } from '@/profile/password/newPasswordValidation';
import { apiClient } from '@/core/api/apiClient';
import { passwordFailureOf, refusalTextOf, updatePassword } from '@/profile/password/updatePassword';

/**
 * Builds the error Axios gives for a refused request, with a list of one entry as its body.
 * Without a source the key is left out altogether, as in a reply that blames no field.
 */
const refusal = (status: number, source?: Record<string, string>) =>
  new AxiosError('refused', String(status), undefined, undefined, {
    status,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data: { errors: [{ status: String(status), title: 'Refused', ...(source ? { source } : {}) }] },
  });

describe('a new password’s rules', () => {
  // 'é1234567' is long enough but fails on the letter, since only A to Z in either case count. 'a
  // b c d 1' passes because its spaces count towards the length of 9.
  it.each<[string, string[], [boolean, boolean, boolean]]>([
    ['', ['required', 'minimum-length', 'contains-letter', 'contains-number'], [false, true, true]],
    ['abcdefg1', [], [true, true, true]],
    ['abcdefgh', ['contains-number'], [true, true, false]],
    ['é1234567', ['contains-letter'], [true, false, true]],
    ['1', ['minimum-length', 'contains-letter'], [false, false, true]],
    ['a b c d 1', [], [true, true, true]],
  ])('%j fails %j and ticks %j', (password, failures, [length, letter, digit]) => {
    expect(newPasswordValidation(password)).toEqual(failures);
    if (password !== '') {
      expect(checklistOf(password)).toEqual({
        minimumLength: length,
        containsLetter: letter,
        containsNumber: digit,
      });
    }
  });
});

describe('the toast of a refused save', () => {
  // The same 400 on 'old_password' appears with and without an existing password, and only the
  // mode changes the answer. The new password is named once by pointer and once by parameter
  // because both forms must be recognised.
  it.each<[string, unknown, boolean, 'current-password' | 'general']>([
    [
      'a 400 on the current password, change mode',
      refusal(400, { parameter: 'old_password' }),
      true,
      'current-password',
    ],
    ['a 400 without a source, change mode', refusal(400), true, 'current-password'],
    ['a 400 naming the new password by pointer', refusal(400, { pointer: '/new_password' }), true, 'general'],
    [
      'a 400 naming the new password by parameter',
      refusal(400, { parameter: 'new_password' }),
      true,
      'general',
    ],
    ['a 400 in create mode', refusal(400, { parameter: 'old_password' }), false, 'general'],
    ['a 422 on the policy', refusal(422, { pointer: '/new_password' }), true, 'general'],
    ['a 500', refusal(500), true, 'general'],
    ['a network failure', new Error('Network Error'), true, 'general'],
  ])('%s', (_case, error, hasPassword, failure) => {
    expect(passwordFailureOf(error, hasPassword)).toBe(failure);
  });
});

describe('a refusal for too many attempts', () => {
  it('shows the service’s own text for a 429, and nothing of other refusals', () => {
    const throttled = refusal(429);
    // refusal() gives its entry no detail, so the text is added here, to this one error.
    (throttled.response!.data as { errors: { detail?: string }[] }).errors[0]!.detail =
      'Too many attempts failed. Try again in 30 seconds.';
    expect(refusalTextOf(throttled)).toBe('Too many attempts failed. Try again in 30 seconds.');
    expect(refusalTextOf(refusal(400, { parameter: 'old_password' }))).toBeUndefined();
    expect(refusalTextOf(new Error('offline'))).toBeUndefined();
  });
});

describe('the body of a password change', () => {
  // An empty current password must leave the old_password key out of the body, not send it as ''.
  it.each([
    ['create mode', '', { new_password: 'Another-2027' }],
    ['change mode', 'Brickvale-2027!', { new_password: 'Another-2027', old_password: 'Brickvale-2027!' }],
  ])('in %s holds %j', async (_mode, currentPassword, body) => {
    // Replaces the real request, so that only the path and the body are looked at.
    const patch = jest.spyOn(apiClient, 'patch').mockResolvedValue(undefined as never);
    await updatePassword({ email: 'john.smith@example.com', currentPassword, newPassword: 'Another-2027' });
    expect(patch).toHaveBeenCalledWith('/me/password', body);
    patch.mockRestore();
  });
});
