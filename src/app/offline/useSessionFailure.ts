import { useSelector } from '@xstate/react';
import { useCallback } from 'react';
import { sessionActor } from '@/core/session/sessionMachine';
import { inTokenFailure, type SessionActorRef } from '@/core/session/sessionWait';
import { network } from '@/platform/network';

/**
 * Whether the session machine has failed to obtain any token, and the retry of the offline
 * screen: the machine starts over only when the device says it is both connected and reaching
 * the internet; an unknown answer counts as no.
 */
export function useSessionFailure(actor: SessionActorRef = sessionActor): readonly [boolean, () => void] {
  const failed = useSelector(actor, inTokenFailure);
  const retry = useCallback(() => {
    void network.current().then(
      ({ isConnected, isInternetReachable }) => {
        if (!inTokenFailure(actor.getSnapshot())) return;
        actor.send({
          type: 'RETRY',
          isConnected: isConnected === true,
          isInternetReachable: isInternetReachable === true,
        });
      },
      () => undefined,
    );
  }, [actor]);
  return [failed, retry] as const;
}
