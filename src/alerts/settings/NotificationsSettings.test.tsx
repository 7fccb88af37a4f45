/*
 * Drives the notification settings screen against a local service and checks what the user is
 * told, what is sent and where the screen leads. Each test prepares the push permission, the
 * watched service and the session before it renders, because the screen reads them as it opens.
 * The first block confirms choices for favourites, saved searches and conversations, with single
 * requests made to fail. The second looks at the switches themselves: when they take the stored
 * settings, and that they keep the user's changes after that.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { NotificationsSettings } from '@/alerts/settings/NotificationsSettings';
import { PermissionsService } from '@/services/permissions';
import {
  resetPermissions,
  setPushAuthorization,
  answerPushAuthorizationRequest,
} from '@/platform/permissions/testing';
import { resetSystemAlert } from '@/platform/systemAlert/testing';
import { renderRoutes, screen } from '@/userLists/testing/notificationsSettings';
import { signedOutWithClientToken } from '@/testing/readySession';
import {
  JOHN,
  newTestQueryClient,
  seedOnboarding,
  settled,
  signedInAs,
  watchService,
} from '@/testing/userLists';
import { catalogFor } from '../../../server/rest/catalog';
import { userLists } from '../../../server/lists';
import { withLocalService } from '../../../jest/localService';

const local = withLocalService();

const route = { NotificationsSettings: NotificationsSettings as ComponentType<never> };
/**
 * The tenth listing for sale. As a function it reads the catalogue when a test runs, not while the
 * tests are being defined.
 */
const aListing = () =>
  catalogFor(local.service.ctx.options).dataset.listings.filter((l) => l.kind === 'sale')[9]!.id;
const A_SEARCH = 'is_for_sale=1&is_rental=0&is_sold=0&province=qc&rooms=2';

/**
 * Starts from a clean permission state, as the simulated platform keeps its state between tests. A
 * request is answered with a refusal, so without `granted` turning push on ends in a denial. The
 * last step makes the service read the new state before a screen asks for it.
 */
async function permission(granted: boolean) {
  resetPermissions();
  setPushAuthorization(granted ? 'authorized' : 'notDetermined');
  answerPushAuthorizationRequest('denied');
  await PermissionsService.checkAllPermissions();
}

/**
 * Renders the screen and returns once it can be used. The confirm button of a signed-in user is
 * enabled when the settings have arrived, and a press before that would do nothing; the signed-out
 * case does not wait for it.
 */
async function open(params: object, signedIn = true) {
  await seedOnboarding(false);
  if (signedIn) await signedInAs(local.service, JOHN);
  else await signedOutWithClientToken();
  const navigation = await renderRoutes(route, { name: 'NotificationsSettings', params });
  await screen.findByText('Confirm your choices', {}, { timeout: 10_000 });
  const confirm = screen.getByRole('button', { name: 'Confirm your choices' });
  if (signedIn) await settled(() => expect(confirm).toBeEnabled());
  return navigation;
}

/**
 * Sends the opposite of the value shown, so the result depends on the stored setting the switch
 * started from.
 */
const toggle = (name: string) =>
  act(() => {
    const row = screen.getByRole('switch', { name });
    fireEvent(row, 'valueChange', !(row.props as { value: boolean }).value);
  });

// Keeps an alert or a prepared answer of one test from reaching the next.
beforeEach(() => {
  resetSystemAlert();
});

describe('confirming the notification settings', () => {
  // Each row names the starting point (`params`, `push`, `granted`, `email`, `fail`) and the
  // outcome expected from it (`toast`, `details`, `spoken`, `notify`).
  it.each<{
    variant: string;
    params: (l: string) => object;
    push: boolean;
    granted: boolean;
    /**
     * Left out, the e-mail switch stays on, as it is stored; false makes the test turn it off.
     */
    email?: boolean;
    /**
     * Names the one request that is answered with a 500: the addition of the favourite or the
     * saving of the settings.
     */
    fail?: string;
    toast: string;
    details: string;
    /**
     * Kept apart from `details` because the two texts can differ in wording, not only in being
     * joined to the title.
     */
    spoken: string;
    /**
     * The flag expected in the request that adds the favourite or the search. Left out, no such
     * request may be sent at all.
     */
    notify?: boolean;
  }>([
    {
      variant: 'a favourite with push granted',
      params: (listingId) => ({ action: 'favorite', listingId, isRental: false }),
      push: true,
      granted: true,
      toast: 'toast success: The property was added to your favourites.',
      details: 'Alerts have been configured!',
      spoken: 'The property was added to your favourites. Alerts have been configured!',
      notify: true,
    },
    {
      variant: 'a favourite with push refused and no e-mail',
      // Push is turned on and then refused, with e-mail off, so no channel is left and `notify` is
      // false. The settings request still carries `notifications: true`, because the expected body
      // follows `push` and not `granted`.
      params: (listingId) => ({ action: 'favorite', listingId, isRental: false }),
      push: true,
      granted: false,
      email: false,
      toast: 'toast success: The property was added to your favourites.',
      details: 'Alerts were configured, but push notifications were not enabled due to permission settings.',
      spoken:
        'The property was added to your favourites. Alerts have been configured, but push notifications were not enabled due to permission settings.',
      notify: false,
    },
    {
      variant: 'a favourite the service refuses',
      // The settings are saved although the addition fails, so the title reports an error and the
      // details a success. The refused request is still recorded, with `notify` true because
      // e-mail is on.
      params: (listingId) => ({ action: 'favorite', listingId, isRental: false }),
      push: false,
      granted: false,
      fail: 'favourites',
      toast: 'toast error: The property could not be added to your favourites.',
      details: 'Alerts have been configured!',
      spoken: 'The property could not be added to your favourites. Alerts have been configured.',
      notify: true,
    },
    {
      variant: 'a search saved while the settings fail',
      // The opposite case: the search is saved, the settings are not, and the message has to say
      // both.
      params: () => ({ action: 'save-search', searchQueryString: A_SEARCH, isRental: false }),
      push: false,
      granted: false,
      fail: 'notifications',
      toast: 'toast success: The search was saved.',
      details:
        'An error occurred while configuring alerts. Go to the Manage my Alerts page in your account to configure them.',
      spoken:
        'The search was saved. An error occurred while configuring alerts. Go to the Manage My Alerts page to configure them.',
      notify: true,
    },
    {
      variant: 'settings alone',
      // Without a listing there is nothing to add, so just the settings are sent and the title is
      // a general one.
      params: () => ({ action: 'favorite' }),
      push: false,
      granted: false,
      toast: 'toast success: Success!',
      details: 'Alerts have been configured!',
      spoken: 'Success! Alerts have been configured.',
    },
    {
      variant: 'settings alone that fail',
      params: () => ({ action: 'save-search' }),
      push: false,
      granted: false,
      fail: 'notifications',
      toast: 'toast error: Oops, there seems to be an error.',
      details:
        'An error occurred while configuring alerts. Go to the Manage my Alerts page in your account to configure them.',
      spoken:
        'Oops, there seems to be an error. An error occurred while configuring alerts. Go to the Manage My Alerts page to configure them.',
    },
  ])('$variant', async ({ params, push, granted, email = true, fail, toast, details, spoken, notify }) => {
    // Permission and failures are set up before the screen opens, so they are in place whatever it
    // requests first.
    await permission(granted);
    const listingId = aListing();
    const watch = watchService(local.service);
    if (fail === 'favourites') watch.failNext(500, `/listings/${listingId}/favourites`);
    // The method is given because the screen also loads its settings from this path; a failure
    // there would keep the button from being enabled.
    if (fail === 'notifications') watch.answerNext('POST', '/notifications', 500);
    await open(params(listingId));
    // Push starts off and e-mail on for this user, so one press each is enough to reach the values
    // of the row.
    if (push) toggle('Notifications');
    if (!email) toggle('Email');
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Confirm your choices' })));

    // The toast marks the end of the saving, so the requests can be counted from here on.
    await screen.findByText(toast, {}, { timeout: 10_000 });
    expect(screen.getByText(details)).toBeOnTheScreen();
    expect(screen.getByText(`spoken: ${spoken}`)).toBeOnTheScreen();
    // One step back: the screen below it stays.
    expect(screen.getByText(/^opened Below/)).toBeOnTheScreen();
    // One request is expected in every row, also where it is answered with a 500, since `sent`
    // holds what was asked and not what succeeded.
    const settingsPosts = watch.sent.filter((r) => r.method === 'POST' && r.path === '/notifications');
    expect(settingsPosts).toHaveLength(1);
    // The screen's action and the service's group have different names: `favorite` goes to
    // `favourites`, and the other action of this table to `saved_search`.
    const group =
      (params(listingId) as { action: string }).action === 'favorite' ? 'favourites' : 'saved_search';
    expect((settingsPosts[0]?.body as Record<string, unknown>)[group]).toEqual({
      email,
      notifications: push,
    });
    // Favourites and searches are added at different paths. Comparing the whole list of flags
    // checks the number of requests as well: `[true]` fails if two were sent.
    const added = watch.sent.filter(
      (r) =>
        r.method === 'POST' && (r.path === `/listings/${listingId}/favourites` || r.path === '/alerts-user'),
    );
    expect(added.map((r) => (r.body as { notify: boolean }).notify)).toEqual(
      notify === undefined ? [] : [notify],
    );
  });

  it('saves once for two quick presses, and marks the first addition as seen', async () => {
    await permission(true);
    const watch = watchService(local.service);
    // Holding the answer keeps the first save unfinished while the second press arrives.
    const release = watch.hold('POST', '/notifications');
    await open({ action: 'favorite' });
    act(() => {
      toggle('Notifications');
    });
    const confirm = screen.getByRole('button', { name: 'Confirm your choices' });
    // Both presses share one `act`, so no new render comes between them; a button that is disabled
    // by the next render would be too late to stop the second.
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await release();
    await screen.findByText('toast success: Success!', {}, { timeout: 10_000 });
    expect(watch.writes()).toEqual(['POST /notifications']);
    // The flag may reach storage later than the toast reaches the screen, so it is read until it
    // is there.
    await waitFor(async () => {
      const stored = JSON.parse((await AsyncStorage.getItem('Onboarding')) ?? '{}') as object;
      expect(stored).toMatchObject({ hasSeenNotificationSettingsViaFavorites: true });
    });
  });

  it('adds nothing and opens no invitation for a favourite when nobody is signed in', async () => {
    await permission(false);
    const watch = watchService(local.service);
    await open({ action: 'favorite', listingId: aListing(), isRental: false }, false);
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Confirm your choices' })));
    await screen.findByText(
      'toast error: The property could not be added to your favourites.',
      {},
      { timeout: 10_000 },
    );
    // Entries look like "POST /path", so looking for the word in them finds a favourites request
    // for any listing.
    expect(watch.writes().filter((w) => w.includes('favourites'))).toEqual([]);
    expect(screen.queryByText(/^opened Session/)).toBeNull();
    expect(screen.getByText(/^opened Below/)).toBeOnTheScreen();
  });

  // A new conversation returns to the screen below with a toast that stays for 8000 ms; an
  // existing one opens the conversation and shows no toast.
  it.each([
    [true, 'toast success: Success!'],
    [false, undefined],
  ])('a conversation, new %s, leads to it', async (isNewConversation, toast) => {
    await permission(false);
    const watch = watchService(local.service);
    await open({ action: 'messaging', channelURL: 'channel_9', isNewConversation });
    // For a conversation the e-mail switch stands for `new_message`: it starts off, and one press
    // makes it true in the body below, while `new_channel` and `notifications` stay false.
    toggle('Email');
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Confirm your choices' })));
    if (toast) {
      await screen.findByText(toast, {}, { timeout: 10_000 });
      expect(screen.getByText('stays 8000 ms')).toBeOnTheScreen();
      expect(screen.getByText(/^opened Below/)).toBeOnTheScreen();
    } else {
      await screen.findByText(/^opened Messaging .*channel_9/, {}, { timeout: 10_000 });
      expect(screen.queryByText(/^toast/)).toBeNull();
    }
    const posted = watch.sent.find((r) => r.path === '/notifications' && r.method === 'POST');
    expect((posted?.body as { instant_messaging: unknown }).instant_messaging).toEqual({
      new_channel: false,
      new_message: true,
      notifications: false,
    });
  });
});

describe('the switches before the user’s settings arrive', () => {
  // The second value of a row is what the switches must show for that action; for messaging,
  // `email` is the stored `new_message`.
  it.each([
    ['favorite', { email: false, notifications: true }],
    ['save-search', { email: false, notifications: false }],
    ['messaging', { email: true, notifications: true }],
  ])('take the %s group of the settings once they arrive', async (action, shown) => {
    // The three groups hold different pairs, so a screen that read the wrong group would show the
    // wrong switches.
    userLists(local.service.ctx, JOHN).notifications = {
      favourites: { email: false, notifications: true },
      saved_search: { email: false, notifications: false },
      instant_messaging: { new_channel: false, new_message: true, notifications: true },
    };
    await permission(true);
    const watch = watchService(local.service);
    // Held before the screen opens, so there is a moment in which it has no settings yet. The
    // `open` helper cannot be used here: it waits for the enabled button, which needs this answer.
    const release = watch.hold('GET', '/notifications');
    await seedOnboarding(false);
    await signedInAs(local.service, JOHN);
    await renderRoutes(route, { name: 'NotificationsSettings', params: { action } });
    await screen.findByText('Confirm your choices', {}, { timeout: 10_000 });
    const values = () =>
      ['Email', 'Notifications'].map(
        (name) => (screen.getByRole('switch', { name }).props as { value: boolean }).value,
      );
    // While it is disabled, the user cannot confirm values that are not their own.
    expect(screen.getByRole('button', { name: 'Confirm your choices' })).toBeDisabled();
    await release();
    await settled(() => expect(screen.getByRole('button', { name: 'Confirm your choices' })).toBeEnabled());
    expect(values()).toEqual([shown.email, shown.notifications]);
    // What the user turns afterwards stays as they left it.
    toggle('Email');
    // Lets waiting effects run, so a late copy of the stored settings over the user's choice would
    // show up in the next check.
    await act(async () => {});
    expect(values()).toEqual([!shown.email, shown.notifications]);
  });

  it('keeps what the user turned when the settings arrive a second time', async () => {
    const stored = userLists(local.service.ctx, JOHN);
    stored.notifications = {
      favourites: { email: false, notifications: false },
      saved_search: { email: false, notifications: false },
      instant_messaging: { new_channel: false, new_message: false, notifications: false },
    };
    await permission(true);
    await seedOnboarding(false);
    await signedInAs(local.service, JOHN);
    // The test keeps the query client in hand to make the settings load a second time.
    const client = newTestQueryClient();
    await renderRoutes(
      route,
      { name: 'NotificationsSettings', params: { action: 'favorite' } },
      undefined,
      client,
    );
    const confirm = await screen.findByRole('button', { name: 'Confirm your choices' }, { timeout: 10_000 });
    await settled(() => expect(confirm).toBeEnabled());
    const email = () => (screen.getByRole('switch', { name: 'Email' }).props as { value: boolean }).value;
    // The switch starts at the stored false and is then turned on, which gives the second load
    // something to overwrite.
    expect(email()).toBe(false);
    toggle('Email');
    expect(email()).toBe(true);

    // Another screen's save (or a refetch) brings the stored settings again, now different.
    stored.notifications = { ...stored.notifications, favourites: { email: false, notifications: true } };
    await act(() => client.invalidateQueries());
    // Waits until the new settings are in; checked earlier, the switches could look right merely
    // because nothing had arrived.
    await settled(() => expect(client.isFetching()).toBe(0));
    expect(email()).toBe(true);
    // The service now has push on, but the switch stays off although the user did not touch it:
    // the second load changes neither switch.
    expect((screen.getByRole('switch', { name: 'Notifications' }).props as { value: boolean }).value).toBe(
      false,
    );
  });
});
