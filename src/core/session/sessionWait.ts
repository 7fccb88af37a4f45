import { waitFor, type ActorRefFrom, type AnyEventObject, type SnapshotFrom } from 'xstate';
import type { SessionMachine } from '@/core/session/machine';

export type SessionActorRef = ActorRefFrom<SessionMachine>;
export type SessionSnapshot = SnapshotFrom<SessionMachine>;

/** No wait on the session machine lasts longer than this unless its caller says so. */
export const DEFAULT_SESSION_WAIT_MS = 30_000;

/** Why a wait on the session machine ended without its condition. */
export class SessionWaitError extends Error {
  override name = 'SessionWaitError';
  constructor(readonly reason: 'timeout' | 'failure' | 'refused') {
    super(
      reason === 'timeout'
        ? 'The session did not reach the awaited state in time'
        : reason === 'failure'
          ? 'The session machine could not obtain a token'
          : 'The session left the states the wait allows',
    );
  }
}

export function abortError(): Error {
  const error = new Error('The wait was aborted');
  error.name = 'AbortError';
  return error;
}

export interface SessionWaitOptions {
  timeoutMs?: number;
  signal?: AbortSignal;
  /** Ends the wait at once, rejecting with reason "refused", when this holds. */
  giveUpWhen?: (snapshot: SessionSnapshot) => boolean;
}

export const inTokenFailure = (snapshot: SessionSnapshot) => snapshot.matches({ token: 'failure' });

/**
 * The one way to wait for a state of the session machine: settles at once when `condition` already
 * holds, otherwise at the first transition after which it does. It never hangs: it rejects when the
 * machine reaches its failure state (unless `condition` accepts that state), after the time limit,
 * and when the signal aborts.
 */
export async function waitForSession(
  actor: SessionActorRef,
  condition: (snapshot: SessionSnapshot) => boolean,
  options: SessionWaitOptions = {},
): Promise<SessionSnapshot> {
  const { timeoutMs = DEFAULT_SESSION_WAIT_MS, signal, giveUpWhen } = options;
  const controller = new AbortController();
  let ended: Error | undefined;
  const end = (error: Error) => {
    ended ??= error;
    controller.abort(ended);
  };
  const onAbort = () => end(abortError());
  if (signal?.aborted) throw abortError();
  signal?.addEventListener('abort', onAbort);
  const timer = setTimeout(() => end(new SessionWaitError('timeout')), timeoutMs);
  let verdict: Error | undefined;
  try {
    const snapshot = await waitFor(
      actor,
      (s) => {
        if (condition(s)) return true;
        if (inTokenFailure(s)) verdict = new SessionWaitError('failure');
        else if (giveUpWhen?.(s)) verdict = new SessionWaitError('refused');
        return verdict !== undefined;
      },
      { signal: controller.signal },
    );
    if (verdict) throw verdict;
    return snapshot;
  } catch (error) {
    throw verdict ?? ended ?? error;
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', onAbort);
  }
}

/**
 * Calls `listener` after every step of the machine with the new state and the event that caused
 * it, the completion events of invoked tasks included ("xstate.done.actor.<task id>",
 * "xstate.error.actor.<task id>"). Returns the function that ends the subscription.
 */
export function onSessionTransition(
  actor: SessionActorRef,
  listener: (snapshot: SessionSnapshot, event: AnyEventObject) => void,
): () => void {
  const subscription = actor.system.inspect((inspection) => {
    if (inspection.type === '@xstate.snapshot' && inspection.actorRef === actor) {
      listener(inspection.snapshot as SessionSnapshot, inspection.event);
    }
  });
  return () => subscription.unsubscribe();
}
