export type NewPasswordFailure = 'required' | 'minimum-length' | 'contains-letter' | 'contains-number';

export const MINIMUM_PASSWORD_LENGTH = 8;

/** The service refuses a longer one: the field stops there and says so. */
export const NEW_PASSWORD_MAX_LENGTH = 200;

/** Every rule a new password breaks, in order; empty when it passes. Length counts UTF-16 units. */
export function newPasswordValidation(password: string): NewPasswordFailure[] {
  const failures: NewPasswordFailure[] = [];
  if (password === '') failures.push('required');
  if (password.length < MINIMUM_PASSWORD_LENGTH) failures.push('minimum-length');
  if (!/[A-Za-z]/.test(password)) failures.push('contains-letter');
  if (!/[0-9]/.test(password)) failures.push('contains-number');
  return failures;
}

export interface PasswordChecklist {
  minimumLength: boolean;
  containsLetter: boolean;
  containsNumber: boolean;
}

/** Which rows of the checklist a password ticks. */
export function checklistOf(password: string): PasswordChecklist {
  const failures = newPasswordValidation(password);
  return {
    minimumLength: !failures.includes('minimum-length'),
    containsLetter: !failures.includes('contains-letter'),
    containsNumber: !failures.includes('contains-number'),
  };
}
