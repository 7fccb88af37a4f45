import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from '@/navigation/types';

/**
 * The handle of the app's one navigation container. Screens use it where their own handle may
 * already belong to a route that is gone, such as right after a reset of the root stack.
 */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
