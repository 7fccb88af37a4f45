import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

export type SearchFiltersStackParamList = {
  BaseFilters: undefined;
  PropertyTypesFilters: undefined;
};

/** The navigation of the filters screen's own stack. */
export const useSearchFiltersNavigation = () =>
  useNavigation<NativeStackNavigationProp<SearchFiltersStackParamList>>();
