import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect } from 'react';
import { Logging } from '@/platform/logging';
import { useUserIsLoggedIn } from '@/core/session/hooks';
import {
  incrementSessionCount,
  LOGIN_TIMESTAMP_KEY,
  storeLoginTimestamp,
} from '@/services/rating/reviewPrompt';

async function storeFirstStart() {
  if ((await AsyncStorage.getItem(LOGIN_TIMESTAMP_KEY)) === null) await storeLoginTimestamp();
}

/**
 * Counts the signed-in sessions (a restored session at start, each sign-in) and keeps the time of
 * the first start after installation, which the review question waits on. Draws nothing.
 */
export function SessionTracker() {
  const isLoggedIn = useUserIsLoggedIn();
  useEffect(() => {
    if (isLoggedIn) void incrementSessionCount();
    storeFirstStart().catch((error: unknown) =>
      Logging.error('[Review] The first start was not stored', error),
    );
  }, [isLoggedIn]);
  return null;
}
