import { measureUnderJest } from './jestMeasure';

export const TOASTS_SHOWN = 10;

/**
 * Screen renders while 10 toasts appear: ours, and a provider that hands list and actions out
 * in one value. Counted with React's Profiler under Jest (React Native needs its runtime).
 */
export const toastScreenRenders = () =>
  measureUnderJest<{ ours: number; baseline: number }>('toastRenders.measure.tsx', 'TOAST_RENDERS_OUT');

if (require.main === module) {
  const figures = toastScreenRenders();
  console.log(
    figures
      ? `screen renders per ${TOASTS_SHOWN} toasts: ${figures.ours} (baseline ${figures.baseline})`
      : 'n/a',
  );
}
