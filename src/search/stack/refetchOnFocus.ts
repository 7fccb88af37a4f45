import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

interface Refetchable {
  isError: boolean;
  refetch: () => Promise<unknown>;
}

/**
 * Asks a failed query again each time the screen regains focus, so that going back and returning
 * is the retry. Only a return does it: the failure itself must not start a loop of requests.
 */
export function useRefetchFailedOnFocus(query: Refetchable) {
  const latest = useRef(query);
  latest.current = query;
  useFocusEffect(
    useCallback(() => {
      if (latest.current.isError) void latest.current.refetch();
    }, []),
  );
}
