import { useQuery, useSuspenseQuery } from '@tanstack/react-query';
import { CanceledError, isAxiosError } from 'axios';
import type { AxiosResponse } from 'axios';
import { fetchListing, fetchListingPreview, fetchListingTestimonial } from '@/core/api/requests';
import type { ListingDocument, TestimonialDocument } from '@/core/api/wire';

/** The status of an HTTP failure's answer, when the failure had one. */
export function failureStatus(error: unknown): number | undefined {
  return isAxiosError(error) ? error.response?.status : undefined;
}

/**
 * The cache's own retries, except for a refusal by the server (a 4xx answer): an unknown
 * listing or a preview of somebody else's stays refused however often it is asked.
 */
export function retryUnlessRefused(failureCount: number, error: unknown): boolean {
  const status = failureStatus(error);
  if (status !== undefined && status >= 400 && status < 500) return false;
  return failureCount < 3;
}

/** The body of a reply; a request cancelled on its way gives no reply and fails as cancelled. */
async function bodyOf<T>(request: Promise<AxiosResponse<T> | undefined>): Promise<T> {
  const reply = await request;
  if (!reply) throw new CanceledError();
  return reply.data;
}

export const listingQueryKey = (id: string) => ['listing', id] as const;
export const listingPreviewQueryKey = (id: string) => ['listing-preview', id] as const;
export const testimonialQueryKey = (listingId: string) => ['testimonial', listingId] as const;

/** The listing, or the seller's preview of it; the screen waits behind its loader until it is here. */
export function useListingDocument(id: string, preview: boolean): ListingDocument {
  const { data } = useSuspenseQuery({
    queryKey: preview ? listingPreviewQueryKey(id) : listingQueryKey(id),
    queryFn: () => bodyOf(preview ? fetchListingPreview(id) : fetchListing(id)),
    retry: retryUnlessRefused,
  });
  return data;
}

/** A sold listing's testimonial; nothing while it loads or when it failed. */
export function useListingTestimonial(listingId: string): TestimonialDocument | undefined {
  const { data } = useQuery({
    queryKey: testimonialQueryKey(listingId),
    queryFn: () => bodyOf(fetchListingTestimonial(listingId)),
    retry: retryUnlessRefused,
  });
  return data;
}
