import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { City, Region } from '@/core/api/wire';

export type SearchStackParamList = {
  SearchRoot: undefined;
  Regions: undefined;
  /** Whole records: the cities screen draws them without asking again. */
  RegionCities: { region: Region; regionCities: City[] };
};

export type SearchStackNavigation = NativeStackNavigationProp<SearchStackParamList>;
