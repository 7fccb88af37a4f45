/*
 * Types the navigation object of the search stack and passes on its parameter list.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { SearchStackParamList } from '@/navigation/types';

export type { SearchStackParamList } from '@/navigation/types';

export type SearchStackNavigation = NativeStackNavigationProp<SearchStackParamList>;
