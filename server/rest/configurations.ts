import { Hono } from 'hono';
import { RENTAL_CONFIGURATION, type ConfigurationsBody } from '../../src/core/api/wire';
import type { AppEnv } from '../middleware';
import { restError } from './http';
import { FOR_SALE_SEARCH_CRITERIA, RENTAL_SEARCH_CRITERIA } from './searchCriteria';

/** The mortgage calculator's starting annual rate, in percent. */
export const DEFAULT_INTEREST_RATE = 5.5;

/** GET /configurations: the search criteria for sale (also used for sold) or, with type "rental", for rent. */
export function configurationRoutes() {
  const routes = new Hono<AppEnv>();

  routes.get('/configurations', (c) => {
    const type = new URL(c.req.url).searchParams.get('type');
    if (type !== null && type !== RENTAL_CONFIGURATION) {
      return restError(c, 400, 'Bad Request', 'type must be absent or "rental".', 'type');
    }
    const body: ConfigurationsBody = {
      configurations: {
        mortgage_calculator: { default_interest_rate: DEFAULT_INTEREST_RATE },
        search_criteria: [...(type === null ? FOR_SALE_SEARCH_CRITERIA : RENTAL_SEARCH_CRITERIA)],
      },
    };
    return c.json(body);
  });

  return routes;
}
