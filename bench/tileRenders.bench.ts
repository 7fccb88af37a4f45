import { measureUnderJest } from './jestMeasure';

/**
 * Draws of tiles already drawn while pages 2 to 5 of the results are appended: the results list,
 * and a naive list (items and callbacks rebuilt, tile not memoised). Counted with React's
 * Profiler under Jest.
 */
export const tileRedraws = () =>
  measureUnderJest<{ ours: number; baseline: number }>('tileRenders.measure.tsx', 'TILE_RENDERS_OUT');

if (require.main === module) {
  const figures = tileRedraws();
  console.log(
    figures ? `tile redraws over pages 2-5: ${figures.ours} (baseline ${figures.baseline})` : 'n/a',
  );
}
