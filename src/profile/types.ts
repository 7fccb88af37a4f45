export type { ProfileIndexParams, ProfileStackParamList } from '@/navigation/types';
