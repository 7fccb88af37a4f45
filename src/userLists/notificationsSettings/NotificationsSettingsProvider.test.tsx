/*
 * Runs the notification settings store against a local service, signed out and as MARIE, and
 * checks both what is sent and what readers see. Each test sets the session, then starts watching
 * the service, and only then mounts the provider, so the first load is recorded too and can be
 * made to fail. The watch can hold, fail or replace a reply, which lets a test look at the store
 * between a save and its answer. Saves to be seen in flight start inside a synchronous `act` with
 * their promises kept, since awaiting a held one would block the test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import {
  DEFAULT_NOTIFICATIONS_SETTINGS,
  NotificationsSettingsProvider,
  useNotificationsSettings,
} from '@/userLists';
import { signedOutWithClientToken } from '@/testing/readySession';
import {
  MARIE,
  newTestQueryClient,
  outcomeOf,
  settled,
  signedInAs,
  storeWrapper,
  watchService,
} from '@/testing/userLists';
import { withLocalService } from '../../../jest/localService';

const local = withLocalService();

/**
 * The client is handed back so a test can look at the query's state directly. `settings` reads the
 * hook's result anew at each call; a value kept from an earlier call would miss later renders.
 */
function mountSettings(client = newTestQueryClient()) {
  const Stores = storeWrapper(client);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Stores>
      <NotificationsSettingsProvider>{children}</NotificationsSettingsProvider>
    </Stores>
  );
  const hook = renderHook(() => useNotificationsSettings(), { wrapper });
  return { client, settings: () => hook.result.current };
}

/**
 * What the service holds for MARIE, under the app's names. Request bodies use the service's names:
 * `savedSearches` goes out as `saved_search`, `newChannel` as `new_channel`.
 */
const MARIES = {
  favorites: { email: false, notifications: true },
  savedSearches: { email: true, notifications: true },
  messaging: { newChannel: true, newMessage: false, notifications: true },
};

describe('the notification settings store', () => {
  it('reads the defaults signed out, fetching nothing', async () => {
    await signedOutWithClientToken();
    const watch = watchService(local.service);
    const { settings } = mountSettings();
    await settled(() => expect(settings()).not.toBeNull());
    expect(settings().notificationsSettings).toEqual(DEFAULT_NOTIFICATIONS_SETTINGS);
    // Only this path must stay silent; requests to other paths do not fail the test.
    expect(watch.sent.filter((r) => r.path === '/notifications')).toEqual([]);
  });

  it('saves every group with one changed, shows it before the reply, and takes it back on a refusal', async () => {
    await signedInAs(local.service, MARIE);
    const watch = watchService(local.service);
    const { settings } = mountSettings();
    await settled(() => expect(settings()?.notificationsSettings).toEqual(MARIES));

    // With the reply held, the changed value read below can only come from the cache write made
    // before sending.
    const release = watch.hold('POST', '/notifications');
    let saved: Promise<unknown> | undefined;
    act(() => {
      saved = settings().updateSavedSearchesNotificationsSettings({ email: false, notifications: false });
    });
    await settled(() => expect(settings().notificationsSettings.savedSearches.email).toBe(false));
    await release();
    await act(() => saved!);
    // The caller gave one group, yet all three go out: the update copies the cached settings and
    // replaces that group alone.
    expect(watch.sent.find((r) => r.method === 'POST')?.body).toEqual({
      favourites: { email: false, notifications: true },
      saved_search: { email: false, notifications: false },
      instant_messaging: { new_channel: true, new_message: false, notifications: true },
    });

    // The store expects a 201 for a save, so even a 200 rejects, with the status in its message.
    watch.answerNext('POST', '/notifications', 200);
    const answered = await act(() =>
      outcomeOf(settings().updateSavedSearchesNotificationsSettings({ email: true, notifications: true })),
    );
    expect((answered.error as Error).message).toBe('Could not update notifications settings; status: 200');

    watch.failNext(500, '/notifications');
    let refused: Promise<{ error: unknown }> | undefined;
    act(() => {
      // `outcomeOf` turns the rejection into a value that can be inspected after the `act`. The
      // email flag goes from false to true with the save and must read false again at the end;
      // `notifications` is true throughout.
      refused = outcomeOf(
        settings().updateFavoritesNotificationsSettings({ email: true, notifications: true }),
      );
    });
    expect((await refused!).error).toBeInstanceOf(Error);
    await settled(() => expect(settings().notificationsSettings.favorites).toEqual(MARIES.favorites));
  });

  it("sends two quick saves one after the other, the second with the first one's change", async () => {
    await signedInAs(local.service, MARIE);
    const watch = watchService(local.service);
    const { settings } = mountSettings();
    await settled(() => expect(settings()?.notificationsSettings).toEqual(MARIES));
    const posts = () => watch.sent.filter((r) => r.method === 'POST' && r.path === '/notifications');

    const release = watch.hold('POST', '/notifications');
    const saves: Promise<unknown>[] = [];
    act(() => {
      saves.push(settings().updateFavoritesNotificationsSettings({ email: true, notifications: false }));
    });
    await settled(() => expect(posts()).toHaveLength(1));
    // The first save is still unanswered, but its values are already in the cache, so this one is
    // built on them and its body carries both changes.
    act(() => {
      saves.push(settings().updateSavedSearchesNotificationsSettings({ email: false, notifications: false }));
    });
    // Gives a second request the chance to go out too early; the count must still be one.
    await act(() => Promise.resolve());
    expect(posts()).toHaveLength(1);
    await release();
    await act(() => Promise.all(saves));
    expect(posts().map((r) => r.body)).toEqual([
      expect.objectContaining({ favourites: { email: true, notifications: false } }),
      expect.objectContaining({
        favourites: { email: true, notifications: false },
        saved_search: { email: false, notifications: false },
      }),
    ]);
  });

  it('refuses a group update when the stored settings cannot be read, sending nothing', async () => {
    await signedInAs(local.service, MARIE);
    const watch = watchService(local.service);
    // Two failures are needed: one for the load on mount, one for the read the update makes itself
    // when it finds nothing cached.
    watch.failNext(500, '/notifications', 2);
    const { settings, client } = mountSettings();
    await settled(() => expect(client.getQueryState(['notifications-settings'])?.status).toBe('error'));
    expect(settings().notificationsSettings).toEqual(DEFAULT_NOTIFICATIONS_SETTINGS);
    const outcome = await outcomeOf(
      settings().updateMessagingNotificationsSettings({
        newChannel: false,
        newMessage: true,
        notifications: false,
      }),
    );
    expect(outcome.error).toBeInstanceOf(Error);
    // The defaults were on show a moment ago, and still no write was built from them.
    expect(watch.writes()).toEqual([]);
  });
});
