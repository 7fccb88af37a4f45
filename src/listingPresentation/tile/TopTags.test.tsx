/*
 * Checks the open-house chip's two texts: an empty list still draws the chip, without a day, and a
 * dated first entry adds its day. The cast allows an entry that has nothing but a date.
 */
import { screen } from '@testing-library/react-native';
import type { OpenHouseEntry } from '@/core/api/wire';
import { TopTags } from '@/listingPresentation/tile/TopTags';
import { testListing } from '@/testing/listingFixture';
import { renderWithKit } from '@/testing/kit';

describe('the open-house chip', () => {
  it.each<[string, OpenHouseEntry[], string]>([
    ['an empty list of open houses', [], 'Open house'],
    ['a first open house on a day', [{ date: '2025-01-04' } as OpenHouseEntry], 'Open house - Sat Jan 4th'],
  ])('reads right with %s', async (_case, openHouses, text) => {
    await renderWithKit(<TopTags listing={testListing({ open_house_raw: openHouses })} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
