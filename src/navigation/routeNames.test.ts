/*
 * Checks that each declared route name either maps to a screen-view record or is listed as
 * untracked, never both or neither.
 */
import { ALL_ROUTE_NAMES } from '@/navigation/routeNames';
import { mapRouteNameToScreenView, UNTRACKED_ROUTE_NAMES } from '@/services/analytics/screenViews';

describe('the route names', () => {
  it.each(ALL_ROUTE_NAMES.map((name) => [name]))(
    'route %s has a record exactly when it is not left untracked',
    (name) => {
      expect(mapRouteNameToScreenView(name) !== undefined).toBe(!UNTRACKED_ROUTE_NAMES.has(name));
    },
  );
});
