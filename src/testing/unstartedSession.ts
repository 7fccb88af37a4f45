import { createActor } from 'xstate';
import { sessionMachine } from '@/core/session/machine';

/**
 * A stand-in for the module of the app's session machine whose actor is never started, for
 * `jest.mock('@/core/session/sessionMachine', ...)`: tests that run machines of their own then
 * meet no second machine fetching tokens behind them.
 */
export function unstartedSessionMachineModule() {
  return { sessionMachine, sessionActor: createActor(sessionMachine) };
}
