/*
 * Runs the favourite listings page against a local service and checks both what the screen shows
 * and which writes reach the service. Every page test goes through `open`, which signs in, starts
 * watching requests, and waits until the list is drawn. The removal tests turn on timing: a card
 * goes at once, but the DELETE is sent only when its toast closes without Undo. The last group
 * tests the photo address on its own, without rendering.
 */
import { act, fireEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SuspensedFavoriteListings } from '@/favorites/listings/SuspensedFavoriteListings';
import { favoritePhotoAddress } from '@/favorites/listings/favoriteTileValues';
import { sessionActor } from '@/core/session/sessionMachine';
import type { ListingResource } from '@/core/api/wire';
import { renderRoutes, screen } from '@/userLists/testing/notificationsSettings';
import { JOHN, settled, signedInHavingSeenSettings, watchService } from '@/testing/userLists';
import { withLocalService } from '../../../jest/localService';

const local = withLocalService();

/**
 * The route renders its component without `isSelected`, so this wrapper supplies it.
 */
function Page() {
  return <SuspensedFavoriteListings isSelected />;
}

/**
 * The watch starts after sign-in and before the page renders. The note's text belongs to a loaded
 * favourite, so finding it means the cards are there and can be pressed.
 */
async function open() {
  await signedInHavingSeenSettings(local.service, JOHN);
  const watch = watchService(local.service);
  await renderRoutes({ FavoritesIndex: Page as ComponentType<never> }, { name: 'FavoritesIndex' });
  await screen.findByText('Visit on Saturday; ask about the roof.', {}, { timeout: 10_000 });
  return watch;
}

/**
 * Queried anew on each call, so its length is the number of cards on screen at that moment. It
 * gives an empty list rather than throwing when there are none.
 */
const removes = () => screen.queryAllByRole('button', { name: 'Remove from favourites' });
const deletes = (watch: ReturnType<typeof watchService>) =>
  watch.writes().filter((w) => w.startsWith('DELETE'));

describe('the favourite listings page', () => {
  it('shows the favourites for sale without the sold and withdrawn ones, then those for rent', async () => {
    await open();
    expect(removes()).toHaveLength(3);
    expect(screen.getByText('For sale')).toBeOnTheScreen();
    expect(screen.getByText('For rent')).toBeOnTheScreen();
  });

  // Both endings of a removal are tried on the same card. The empty list of deletes after Undo
  // matters for the second half, where exactly one DELETE must come from closing the toast.
  it('hides a removed card until Undo, which sends nothing; a closed toast sends the removal', async () => {
    const watch = await open();
    act(() => fireEvent.press(removes()[0]!));
    await screen.findByText('toast error: Property removed from your favourites', {}, { timeout: 5000 });
    await settled(() => expect(removes()).toHaveLength(2));
    act(() => fireEvent.press(screen.getByText('Undo')));
    await settled(() => expect(removes()).toHaveLength(3));
    expect(deletes(watch)).toEqual([]);

    act(() => fireEvent.press(removes()[0]!));
    // The toast's id ends in the listing's id, which the pattern leaves open.
    const close = await screen.findByRole('button', { name: /^close favorite-removal-\d+$/ });
    act(() => fireEvent.press(close));
    await settled(() => expect(deletes(watch)).toHaveLength(1));
    expect(deletes(watch)[0]).toMatch(/^DELETE \/listings\/\d+\/favourites$/);
  });

  // The toast is still open at sign-out, so the removal has not been sent; the toast must go
  // without its closing counting as consent.
  it('takes a pending removal away at sign-out, without sending it', async () => {
    const watch = await open();
    act(() => fireEvent.press(removes()[0]!));
    await screen.findByText('toast error: Property removed from your favourites', {}, { timeout: 5000 });
    act(() => sessionActor.send({ type: 'LOGOUT' }));
    await settled(() => expect(screen.queryByText(/^toast/)).toBeNull());
    expect(deletes(watch)).toEqual([]);
  });

  it('puts an alert switch back to what the service last accepted when a change fails', async () => {
    const watch = await open();
    const on = screen.getAllByRole('switch', { name: 'Alerts on' })[0]!;
    // The refusal is set up before the switch moves, so that it meets the PATCH this change sends.
    watch.answerNext('PATCH', /\/favourites$/, 500);
    act(() => fireEvent(on, 'valueChange', false));
    // Waiting for the PATCH comes first: two switches named 'Alerts on' are also what the
    // untouched page shows, so the next check alone could pass before anything had happened.
    await settled(() => expect(watch.writes().filter((w) => w.startsWith('PATCH'))).toHaveLength(1));
    await settled(() => expect(screen.getAllByRole('switch', { name: 'Alerts on' })).toHaveLength(2));
    expect(
      screen.getByText('The alerts of this favourite were not changed. Please try again later.'),
    ).toBeOnTheScreen();
  });

  it('brings a card back and says so when the service refuses its removal', async () => {
    const watch = await open();
    // Queued before the toast closes, since closing is what sends the DELETE.
    watch.answerNext('DELETE', /\/favourites$/, 500);
    act(() => fireEvent.press(removes()[0]!));
    const close = await screen.findByRole('button', { name: /^close favorite-removal-\d+$/ });
    act(() => fireEvent.press(close));
    await screen.findByText(
      'The property was not removed from your favourites. Please try again later.',
      {},
      { timeout: 5000 },
    );
    // The count returns to three only if the refused removal stops hiding its card.
    await settled(() => expect(removes()).toHaveLength(3));
  });
});

describe("a favourite tile's photo", () => {
  // Only the attributes the photo lookup needs are filled in, hence the cast. `source` selects the
  // entry of `bases` to use, here 'bv'.
  const listing = (photos: unknown, source = 'bv') =>
    ({ id: '1', type: 'listings', attributes: { source, photos } }) as unknown as ListingResource;
  const primary = (formats: Record<string, string>) => [{ is_primary: true, formats }];
  // Only the first case yields an address, made by joining the base and the path of size 155. Each
  // other case spoils one ingredient and expects undefined, not a half-built address.
  it.each([
    [
      'the primary photo at 155',
      primary({ 155: '/a-155.jpg' }),
      { bv: 'https://p.example' },
      'https://p.example/a-155.jpg',
    ],
    [
      'no primary photo',
      [{ is_primary: false, formats: { 155: '/a.jpg' } }],
      { bv: 'https://p.example' },
      undefined,
    ],
    ['no 155 size', primary({ 1024: '/a.jpg' }), { bv: 'https://p.example' }, undefined],
    [
      'an address that is not a web one',
      primary({ 155: '/a.jpg' }),
      { bv: 'javascript:alert(1)//' },
      undefined,
    ],
    ['no base address', primary({ 155: '/a.jpg' }), { bv: '' }, undefined],
  ])('%s', (_case, photos, bases, expected) => {
    expect(favoritePhotoAddress(listing(photos), bases)).toBe(expected);
  });
});
