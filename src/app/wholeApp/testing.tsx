import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, waitFor } from '@testing-library/react-native';
import { App } from '@/app/App';
import { navigationRef } from '@/navigation/navigationRef';
import { RETURNING_USER_STORAGE } from '@/testing/app';
import { PATIENTLY } from '@/testing/readySession';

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
