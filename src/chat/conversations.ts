import { AxiosError } from 'axios';
import { z } from 'zod';
import { apiClient } from '@/core/api/apiClient';
import { useAuthenticatedQuery } from '@/core/session/hooks';

/** The user's chat identity: whom to connect as, and whether connecting at start is worth it. */
export type MessagingKnownUser =
  | { hasConversations: false }
  | {
      hasConversations: true;
      userId: string;
      userToken: string;
      appId: string;
      is_active: boolean;
      has_unread_messages: boolean;
    };

export interface CreatedConversation {
  appId: string;
  channelURL: string;
  userId: string;
}

export class InactiveConversationError extends Error {
  constructor() {
    super('Inactive conversation');
  }
}

export class ConversationRateLimitReached extends Error {
  constructor() {
    super('Rate limit reached');
  }
}

export class CreateConversationError extends Error {
  constructor(
    message: string,
    readonly missingParameters: string[] = [],
  ) {
    super(message);
  }
}

/** A request that settled without a reply was cancelled: it fails as such, never as a success. */
const cancelled = () => new Error('Request cancelled');

export const MESSAGING_KNOWN_USER_KEY = ['messaging-known-user'] as const;
export const CREATE_CONVERSATION_KEY = ['create-conversation'] as const;

const KnownUserReply = z.object({
  vd_user: z.string().min(1),
  vd_utk: z.string().min(1),
  vd_aid: z.string(),
  is_active: z.boolean(),
  has_unread_messages: z.boolean(),
});

const CreatedReply = z.object({ vd_aid: z.string(), vd_channel: z.string(), vd_user: z.string() });

const ValidationReply = z.object({
  errors: z.array(z.object({ source: z.object({ parameter: z.unknown() }).partial().optional() }).loose()),
});

/** GET /instant-messaging/known-user: a 404 means the user has no chat identity yet. */
export async function fetchMessagingKnownUser(signal?: AbortSignal): Promise<MessagingKnownUser> {
  let reply;
  try {
    reply = await apiClient.get<unknown>('/instant-messaging/known-user', { signal });
  } catch (error) {
    if (error instanceof AxiosError && error.response?.status === 404) return { hasConversations: false };
    throw error;
  }
  if (!reply) throw cancelled();
  const data = KnownUserReply.parse(reply.data);
  return {
    hasConversations: true,
    userId: data.vd_user,
    userToken: data.vd_utk,
    appId: data.vd_aid,
    is_active: data.is_active,
    has_unread_messages: data.has_unread_messages,
  };
}

/** The listing id as the service's whole number; anything else would name another listing. */
export function listingCodeOf(listingId: string): number {
  const code = /^\d{1,16}$/.test(listingId) ? Number(listingId) : NaN;
  if (!Number.isSafeInteger(code)) throw new CreateConversationError('Validation failed');
  return code;
}

export interface CreateConversationInput {
  listingId: string;
  firstName?: string;
  lastName?: string;
  firstMessage?: string;
  signal?: AbortSignal;
}

/** POST /instant-messaging/conversations, with the failures told apart by class. */
export async function createMessagingConversation({
  listingId,
  firstName,
  lastName,
  firstMessage,
  signal,
}: CreateConversationInput): Promise<CreatedConversation> {
  const body = {
    bvbs_listing_code: listingCodeOf(listingId),
    ...(firstName !== undefined ? { firstname: firstName } : {}),
    ...(lastName !== undefined ? { lastname: lastName } : {}),
    ...(firstMessage !== undefined ? { first_message: firstMessage } : {}),
  };
  let reply;
  try {
    reply = await apiClient.post<unknown>('/instant-messaging/conversations', body, { signal });
  } catch (error) {
    const status = error instanceof AxiosError ? error.response?.status : undefined;
    if (status === 409) throw new InactiveConversationError();
    if (status === 429) throw new ConversationRateLimitReached();
    if (status === 400) {
      const parsed = ValidationReply.safeParse((error as AxiosError).response?.data);
      if (!parsed.success) throw new CreateConversationError('Validation failed');
      // Only named fields count: the form asks for what it can show.
      const missing = parsed.data.errors.flatMap((e) =>
        typeof e.source?.parameter === 'string' ? [e.source.parameter] : [],
      );
      throw new CreateConversationError('', missing);
    }
    throw error;
  }
  if (!reply) throw cancelled();
  const data = CreatedReply.parse(reply.data);
  return { appId: data.vd_aid, channelURL: data.vd_channel, userId: data.vd_user };
}

/** The known user, fetched while a user session is ready; a value is stale at once. */
export function useMessagingKnownUser({ enabled = true }: { enabled?: boolean } = {}) {
  return useAuthenticatedQuery(MESSAGING_KNOWN_USER_KEY, ({ signal }) => fetchMessagingKnownUser(signal), {
    enabled,
    staleTime: 0,
  });
}
