import { AxiosError } from 'axios';
import { apiClient } from '@/core/api/apiClient';
import { refusalDetailOf } from '@/core/api/httpErrors';

export interface EditPasswordValues extends Record<string, unknown> {
  email: string;
  currentPassword: string;
  newPassword: string;
}

/** Sets the account's password; the current one goes only when there is one to check. */
export function updatePassword({ currentPassword, newPassword }: EditPasswordValues) {
  const body: { new_password: string; old_password?: string } = { new_password: newPassword };
  if (currentPassword !== '') body.old_password = currentPassword;
  return apiClient.patch('/me/password', body);
}

export type PasswordFailure = 'current-password' | 'general';

interface ErrorSource {
  pointer?: unknown;
  parameter?: unknown;
}

function namesNewPassword(error: AxiosError): boolean {
  const body = error.response?.data as { errors?: { source?: ErrorSource }[] } | undefined;
  const errors = Array.isArray(body?.errors) ? body.errors : [];
  return errors.some((e) => e.source?.pointer === '/new_password' || e.source?.parameter === 'new_password');
}

/**
 * Which toast a refused save shows. A 400 means a refused current password only when there was
 * one to check and the error does not name the new password.
 */
export function passwordFailureOf(error: unknown, hasPassword: boolean): PasswordFailure {
  if (!(error instanceof AxiosError) || error.response?.status !== 400) return 'general';
  if (!hasPassword) return 'general';
  return namesNewPassword(error) ? 'general' : 'current-password';
}

/** The service's own words when it refuses attempts for a while (HTTP 429). */
export const refusalTextOf = (error: unknown) => refusalDetailOf(error, [429]);
