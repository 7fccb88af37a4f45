import { lazyScreen } from '@/navigation/lazyScreen';

/** The plain screen of the routes not drawn yet, fetched the first time one of them opens. */
export const LazyPlainRouteScreen = lazyScreen(() =>
  import('@/app/navigation/PlainRouteScreen').then((m) => ({ default: m.PlainRouteScreen })),
);
