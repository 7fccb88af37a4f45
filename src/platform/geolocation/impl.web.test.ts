/*
 * Checks that the browser's geolocation and permission layers settle by themselves when the
 * position service stays silent. The tests run under fake timers against a replaced `navigator`,
 * so time moves only when a test advances it, and the mock's recorded calls show which options the
 * layer passed.
 */
import { createGeolocation } from '@/platform/geolocation/impl.web';
import { createPermissions, LOCATION_PROMPT_WAIT_MS } from '@/platform/permissions/impl.web';

// A browser whose position service never calls back: an unanswered prompt, or a device that
// never finds a fix. Both layers must still settle.
describe('the browser layers under a position service that never answers', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // Without an implementation it calls neither callback, so only the layer's own timer can end a
  // wait.
  const getCurrentPosition = jest.fn();

  beforeEach(() => {
    jest.useFakeTimers();
    getCurrentPosition.mockReset();
    // Defined as configurable so that `afterEach` can put the original descriptor back.
    Object.defineProperty(globalThis, 'navigator', {
      value: {
        geolocation: { getCurrentPosition, watchPosition: jest.fn(() => 7), clearWatch: jest.fn() },
        // A permission status is an event target, as in browsers: the layer listens for the answer.
        permissions: { query: () => Promise.resolve(Object.assign(new EventTarget(), { state: 'prompt' })) },
      },
      configurable: true,
      writable: true,
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it('gives up on one reading after 10 s, asking the browser for a fresh fix without high accuracy', async () => {
    const answer = createGeolocation().getCurrentPosition({ timeoutMs: 10_000 });
    // The rejection is awaited from before the clock moves; otherwise the promise would reject
    // during the advance with no handler attached.
    const outcome = expect(answer).rejects.toMatchObject({ kind: 'timeout' });
    await jest.advanceTimersByTimeAsync(9_999);
    await jest.advanceTimersByTimeAsync(1);
    await outcome;
    expect(getCurrentPosition.mock.calls[0]?.[2]).toEqual({
      enableHighAccuracy: false,
      timeout: 10_000,
      maximumAge: 0,
    });
  });

  it('takes the browser’s last fix while a watch keeps it current, and a fresh one once it ends', async () => {
    const layer = createGeolocation();
    const ages = () =>
      getCurrentPosition.mock.calls.map((call: unknown[]) => (call[2] as PositionOptions).maximumAge);
    // The mocked watch gets id 7, which the layer holds until `clearWatch`. The first reading
    // therefore sees one running watch and passes Infinity; the second sees none and passes 0.
    const id = layer.watchPosition(jest.fn(), jest.fn());
    void layer.getCurrentPosition({ timeoutMs: 10_000 }).catch(() => undefined);
    layer.clearWatch(id);
    void layer.getCurrentPosition({ timeoutMs: 10_000 }).catch(() => undefined);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(ages()).toEqual([Infinity, 0]);
  });

  it('counts a location prompt left unanswered for 10 s as not granted, not as refused', async () => {
    expect(LOCATION_PROMPT_WAIT_MS).toBe(10_000);
    let status: string | undefined;
    void createPermissions()
      .request('location')
      .then((s) => (status = s));
    await jest.advanceTimersByTimeAsync(9_999);
    // At 9,999 ms the request is still open; the next millisecond completes the wait and settles
    // it.
    expect(status).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(status).toBe('denied');
  });

  it('reads the browser’s failures by their kind', async () => {
    // The fake error carries its own constants because the layer compares `code` with those on the
    // error itself: code 1 equals `PERMISSION_DENIED` and becomes 'refused'.
    getCurrentPosition.mockImplementation((_ok: unknown, fail: (e: object) => void) =>
      fail({ code: 1, PERMISSION_DENIED: 1, TIMEOUT: 3, message: 'User denied Geolocation' }),
    );
    await expect(createGeolocation().getCurrentPosition({ timeoutMs: 10_000 })).rejects.toMatchObject({
      kind: 'refused',
    });
  });
});
