import { AxiosError } from 'axios';
import { z } from 'zod';
import { apiClient } from '@/core/api/apiClient';
import { checked, ResourceListDocument } from '@/core/api/replies';
import type { ConsentUrlReply, LegalDocumentsDocument } from '@/core/api/wire';
import {
  mapValuesToPayload,
  type EditInformationsValues,
  type ProfileAsGiven,
} from '@/profile/informations/informationsModel';

const ConsentUrl = z.looseObject({ consent_url: z.string().optional() });

/** The address of the user's privacy-settings page; null when the reply names none. */
export async function fetchConsentUrl(signal?: AbortSignal): Promise<ConsentUrlReply | null> {
  const reply = await apiClient.get('/me/consent-url', { params: { province: 'qc' }, signal });
  if (!reply) return null;
  const { consent_url } = ConsentUrl.parse(reply.data);
  return consent_url ? { consent_url } : null;
}

/** Asks the service to delete the account; an advisor completes it by e-mail. */
export function deleteAccount() {
  return apiClient.post('/profile/deletion-request');
}

/** The service's legal documents, in every language and province. */
export function fetchDocuments(signal?: AbortSignal) {
  return checked<LegalDocumentsDocument>(apiClient.get('/documents', { signal }), ResourceListDocument);
}

/** Sends the personal information; an unedited member goes back as it came. */
export function updateProfile(
  values: EditInformationsValues,
  initial: EditInformationsValues,
  profile: ProfileAsGiven,
) {
  return apiClient.patch('/me', mapValuesToPayload(values, initial, profile));
}

/**
 * True when the REST API refused the address as an Apple private-relay one, whatever the status:
 * its errors are a list of typed entries, `{errors: [{type: "PrivateRelayUnsupported"}]}`.
 */
export function isRestPrivateRelayRefusal(error: unknown): boolean {
  if (!(error instanceof AxiosError)) return false;
  const body = error.response?.data as { errors?: { type?: unknown }[] } | undefined;
  return Array.isArray(body?.errors) && body.errors.some((e) => e?.type === 'PrivateRelayUnsupported');
}
