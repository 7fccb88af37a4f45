import { writeFileSync } from 'node:fs';
import { screenRendersPerToasts } from '@/testing/toastRenders';

// Run by toastRenders.bench.ts through Jest, which gives React Native its runtime; it writes
// its figures where the bench asks.
it('measures the screen renders that toasts cause', () => {
  const figures = screenRendersPerToasts(10);
  const out = process.env.TOAST_RENDERS_OUT as string | undefined;
  if (out) writeFileSync(out, JSON.stringify(figures));
  expect(figures.ours).toBeLessThanOrEqual(figures.baseline);
});
