import { createActor } from 'xstate';
import { sessionMachine } from '@/core/session/machine';

export { sessionMachine } from '@/core/session/machine';
export type { SessionContext, SessionEvent, SessionMachine } from '@/core/session/machine';

// Node timers would keep a test process alive for the 120 s switch refresh; browsers and native
// runtimes return plain ids and are unaffected.
const clock = {
  setTimeout(fn: () => void, ms: number): unknown {
    const handle = setTimeout(fn, ms) as unknown as { unref?: () => void };
    handle.unref?.();
    return handle;
  },
  clearTimeout(handle: unknown) {
    clearTimeout(handle as Parameters<typeof clearTimeout>[0]);
  },
};

/** The app's one session machine, started when the code loads and never stopped. */
export const sessionActor = createActor(sessionMachine, { clock });
sessionActor.start();

export type SessionActor = typeof sessionActor;
