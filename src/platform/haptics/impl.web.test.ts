/*
 * Checks the browser haptics by swapping `navigator` for one with a chosen `vibrate`, then looking
 * at the pulse length it receives or confirming that nothing is thrown.
 */
import { createHaptics } from '@/platform/haptics/impl.web';

describe('haptics in the browser', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    // With no original descriptor there was no such property, so the fake is removed instead of
    // restored.
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  // The spread copies the original's own enumerable properties; if the descriptor is a getter or
  // absent, the fake holds just `vibrate`.
  function withVibrate(vibrate: unknown) {
    Object.defineProperty(globalThis, 'navigator', {
      value: { ...(original?.value as object | undefined), vibrate },
      configurable: true,
      writable: true,
    });
  }

  it.each([
    ['light', 10],
    ['medium', 20],
    ['heavy', 30],
  ] as const)('a %s impact vibrates for %i ms', (strength, ms) => {
    const vibrate = jest.fn(() => true);
    withVibrate(vibrate);
    createHaptics().impact(strength);
    expect(vibrate).toHaveBeenCalledWith(ms);
  });

  it('defaults to a light impact', () => {
    const vibrate = jest.fn(() => true);
    withVibrate(vibrate);
    createHaptics().impact();
    expect(vibrate).toHaveBeenCalledWith(10);
  });

  it.each([
    ['has no Vibration API', undefined],
    [
      'refuses to vibrate',
      () => {
        throw new Error('blocked');
      },
    ],
  ])('does nothing when the browser %s', (_case, vibrate) => {
    withVibrate(vibrate);
    expect(() => createHaptics().impact('light')).not.toThrow();
  });
});
