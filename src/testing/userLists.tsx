import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { Suspense, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { OnboardingContextProvider } from '@/core/common/onboarding';
import { ToastsProvider } from '@/design';
import { resetConsent } from '@/platform/consent/testing';
import { OneTrustContextProvider } from '@/services/consent/OneTrustContext';
import { ALL_CONSENTS, seedConsent } from '@/testing/consent';
import { KitProviders } from '@/testing/kit';
import { changeLanguage, i18nReady } from '@/i18n';
import type { Service } from '../../server/app';
import { PATIENTLY, signedOutWithClientToken, signInAs } from '@/testing/readySession';

export const JOHN = '1002';
export const MARIE = '1001';
export const SOPHIE = '1003';

/** A fresh cache per test, kept from collecting its entries meanwhile. */
export const newTestQueryClient = () =>
  new QueryClient({ defaultOptions: { queries: { gcTime: Infinity }, mutations: { gcTime: Infinity } } });

/**
 * The providers a store needs around it: the cache, the onboarding flags, the toasts and the
 * consent (every category given, so analytics records what the stores send).
 */
export function storeWrapper(client: QueryClient) {
  resetConsent();
  seedConsent(ALL_CONSENTS);
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={client}>
        <OnboardingContextProvider>
          <ToastsProvider>
            <OneTrustContextProvider>{children}</OneTrustContextProvider>
          </ToastsProvider>
        </OnboardingContextProvider>
      </QueryClientProvider>
    );
  };
}

/** Leaves the notification settings screen seen (or not) through both first-time actions. */
export async function seedOnboarding(seen: boolean) {
  await AsyncStorage.setItem(
    'Onboarding',
    JSON.stringify({
      hasSeenNotificationSettingsViaFavorites: seen,
      hasSeenNotificationSettingsViaSavedSearches: seen,
    }),
  );
}

export async function signedInAs(service: Service, userId: string) {
  await i18nReady;
  await changeLanguage('en');
  await signedOutWithClientToken();
  signInAs(service.ctx.tokens, userId);
}

function readBody(text: string): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** One request as the service received it, in the order sent. */
export interface SentRequest {
  method: string;
  path: string;
  body: unknown;
}

/** Catches the outcome at once, so a refusal is never left unhandled while the test goes on. */
export const outcomeOf = <T,>(promise: Promise<T>) =>
  promise.then(
    (value) => ({ value, error: undefined }),
    (error: unknown) => ({ value: undefined, error }),
  );

/**
 * Records what reaches the service and can hold the replies to chosen requests until released,
 * so a test sees the app while they are pending.
 */
export function watchService(service: Service) {
  const sent: SentRequest[] = [];
  const holds: { matches: (r: SentRequest) => boolean; release: Promise<void> }[] = [];
  const answers: { matches: (r: SentRequest) => boolean; status: number }[] = [];
  const original = service.app.fetch.bind(service.app);
  service.app.fetch = async (request: Request, ...rest: unknown[]) => {
    const url = new URL(request.url);
    const text = request.method === 'GET' ? '' : await request.clone().text();
    const entry: SentRequest = {
      method: request.method,
      path: url.pathname.replace(/^\/rest/, ''),
      body: readBody(text),
    };
    if (!url.pathname.startsWith('/rest/auth') && url.pathname !== '/rest/config-switch') sent.push(entry);
    const answer = answers.find((a) => a.matches(entry));
    if (answer) {
      answers.splice(answers.indexOf(answer), 1);
      return new Response(answer.status === 204 ? null : '{}', { status: answer.status });
    }
    const hold = holds.find((h) => h.matches(entry));
    if (hold) {
      holds.splice(holds.indexOf(hold), 1);
      await hold.release;
    }
    return original(request, ...(rest as []));
  };

  return {
    sent,
    /** The writes sent, as "METHOD path". */
    writes: () => sent.filter((r) => r.method !== 'GET').map((r) => `${r.method} ${r.path}`),
    /** Holds the next request that matches until the returned function is called. */
    hold(method: string, path: RegExp | string) {
      let release!: () => void;
      const promise = new Promise<void>((resolve) => {
        release = resolve;
      });
      holds.push({
        matches: (r) =>
          r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)),
        release: promise,
      });
      return async () => {
        release();
        await act(() => Promise.resolve());
      };
    },
    /** Answers the next request of the method and path with an empty reply of that status. */
    answerNext(method: string, path: RegExp | string, status: number) {
      answers.push({
        matches: (r) =>
          r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)),
        status,
      });
    },
    /** Fails the next request under the path with the status, as the service's control does. */
    failNext(status: number, path: string, count = 1) {
      service.ctx.state.faults.push({ status, pathPrefix: `/rest${path}`, remaining: count });
    },
  };
}

export const settled = (assertion: () => void) => waitFor(assertion, PATIENTLY);

/** The user signed in, the notification settings screen already seen through both first actions. */
export async function signedInHavingSeenSettings(service: Service, userId = JOHN) {
  await seedOnboarding(true);
  await signedInAs(service, userId);
}

/**
 * Mounts one store (its provider around a hook that reads it) inside the stores' providers, and
 * returns once the stored flags are read and the store answers.
 */
export async function mountStoreHook<T>(
  useStore: () => T,
  Provider: ComponentType<{ children?: ReactNode }>,
  client = newTestQueryClient(),
) {
  const Stores = storeWrapper(client);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Stores>
      <Suspense fallback={null}>
        <Provider>{children}</Provider>
      </Suspense>
    </Stores>
  );
  const hook = renderHook(useStore, { wrapper });
  await settled(() => expect(hook.result.current).not.toBeNull());
  return { client, hook, store: () => hook.result.current };
}

/** Draws a screen or a component inside the kit's and the stores' providers. */
export function renderWithStores(ui: ReactElement, client = newTestQueryClient()) {
  const Stores = storeWrapper(client);
  return render(
    <KitProviders>
      <Stores>{ui}</Stores>
    </KitProviders>,
  );
}
