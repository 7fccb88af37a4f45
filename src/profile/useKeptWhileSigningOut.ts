import { useState } from 'react';
import { useSelector } from '@xstate/react';
import { sessionActor } from '@/core/session/sessionMachine';

/**
 * The value as it was before a sign-out began, for as long as the sign-out runs. The signed-in
 * data is dropped as soon as it begins, but the user is signed in until it ends (and stays so when
 * it fails): the menu keeps showing what it showed.
 */
export function useKeptWhileSigningOut<T>(value: T): T {
  const signingOut = useSelector(sessionActor, (s) => s.matches({ token: { authenticated: 'loggingOut' } }));
  const [kept, setKept] = useState(value);
  if (!signingOut && kept !== value) setKept(value);
  return signingOut ? kept : value;
}
