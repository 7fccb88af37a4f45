/*
 * Drives the polling hook on a fake clock against the test double of the remote configuration,
 * which sets the values, fails or holds fetches and counts them. Two periods interact: the hook
 * reads every 60 s, but a read reaches the service only when the cached values are 300 s old.
 * mount lets the first read finish, and tick then moves time on.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useMaintenanceConfig } from '@/app/maintenance/maintenanceConfig';
import {
  failNextRemoteFetch,
  holdRemoteFetches,
  remoteFetchCount,
  resetRemoteConfig,
  setRemoteValues,
} from '@/platform/remoteConfig/testing';

beforeEach(() => {
  jest.useFakeTimers();
  resetRemoteConfig();
});
afterEach(() => jest.useRealTimers());

async function mount() {
  const hook = renderHook(() => useMaintenanceConfig());
  await act(() => Promise.resolve());
  return hook;
}

/** Lets `ms` pass one poll period at a time, each read ending before the next starts. */
const tick = async (ms: number) => {
  // A single jump would fire several reads before any promise could settle, making them overlap.
  // For 150,000 ms the steps are 60,000, 60,000 and 30,000.
  for (let left = ms; left > 0; left -= 60_000) {
    await act(() => {
      jest.advanceTimersByTime(Math.min(left, 60_000));
      return Promise.resolve();
    });
  }
};

it('starts off, not ready, and is ready with the flag after the first read', async () => {
  setRemoteValues({ maintenance: true });
  const hook = renderHook(() => useMaintenanceConfig());
  expect(hook.result.current).toEqual({ isMaintenance: false, isReady: false });
  await act(() => Promise.resolve());
  expect(hook.result.current).toEqual({ isMaintenance: true, isReady: true });
});

it('follows the flag across the 60 s reads, once the 300 s cache has expired', async () => {
  const { result } = await mount();
  expect(result.current.isMaintenance).toBe(false);

  setRemoteValues({ maintenance: true });
  // The reads at 60, 120, 180 and 240 s reuse the values fetched at 0 s; the one at 300 s fetches
  // again, which makes two fetches.
  for (let read = 1; read <= 4; read += 1) {
    await tick(60_000);
    expect(result.current.isMaintenance).toBe(false);
  }
  await tick(60_000);
  expect(result.current.isMaintenance).toBe(true);
  expect(remoteFetchCount()).toBe(2);

  setRemoteValues({ maintenance: false });
  await tick(300_000);
  expect(result.current.isMaintenance).toBe(false);
});

it('counts a failed read as no maintenance, even while the notice is shown', async () => {
  setRemoteValues({ maintenance: true });
  const { result } = await mount();
  expect(result.current.isMaintenance).toBe(true);
  failNextRemoteFetch();
  // The reads before 300 s use the cache, so the prepared failure meets the fifth one.
  await tick(300_000);
  expect(result.current).toEqual({ isMaintenance: false, isReady: true });
});

it('keeps a newer answer when an older read ends after it', async () => {
  const held = holdRemoteFetches(2);
  const { result } = await mount();
  await tick(60_000);
  expect(remoteFetchCount()).toBe(2);

  // Answers are numbered from 0, so 1 belongs to the read at 60 s. Once it is applied, the first
  // read has order 1, below the applied 2, and is dropped.
  await act(() => Promise.resolve(held.answer(1, { maintenance: true })));
  expect(result.current.isMaintenance).toBe(true);
  await act(() => Promise.resolve(held.answer(0, { maintenance: false })));
  expect(result.current.isMaintenance).toBe(true);

  // The late answer did not replace the cached newer one either.
  await tick(60_000);
  expect(result.current.isMaintenance).toBe(true);
});

it('stops reading once unmounted', async () => {
  const { unmount } = await mount();
  unmount();
  // A timer left running would have fetched again at 300 s and 600 s.
  await tick(600_000);
  expect(remoteFetchCount()).toBe(1);
});
