import { act } from '@testing-library/react-native';

/** Turns of the real event loop (which fake timers leave alone) until `test` holds. */
export async function untilSettled(test: () => boolean) {
  for (let i = 0; i < 500 && !test(); i++) await act(() => new Promise((r) => setImmediate(r)));
  if (!test()) throw new Error('never happened');
}
