/*
 * Adapts fetchConsentUrl to a query function, passing on the signal that cancels it.
 */
import type { QueryFunction } from '@tanstack/react-query';
import type { ConsentUrlReply } from '@/core/api/wire';
import { fetchConsentUrl } from '@/profile/requests';

export const fetchConsentUrlQuery: QueryFunction<ConsentUrlReply | null> = ({ signal }) =>
  fetchConsentUrl(signal);
