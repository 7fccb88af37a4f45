import { screenRendersPerToasts } from '@/testing/toastRenders';

describe('toasts and the screen beneath them', () => {
  it('showing toasts draws none of the screen content again', () => {
    const { ours, baseline } = screenRendersPerToasts(3);
    expect(ours).toBe(0);
    // The measure itself sees renders when there are some.
    expect(baseline).toBe(3);
  });
});
