/*
 * Drives the note section and the note sheet through a rendered tree with a local service behind
 * it, and checks the screen, the requests sent and the recorded analytics. Favourites are seeded
 * on the service before anything is drawn, because showNote waits until the store has loaded at
 * least one. Capture copies the store out of the tree into a module variable, which lets a test
 * add or change a favourite without touching the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Suspense, useState } from 'react';
import { Pressable, Text } from 'react-native';
import type { ListingResource } from '@/core/api/wire';
import { Toasts } from '@/design';
import { FavoritesProvider, useFavorites, type FavoritesStore } from '@/userLists';
import { FavoriteNoteBottomSheet } from '@/userLists/FavoriteNoteBottomSheet';
import { Note } from '@/listingScreen/note/Note';
import { analyticsRecorded, resetAnalytics, setAnalyticsCollection } from '@/platform/analytics/testing';
import {
  JOHN,
  renderWithStores,
  settled,
  signedInHavingSeenSettings,
  watchService,
} from '@/testing/userLists';
import { catalogFor } from '../../../server/rest/catalog';
import { withLocalService } from '../../../jest/localService';

const local = withLocalService();

/**
 * Written at each drawing of Capture and cleared before each test, so a wait on it can't be met by
 * the store of the test before.
 */
let store: FavoritesStore | undefined;
function Capture() {
  store = useFavorites();
  return null;
}

/** The note section of one listing, as the listing screen shows it, with the favourites store. */
async function showNote(listingId: string) {
  renderWithStores(
    <Suspense fallback={null}>
      <FavoritesProvider>
        <Capture />
        <Note listing={{ id: listingId } as ListingResource} bottomSheetOffsetTop={0} />
      </FavoritesProvider>
      <Toasts />
    </Suspense>,
  );
  // Without this wait, the case that expects no button would pass simply because no favourite had
  // loaded yet.
  await settled(() => expect(store?.forSaleFavorites.length).toBeGreaterThan(0));
}

/** A favourite tile's sheet: its own screen names, opened and closed by the tile. */
function TileSheet({ listingId }: { listingId: string }) {
  const [open, setOpen] = useState(false);
  const favorite = useFavorites().getFavorite(listingId);
  // The favourite is missing until the store has loaded, so tests look for the opening button with
  // a waiting query.
  if (!favorite) return null;
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>open tile note</Text>
      </Pressable>
      <FavoriteNoteBottomSheet
        favorite={favorite}
        isOpen={open}
        onClose={() => setOpen(false)}
        analyticsScreenName={favorite.attributes.note ? 'FavoriteNoteEdit' : 'FavoriteNoteAdd'}
      />
    </>
  );
}

const forSale = () => catalogFor(local.service.ctx.options).dataset.listings.filter((l) => l.kind === 'sale');
/**
 * Positions in the sale listings, in catalogue order. The literal types let the case tables accept
 * PLAIN and NOTED but refuse OTHER, which is not seeded as a favourite.
 */
const [PLAIN, NOTED, OTHER] = [0, 1, 2] as const;

/** John's favourites: one without a note and alerts off, one with a note and alerts on. */
async function seedFavourites() {
  const ids = forSale().map((l) => l.id);
  await local.service.app.request(`/__control/favourites?user=${JOHN}`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify([
      { listingId: ids[PLAIN], note: '', notify: false },
      { listingId: ids[NOTED], note: 'Big garden', notify: true },
    ]),
  });
  // The catalogue must hold at least three listings for sale: the cast tells the compiler so but
  // checks nothing when the test runs.
  return ids as [string, string, string];
}

const views = () =>
  analyticsRecorded()
    .records.filter((r) => r.kind === 'screen_view')
    .map((r) => r.params.screen_name);
/**
 * Bodies in the order they were sent; comparing the whole array also proves that no second PATCH
 * went out.
 */
const patches = (watch: ReturnType<typeof watchService>) =>
  watch.sent.filter((r) => r.method === 'PATCH').map((r) => r.body);
const noteField = () => screen.getByLabelText('Note');

beforeEach(async () => {
  resetAnalytics();
  setAnalyticsCollection(true);
  store = undefined;
  await signedInHavingSeenSettings(local.service);
});

describe('the note on the listing screen', () => {
  // Columns: title, which favourite, button that opens the sheet, button that saves, text typed,
  // body expected in the PATCH, screen name expected. The notify value equals the seeded one,
  // false for PLAIN and true for NOTED, so a save that lost the alert setting would fail.
  it.each<[string, 0 | 1, string, string, string, { note: string; notify: boolean }, string]>([
    [
      'adds a note, keeping the alerts off',
      PLAIN,
      'Add note',
      'Add',
      'Near the school',
      { note: 'Near the school', notify: false },
      'app/listings/note/create',
    ],
    [
      'removes the note saved empty',
      NOTED,
      'Edit note',
      'Save',
      '',
      { note: '', notify: true },
      'app/listings/note/edit',
    ],
  ])('%s', async (_case, which, opener, save, typed, sent, view) => {
    const ids = await seedFavourites();
    const watch = watchService(local.service);
    await showNote(ids[which]);
    if (which === NOTED) expect(await screen.findByText('Big garden')).toBeOnTheScreen();
    fireEvent.press(await screen.findByRole('button', { name: opener }));
    expect(await screen.findByRole('header', { name: opener })).toHaveStyle({ textAlign: 'center' });
    fireEvent.changeText(noteField(), typed);
    fireEvent.press(screen.getByRole('button', { name: save }));
    expect(await screen.findByText('Your note has been saved.')).toBeOnTheScreen();
    expect(patches(watch)).toEqual([sent]);
    // The section goes by the stored note: saved empty, it falls back to the add button; saved
    // with text, it offers editing.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: typed ? 'Edit note' : 'Add note' })).toBeOnTheScreen(),
    );
    if (typed) expect(screen.getByText(typed)).toBeOnTheScreen();
    expect(views()).toContain(view);
    expect(analyticsRecorded().records.map((r) => r.name)).toContain('add_listing_note');
    expect(JSON.stringify(analyticsRecorded().records)).not.toContain('Near the school');
  });

  it('stops a pasted note at the 2,000 characters the service keeps, says so, and saves it', async () => {
    const ids = await seedFavourites();
    const watch = watchService(local.service);
    await showNote(ids[PLAIN]);
    fireEvent.press(await screen.findByRole('button', { name: 'Add note' }));
    // The cut falls inside a character outside the basic plane, which is left out whole.
    fireEvent.changeText(noteField(), `${'a'.repeat(1999)}😀 and more`);
    // The emoji takes two UTF-16 units, the 2,000th and 2,001st here. Cutting at 2,000 would keep
    // half of it, so 1,999 letters remain.
    expect(noteField().props.value).toBe('a'.repeat(1999));
    const notice = 'A note holds at most 2,000 characters: the rest was left out.';
    expect(screen.getByText(notice)).toBeOnTheScreen();
    // Exactly 2,000 is still within the limit: the notice goes and the text is sent whole.
    fireEvent.changeText(noteField(), 'a'.repeat(2000));
    expect(screen.queryByText(notice)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(await screen.findByText('Your note has been saved.')).toBeOnTheScreen();
    expect(patches(watch)).toEqual([{ note: 'a'.repeat(2000), notify: false }]);
  });

  it('shows nothing for a listing that is not a favourite', async () => {
    const ids = await seedFavourites();
    await showNote(ids[OTHER]);
    expect(screen.queryByRole('button', { name: 'Add note' })).toBeNull();
  });

  it('saves a note on a favourite still being added after the addition reaches the service', async () => {
    const ids = await seedFavourites();
    const watch = watchService(local.service);
    await showNote(ids[OTHER]);
    // Held before the favourite is added, so that its POST is sure to be caught and stays
    // unanswered until release.
    const release = watch.hold('POST', `/listings/${ids[OTHER]}/favourites`);
    // The promise is not awaited, since the held POST would keep the test from going on to write
    // the note.
    act(() => {
      void store!.addFavorite(ids[OTHER], false, { skipNotificationsSettings: true });
    });
    // The button shows while the POST is still held, so the store already counts the listing as a
    // favourite.
    fireEvent.press(await screen.findByRole('button', { name: 'Add note' }));
    fireEvent.changeText(noteField(), 'Call the owner');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    // One write so far, the POST: the note's PATCH is waiting for it, though the sheet has already
    // been told to save.
    await settled(() => expect(watch.writes()).toHaveLength(1));
    await release();
    expect(await screen.findByText('Your note has been saved.')).toBeOnTheScreen();
    expect(watch.writes()).toEqual([
      `POST /listings/${ids[OTHER]}/favourites`,
      `PATCH /listings/${ids[OTHER]}/favourites`,
    ]);
  });

  it.each([
    ['takes the note changed elsewhere at the next opening', false, 'Changed elsewhere'],
    ['keeps an unsaved edit over it', true, 'My own words'],
  ])('%s', async (_case, edit, expected) => {
    const ids = await seedFavourites();
    await showNote(ids[NOTED]);
    fireEvent.press(await screen.findByRole('button', { name: 'Edit note' }));
    if (edit) fireEvent.changeText(noteField(), 'My own words');
    // Closes without saving, so in the second case the typed words exist only in the sheet.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Changes the note through the store, past the sheet, and waits for it to finish so the
    // reopened sheet meets the new text.
    await act(() => store!.updateFavorite(ids[NOTED], { note: 'Changed elsewhere', notify: true }));
    fireEvent.press(await screen.findByRole('button', { name: 'Edit note' }));
    await waitFor(() => expect(noteField().props.value).toBe(expected));
  });
});

describe('the note sheet of a favourite tile', () => {
  // The seeded empty note makes TileSheet pass the add name, and 'Big garden' the edit name.
  it.each<[0 | 1, string]>([
    [PLAIN, 'app/favorites/note-create'],
    [NOTED, 'app/favorites/note-edit'],
  ])('reports the screen name its caller gives (favourite %i)', async (which, view) => {
    const ids = await seedFavourites();
    renderWithStores(
      <Suspense fallback={null}>
        <FavoritesProvider>
          <Capture />
          <TileSheet listingId={ids[which]} />
        </FavoritesProvider>
      </Suspense>,
    );
    fireEvent.press(await screen.findByText('open tile note'));
    // Compares the whole list: one view, under the tile's name, with none of the listing screen's
    // names beside it.
    await waitFor(() => expect(views()).toEqual([view]));
  });
});
