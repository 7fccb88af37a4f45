import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ROOT_NAVIGATOR_ID, type RootNavigation } from '@/navigation/types';

/**
 * The navigation handle of the root stack, from any screen beneath it. Opening a route by name
 * that the stack already holds returns to it: `navigate(name, params, { pop: true })`.
 */
export function useRootNavigation(): RootNavigation {
  const navigation = useNavigation<NavigationProp<ParamListBase, string, string>>();
  return (
    navigation.getParent<RootNavigation | undefined>(ROOT_NAVIGATOR_ID) ??
    (navigation as unknown as RootNavigation)
  );
}
