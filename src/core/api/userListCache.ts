import { MutationObserver, type MutationKey, type QueryClient, type QueryKey } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';
import { jwtDecode } from 'jwt-decode';
import { sessionActor } from '@/core/session/sessionMachine';
import { isUserSession } from '@/core/session/sessionToken';

/**
 * Who the cached lists belong to: the signed-in user's id (the token's subject, which survives a
 * refresh), or null while nobody is signed in. A rollback that finds another user than the one
 * its change began with writes nothing, so one account's data never lands in another's cache.
 */
export function currentUserKey(): string | null {
  const token = sessionActor.getSnapshot().context.token;
  if (!isUserSession(token)) return null;
  try {
    const { sub } = jwtDecode<{ sub?: unknown }>(token.accessToken);
    if (typeof sub === 'string' && sub) return sub;
  } catch {
    // Not a token with readable claims: the token itself stands for its user.
  }
  return token.accessToken;
}

// Changes under way per cache and list (by the list's first key part), across every store instance.
const changesByCache = new WeakMap<QueryClient, Map<string, number>>();
function changesOf(client: QueryClient): Map<string, number> {
  let changes = changesByCache.get(client);
  if (!changes) {
    changes = new Map();
    changesByCache.set(client, changes);
  }
  return changes;
}

/** Counts a change of the list as begun: the list's closing fetch waits for every one to end. */
export function beginListChange(client: QueryClient, list: string): void {
  const changes = changesOf(client);
  changes.set(list, (changes.get(list) ?? 0) + 1);
}

/**
 * Ends one change of the list; the last one to end marks every cached entry of the list stale
 * (all languages), which fetches the shown ones again. A fetch while a sibling change is still
 * pending would wipe its record from the list, so none is made then.
 */
export function endListChange(client: QueryClient, list: string, user: string | null): void {
  const changes = changesOf(client);
  const left = Math.max(0, (changes.get(list) ?? 1) - 1);
  if (left === 0) changes.delete(list);
  else changes.set(list, left);
  if (left === 0 && user === currentUserKey()) void client.invalidateQueries({ queryKey: [list] });
}

/** Writes into every cached entry of the list (each language); a list that is not cached is left alone. */
export function updateCachedList<T>(client: QueryClient, list: string, update: (value: T) => T): void {
  client.setQueriesData<T>({ queryKey: [list] }, (value) => (value === undefined ? value : update(value)));
}

/** Every cached value of the list with its key. */
export function cachedLists<T>(client: QueryClient, list: string): [QueryKey, T][] {
  return client
    .getQueriesData<T>({ queryKey: [list] })
    .filter((entry): entry is [QueryKey, T] => entry[1] !== undefined && entry[1] !== null);
}

/**
 * Runs a mutation whose steps were registered with `setMutationDefaults` under its key. Mutations
 * of one scope run one after the other, in the order they were started; each one's step before
 * the request runs at once.
 */
export function runMutation<TData, TVariables>(
  client: QueryClient,
  mutationKey: MutationKey,
  variables: TVariables,
  scope?: string,
): Promise<TData> {
  const observer = new MutationObserver<TData, Error, TVariables>(client, {
    mutationKey,
    ...(scope ? { scope: { id: scope } } : {}),
  });
  return observer.mutate(variables);
}

/** What a change's request gave: the reply, nothing when cancelled, or "dropped" when not needed. */
export type ChangeReply = AxiosResponse | undefined | 'dropped';

/** The status of a refused request, when the service answered. */
export const replyStatusOf = (error: unknown): number | undefined =>
  (error as { response?: { status?: number } } | null)?.response?.status;

/** A change the service took with another status than the one expected. */
export class UnexpectedStatusError extends Error {
  constructor(
    failure: string,
    readonly status: number,
  ) {
    super(`${failure}; status: ${status}`);
    this.name = 'UnexpectedStatusError';
  }
}

/**
 * Runs a change and checks the status its request expects; any other 2xx rejects with the
 * change's message and the status ("Could not add favorite; status: 200").
 */
export async function sendChange<TVariables>(
  client: QueryClient,
  mutationKey: MutationKey,
  variables: TVariables,
  scope: string,
  expected: number,
  failure: string,
): Promise<ChangeReply> {
  const reply = await runMutation<ChangeReply, TVariables>(client, mutationKey, variables, scope);
  if (reply !== 'dropped' && reply !== undefined && reply.status !== expected) {
    throw new UnexpectedStatusError(failure, reply.status);
  }
  return reply;
}
