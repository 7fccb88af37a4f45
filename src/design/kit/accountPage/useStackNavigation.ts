import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/**
 * The navigation handle of the stack that holds the calling screen. The alert settings screen is
 * mounted in more than one stack and saves on that stack's "blur" and "beforeRemove", so the
 * handle is the enclosing stack's, never one fixed to the Profile tab.
 */
export function useStackNavigation(): NavigationProp<ParamListBase> {
  return useNavigation<NavigationProp<ParamListBase>>();
}
