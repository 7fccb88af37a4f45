/*
 * Checks how a browser location request settles while its prompt is open: on the answer, or once
 * the wait has run out. A fake navigator holds the prompt, and fake timers stop one millisecond
 * short of the limit before each case goes its own way.
 */
import { createPermissions, LOCATION_PROMPT_WAIT_MS } from './impl.web';

// The browser's location prompt, held open until the test answers it.
function heldPrompt() {
  const listeners = new Set<() => void>();
  const status = {
    state: 'prompt' as PermissionState,
    addEventListener: (_: 'change', listener: () => void) => listeners.add(listener),
    removeEventListener: (_: 'change', listener: () => void) => listeners.delete(listener),
  };
  // `getCurrentPosition` never calls back, so only the change event or the wait's timer can settle
  // the request.
  const fake = {
    permissions: { query: () => Promise.resolve(status) },
    geolocation: { getCurrentPosition: () => undefined },
  };
  return {
    fake,
    answer(state: PermissionState) {
      status.state = state;
      // Iterates over a copy because a listener removes itself from the set when it settles the
      // request.
      for (const listener of [...listeners]) listener();
    },
  };
}

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  jest.useRealTimers();
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('the browser location prompt', () => {
  // Just before the wait ends, the prompt is answered, or left open for the wait's last moment.
  it.each<[string, PermissionState | undefined, string]>([
    ['left unanswered counts as still to be asked once the wait is over', undefined, 'denied'],
    ['allowed settles at the answer', 'granted', 'granted'],
    ['refused settles at the answer', 'denied', 'blocked'],
  ])('%s', async (_case, answer, expected) => {
    // Fake timers must be in place before the request, or its wait would run on the real clock.
    jest.useFakeTimers();
    const prompt = heldPrompt();
    Object.defineProperty(globalThis, 'navigator', { value: prompt.fake, configurable: true });
    let outcome: string | undefined;
    void createPermissions()
      .request('location')
      .then((status) => (outcome = status));
    await jest.advanceTimersByTimeAsync(LOCATION_PROMPT_WAIT_MS - 1);
    expect(outcome).toBeUndefined();
    if (answer) prompt.answer(answer);
    // After an answer, advancing by 0 only lets pending promises run; with none, the last
    // millisecond completes the 10,000.
    await jest.advanceTimersByTimeAsync(answer ? 0 : 1);
    expect(outcome).toBe(expected);
  });
});
