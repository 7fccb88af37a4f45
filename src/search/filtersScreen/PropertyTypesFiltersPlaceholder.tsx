import { PlainRouteScreen } from '@/app/navigation/PlainRouteScreen';

/** The subtypes screen, not drawn yet. */
export const PropertyTypesFiltersPlaceholder = PlainRouteScreen;
