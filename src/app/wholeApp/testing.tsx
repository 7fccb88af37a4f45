import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, waitFor } from '@testing-library/react-native';
import { App } from '@/app/App';
import { navigationRef } from '@/navigation/navigationRef';
import { queryClient } from '@/core/api/queryClient';
import { sessionActor } from '@/core/session/sessionMachine';
import { RETURNING_USER_STORAGE } from '@/testing/app';
import { PATIENTLY, signedOutWithClientToken } from '@/testing/readySession';

/**
 * Draws the whole app as a returning user finds it (with `stored` over the usual keys) and waits
 * for its navigation, which under a busy machine takes longer than a plain wait allows.
 */
export async function renderApp(stored: Record<string, string> = {}, { returning = true } = {}) {
  await AsyncStorage.multiSet(Object.entries(returning ? { ...RETURNING_USER_STORAGE, ...stored } : stored));
  const view = render(<App />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true), PATIENTLY);
  return view;
}

/**
 * Before each test: the session machine started once, storage and the query cache emptied, the
 * suite's own stand-ins reset, then signed out with a client token, as a returning user opens it.
 */
export function eachTestStartsSignedOut(reset: () => void | Promise<void> = () => undefined) {
  let started = false;
  beforeEach(async () => {
    if (!started) sessionActor.start();
    started = true;
    await AsyncStorage.clear();
    queryClient.clear();
    await reset();
    await signedOutWithClientToken();
  });
}
