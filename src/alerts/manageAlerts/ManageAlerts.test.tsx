/*
 * Runs the alert management screen against a local service and watches the requests it sends, to
 * prove when the settings are saved and what the body holds. The screen tests sign a user in,
 * start watching, then render; they change a switch, leave the screen or the foreground, and count
 * the POST requests. The last block calls `modelOf` directly, without a screen.
 */
import { act, fireEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { modelOf, WrappedManageAlerts } from '@/alerts/manageAlerts/ManageAlerts';
import type { NotificationsSettingsModel } from '@/core/api/notificationsSettings';
import { setAppActive } from '@/platform/appState/testing';
import { renderRoutes, screen, type TestNavigation } from '@/userLists/testing/notificationsSettings';
import { JOHN, settled, signedInAs, watchService } from '@/testing/userLists';
import { withLocalService } from '../../../jest/localService';

const local = withLocalService();
const route = { ManageAlerts: WrappedManageAlerts as ComponentType<never> };

/**
 * Watching starts before the screen renders, so a save sent at any moment of its life is counted.
 */
async function open() {
  await signedInAs(local.service, JOHN);
  const watch = watchService(local.service);
  const navigation = await renderRoutes(route, { name: 'ManageAlerts' });
  return { watch, navigation };
}

const ready = () => screen.findByText('My alerts', {}, { timeout: 10_000 });
/**
 * The method is compared too, because the screen loads its settings by GET on the same path.
 */
const posts = (watch: ReturnType<typeof watchService>) =>
  watch.sent.filter((r) => r.method === 'POST' && r.path === '/notifications');
const back = (navigation: { current: TestNavigation | null }) => act(() => navigation.current?.goBack());
/**
 * Index 0 is the favourites e-mail switch and 1 the saved searches one, in the order the sections
 * are drawn. The new value is the opposite of the one shown, so two flips of one switch cancel
 * out.
 */
const flip = (index: number) =>
  act(() => {
    const row = screen.getAllByRole('switch', { name: 'Email' })[index]!;
    fireEvent(row, 'valueChange', !(row.props as { value: boolean }).value);
  });

// The app state is shared between tests; without the reset, a test that failed while in the
// background would leave the next one there.
afterEach(() => setAppActive(true));

describe('the alert management screen', () => {
  it('waits for the stored settings and saves nothing when left before they came', async () => {
    await signedInAs(local.service, JOHN);
    const watch = watchService(local.service);
    // With the GET held, the form is not mounted, and the listeners that save are part of the
    // form.
    const release = watch.hold('GET', '/notifications');
    const navigation = await renderRoutes(route, { name: 'ManageAlerts' });
    // Seeing the loader is optional, hence the swallowed failure; the missing title on the next
    // line is the real check.
    await screen.findByLabelText('Loading…', {}, { timeout: 10_000 }).catch(() => undefined);
    expect(screen.queryByText('My alerts')).toBeNull();
    back(navigation);
    // The answer comes after the screen was left, and must not lead to a save either.
    await release();
    expect(posts(watch)).toEqual([]);
  });

  it('sends nothing when left unchanged, and the whole model once when changed', async () => {
    const { watch, navigation } = await open();
    await ready();
    back(navigation);
    expect(posts(watch)).toEqual([]);

    // The second visit mounts a new form, which again starts from the stored settings.
    act(() => navigation.current?.navigate('ManageAlerts'));
    await ready();
    flip(0);
    back(navigation);
    await settled(() => expect(posts(watch)).toHaveLength(1));
    // One switch was flipped, favourites e-mail from true to false, yet the body carries the three
    // groups, because the whole model is sent.
    expect(posts(watch)[0]?.body).toEqual({
      favourites: { email: false, notifications: false },
      saved_search: { email: true, notifications: false },
      instant_messaging: { new_channel: false, new_message: false, notifications: false },
    });
  });

  it('saves when the app leaves the foreground, and not again on leaving unchanged since', async () => {
    const { watch, navigation } = await open();
    await ready();
    flip(1);
    act(() => setAppActive(false));
    await settled(() => expect(posts(watch)).toHaveLength(1));
    act(() => setAppActive(true));
    back(navigation);
    // Gives a wrong second save the time to be sent before the count is checked again.
    await act(() => Promise.resolve());
    expect(posts(watch)).toHaveLength(1);
  });

  it('tells a failed save, saying what was not saved', async () => {
    const { watch, navigation } = await open();
    await ready();
    // Armed after loading and before leaving, so that the 500 answers the save.
    watch.answerNext('POST', '/notifications', 500);
    flip(0);
    back(navigation);
    await screen.findByText('toast error: Oops, an unexpected error has occurred.', {}, { timeout: 10_000 });
    expect(screen.getByText('Your alert settings were not saved. Please try again later.')).toBeOnTheScreen();
  });
});

describe('the model the screen saves', () => {
  it('keeps the fields and groups the screen does not show, and takes the values it shows', () => {
    // The cast lets in `digest`, `sound` and `newsletter`, which stand for fields the screen knows
    // nothing about and must hand back untouched.
    const stored = {
      favorites: { email: true, notifications: false, digest: 'daily' },
      savedSearches: { email: false, notifications: true },
      messaging: { newChannel: false, newMessage: true, notifications: false, sound: 'on' },
      newsletter: { email: true },
    } as unknown as NotificationsSettingsModel;
    // Every value is the opposite of the stored one, so a field that `modelOf` forgot would keep
    // its old value and fail the comparison.
    const model = modelOf(stored, {
      favoritesEmail: false,
      favoritesPush: true,
      savedSearchesEmail: true,
      savedSearchesPush: false,
      newChannel: true,
      newMessage: false,
      messagingPush: true,
    });
    expect(model).toEqual({
      favorites: { email: false, notifications: true, digest: 'daily' },
      savedSearches: { email: true, notifications: false },
      messaging: { newChannel: true, newMessage: false, notifications: true, sound: 'on' },
      newsletter: { email: true },
    });
  });
});
