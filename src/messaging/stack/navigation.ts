import { useRootNavigation } from '@/navigation/useRootNavigation';
import type { MessagingStackParamList } from '@/navigation/types';

type Screen = keyof MessagingStackParamList;
type ParamsOf<S extends Screen> = MessagingStackParamList[S];

/**
 * Opens a messaging screen through the root route: a screen of that name already in the
 * messaging stack is returned to (its parameters replaced) rather than pushed again.
 */
export function useMessagingNavigation() {
  const root = useRootNavigation();
  return {
    root,
    navigate<S extends Screen>(_route: 'Messaging', target: { screen: S; params?: ParamsOf<S> }) {
      root.navigate('Messaging', { ...target, pop: true } as never);
    },
  };
}
