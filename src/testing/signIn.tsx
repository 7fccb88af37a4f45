import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ReactNode } from 'react';
import { createActor, waitFor } from 'xstate';
import { answerIdentityPage, type IdentityAnswer } from '../../jest/identityPage';
import { answerSignInPage, type PageAnswer } from '../../jest/signInPage';
import { CONSENT_TIMESTAMP_KEY, sessionMachine } from '@/core/session/machine';
import { ToastsProvider, useToastsContext } from '@/design/toasts/ToastsProvider';
import { resetIdentityKits, setIdentityBrowser } from '@/platform/identityKits/testing';
import { resetOAuth, setSignInBrowser } from '@/platform/oauth/testing';
import { resetSecureStore } from '@/platform/secureStore/testing';

/**
 * Helpers of the sign-in flow tests: a session machine that each test starts afresh (mock the
 * app's machine module with `sessionMachineModuleOverHolder`), and the user at the sign-in pages.
 */
export type TestSessionActor = ReturnType<typeof createActor<typeof sessionMachine>>;

export const sessionHolder: { actor: TestSessionActor | undefined } = { actor: undefined };

/**
 * For `jest.mock('@/core/session/sessionMachine', ...)`: the app's actor stands for the test's
 * current one, whichever it is when a call is made (modules keep the actor they load with).
 */
export function sessionMachineModuleOverHolder(holder: typeof sessionHolder) {
  const current = () => {
    if (!holder.actor) throw new Error('Start the session machine in beforeEach');
    return holder.actor;
  };
  const sessionActor = new Proxy({} as TestSessionActor, {
    get(_target, property) {
      const actor = current();
      const value: unknown = Reflect.get(actor, property, actor);
      return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(actor) : value;
    },
  });
  return { sessionMachine, sessionActor };
}

/** A started machine holding a client token, as after a first start with the terms accepted. */
export async function startSignedOutMachine(holder: typeof sessionHolder) {
  resetOAuth();
  resetIdentityKits();
  resetSecureStore();
  await AsyncStorage.setItem(CONSENT_TIMESTAMP_KEY, '"2026-12-01"');
  holder.actor?.stop();
  const actor = createActor(sessionMachine).start();
  holder.actor = actor;
  await waitFor(
    actor,
    (s) => s.matches({ token: { authorized: 'ready' } }) && s.matches({ features: 'ready' }),
  );
  return actor;
}

type PageFetch = (request: Request) => Promise<Response>;

/** The user answers the auth server's sign-in page this way. */
export function answerOwnSignIn(fetchPage: PageFetch, answer: PageAnswer) {
  setSignInBrowser(async (url, redirectUrl) => {
    const outcome = await answerSignInPage(fetchPage, url, answer);
    if (!outcome.location?.startsWith(redirectUrl)) throw new Error(`Not redirected (${outcome.status})`);
    return { type: 'success', url: outcome.location };
  });
}

/** The user answers every identity provider's page this way. */
export function answerIdentity(fetchPage: PageFetch, answer: IdentityAnswer) {
  setIdentityBrowser((url, returnUrl) => answerIdentityPage(fetchPage, url, returnUrl, answer));
}

/** The toasts shown now, newest first, as type and title. */
export const shownToasts: {
  current: { type: string; title: string; details?: unknown; autoDismissDelayMs?: number }[];
} = { current: [] };

function ToastProbe() {
  const [list] = useToastsContext();
  shownToasts.current = list.map(({ type, title, details, autoDismissDelayMs }) => ({
    type,
    title,
    details,
    autoDismissDelayMs,
  }));
  return null;
}

export function ToastsWithProbe({ children }: { children?: ReactNode }) {
  return (
    <ToastsProvider>
      {children}
      <ToastProbe />
    </ToastsProvider>
  );
}
