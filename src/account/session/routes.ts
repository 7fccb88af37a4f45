/*
 * Re-exports the Session stack's param list, also under a second name.
 */
import type { SessionStackParamList } from '@/navigation/types';

export type { SessionStackParamList } from '@/navigation/types';

export type SessionRouteParams = SessionStackParamList;
