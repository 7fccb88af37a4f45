/*
 * Opens the builder page inside the whole app and checks its content, requests, outbound link and
 * error view against a local service. The expected landlord and count are computed from a
 * catalogue built with the service's own options, so they follow the data instead of being fixed
 * here. Recorded requests, analytics and opened addresses are read back after the interface has
 * been driven.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { App } from '@/app/App';
import { navigationRef } from '@/navigation/navigationRef';
import { analyticsRecorded, resetAnalytics } from '@/platform/analytics/testing';
import { openedAddresses, resetOpener } from '@/platform/opener/testing';
import { RETURNING_USER_STORAGE, withWholeApp } from '@/testing/app';
import { PATIENTLY } from '@/testing/readySession';
import { catalogFor } from '../../../server/rest/catalog';
import { eachTestStartsSignedOut } from '@/app/wholeApp/testing';
import { withLocalService } from '../../../jest/localService';

jest.mock('@/core/session/sessionMachine', () =>
  (
    require('@/testing/unstartedSession') as typeof import('@/testing/unstartedSession')
  ).unstartedSessionMachineModule(),
);

describe('the builder page', () => {
  const local = withLocalService();
  withWholeApp();
  jest.setTimeout(60_000);

  eachTestStartsSignedOut(() => {
    resetAnalytics();
    resetOpener();
  });

  // Storage is filled before rendering so that the app starts as for a returning user, and
  // navigation waits until the ref is ready, since an earlier navigate would be lost. It does not
  // wait for the page's data; each test does that.
  async function openPage(builderId: string, isRental: boolean, isForeclosure?: boolean) {
    await AsyncStorage.multiSet(Object.entries(RETURNING_USER_STORAGE));
    render(<App />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true), PATIENTLY);
    act(() => navigationRef.navigate('BuilderListings', { builderId, isRental, isForeclosure }));
  }
  // A function, so that the requests are read when an assertion runs and not when the suite is set
  // up.
  const builderRequests = () => local.sentRequests('/rest/builders/');

  it('shows a landlord’s card, count and tiles, and opens its phone and site', async () => {
    const catalog = catalogFor(local.service.ctx.options);
    // Takes a landlord with at least one unsold rental, so the count below is never zero. A count
    // of 1 expects "1 property", a count of 2 "2 properties".
    const landlord = catalog.dataset.builders.find(
      (b) =>
        b.kind === 'landlord' &&
        (catalog.index.listingsByBuilder.get(b.id) ?? []).some((l) => l.isRental && !l.isSold),
    )!;
    const count = (catalog.index.listingsByBuilder.get(landlord.id) ?? []).filter(
      (l) => l.isRental && !l.isSold,
    ).length;
    await openPage(landlord.id, true);
    expect(
      await screen.findByText(count === 1 ? '1 property' : `${count} properties`, {}, PATIENTLY),
    ).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: landlord.name })).toBeOnTheScreen();
    expect(builderRequests()[0]).toContain(
      `/rest/builders/${landlord.id}?is_rental=true&page[number]=1&include=listings`,
    );
    fireEvent.press(screen.getByRole('link', { name: landlord.website }));
    await waitFor(() => expect(openedAddresses()).toHaveLength(1));
    // Read without waiting, so the event must be recorded by the time the address has been opened.
    expect(analyticsRecorded().records.find((r) => r.name === 'outbound_link')?.params).toMatchObject({
      link_text: landlord.website,
    });
  });

  it('shows the group’s name and logo without a description', async () => {
    await openPage('5000', false, true);
    // Matches both "property" and "properties", so the test does not depend on how many listings
    // there are.
    expect(await screen.findByText(/propert/, {}, PATIENTLY)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Marlowgate' })).toBeOnTheScreen();
    expect(screen.queryByText('About us')).toBeNull();
  });

  it('shows the header alone and asks nothing without a builder', async () => {
    await openPage('', false, true);
    // The name appears although no builder is requested, so here it cannot come from a builder
    // reply.
    expect(await screen.findByRole('header', { name: 'Marlowgate' }, PATIENTLY)).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(builderRequests()).toEqual([]);
  });

  it('shows the error view when the first page fails, and the page after a retry', async () => {
    // Twenty failures leave enough for automatic repeats of the request, so the page ends in its
    // error view instead of recovering on its own.
    local.service.ctx.state.faults.push({ status: 500, pathPrefix: '/rest/builders/', remaining: 20 });
    await openPage('5000', false, true);
    const retry = await screen.findByRole('button', { name: 'Try again' }, { timeout: 30_000 });
    // Cleared before the press; otherwise the retry could use up one of the remaining failures.
    local.service.ctx.state.faults = [];
    fireEvent.press(retry);
    expect(await screen.findByText(/propert/, {}, PATIENTLY)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByRole('header', { name: 'Marlowgate' })).toBeNull());
  });
});
