/*
 * Pins down what the map's markers, stacks and cards show: the price text, the badge and the
 * count. Price labels are rendered in English and then in French, since both wording and number
 * format change with the language, while the badge rules and the card price are called directly as
 * functions. Stack tests first reduce a list of listings to a summary with stackSummary and then
 * hand that summary to StackContent. Small builders supply a plain sale, so a row states only what
 * matters to it.
 */
import { screen } from '@testing-library/react-native';
import MarkerContent, { type MarkerContentProps } from '@/listingPresentation/map/markers/MarkerContent';
import { listingFeatureType } from '@/listingPresentation/map/markers/FeatureType';
import StackContent from '@/resultsTab/map/view/StackContent';
import { stackFeatureType, stackSummary } from '@/resultsTab/map/view/stackSummary';
import { cardPriceText } from '@/listingPresentation/map/cards/Card';
import { testListing, testMapListing } from '@/testing/listingFixture';
import { renderWithKit } from '@/testing/kit';

/**
 * The overrides are spread last, so a row's value replaces the default. A row that leaves out
 * listingDisplayPrice keeps '$450,000', which differs from the shortened '$450K' and so shows
 * which of the two was drawn.
 */
const marker = (overrides: Partial<MarkerContentProps>): MarkerContentProps => ({
  listingPrice: 450000,
  listingDisplayPrice: '$450,000',
  listingIsNew: false,
  listingIsBuilder: false,
  listingIsRental: false,
  listingIsSold: false,
  listingIsNewUsed: false,
  listingIsDejaVu: false,
  listingIsFavorite: false,
  listingIsFeatured: false,
  isSelected: false,
  isMatching: true,
  ...overrides,
});

describe('the marker price', () => {
  // Thousands are cut, not rounded: 999999 reads $999K. Exactly 1000000 still counts in thousands,
  // and whole millions drop their decimals. A rent keeps its sent text at 9500 but is shortened at
  // 12000. A price of 0 reads like a missing one, and a sold listing shows its label in place of
  // the price it still carries.
  it.each<[string, Partial<MarkerContentProps>, string, string]>([
    ['a small price as sent', { listingPrice: 850, listingDisplayPrice: '850 $' }, '850 $', '850 $'],
    ['thousands', { listingPrice: 450000 }, '$450K', '450k $'],
    ['just under a million', { listingPrice: 999999 }, '$999K', '999k $'],
    ['a million in thousands', { listingPrice: 1000000 }, '$1000K', '1000k $'],
    ['millions', { listingPrice: 1250000 }, '$1.25M', '1,25M $'],
    ['whole millions', { listingPrice: 2000000 }, '$2M', '2M $'],
    [
      'a rent under 10 000 as sent',
      { listingPrice: 9500, listingIsRental: true, listingDisplayPrice: '9 500 $' },
      '9 500 $',
      '9 500 $',
    ],
    ['a rent of 12 000', { listingPrice: 12000, listingIsRental: true }, '$12K', '12k $'],
    ['no price', { listingPrice: null }, 'N/A', 'ND'],
    ['a price of 0', { listingPrice: 0 }, 'N/A', 'ND'],
    ['a sold listing', { listingIsSold: true }, 'Sold!', 'Vendu!'],
  ])('shows %s in both languages', async (_, props, english, french) => {
    await renderWithKit(<MarkerContent {...marker(props)} />);
    expect(screen.getByText(english)).toBeTruthy();
    // The English tree goes before the French one is rendered, so each query meets a single
    // language.
    screen.unmount();
    await renderWithKit(<MarkerContent {...marker(props)} />, { language: 'fr' });
    expect(screen.getByText(french)).toBeTruthy();
  });

  // Each of the first four rows pits a badge against the next in rank, which fixes the whole
  // order: favorite, deja-vu, new, featured, builder. isNewUsed takes the builder badge away and
  // puts nothing in its place.
  it.each([
    [{ isFavorite: true, isDejaVu: true, isNew: true }, 'favorite'],
    [{ isDejaVu: true, isNew: true }, 'deja-vu'],
    [{ isNew: true, isFeatured: true }, 'new'],
    [{ isFeatured: true, isBuilder: true }, 'featured'],
    [{ isBuilder: true }, 'builder'],
    [{ isBuilder: true, isNewUsed: true }, null],
  ])('wears the badge of %j: %p', (features, badge) => {
    const none = {
      isFavorite: false,
      isDejaVu: false,
      isNew: false,
      isFeatured: false,
      isBuilder: false,
      isNewUsed: false,
    };
    expect(listingFeatureType({ ...none, ...features })).toBe(badge);
  });

  it('draws a selected new build with a white hammer', async () => {
    await renderWithKit(<MarkerContent {...marker({ listingIsBuilder: true, isSelected: true })} />);
    expect(screen.getByTestId('feature-icon-builder')).toBeTruthy();
  });
});

describe('the stack label', () => {
  // Ids are the positions as text, '0', '1' and so on. The display text is the bare number with a
  // dollar sign, so a price shown as sent reads the same in both languages.
  const stack = (prices: (number | null)[], rental: boolean[] = []) =>
    prices.map((price, i) =>
      testMapListing(String(i), { price, price_display: `${price ?? ''} $`, is_rental: rental[i] ?? false }),
    );

  // The range runs from lowest to highest whatever the order of the listings, and a missing price
  // takes the low end. Millions are rounded to two decimals, 1239999 giving 1.24M, while thousands
  // are cut, 9500 giving 9K. Rents keep their sent text only when no sale is among them.
  it.each<[string, ReturnType<typeof stack>, string, string]>([
    ['a range of sales', stack([1250000, 450000, 2000000]), '$450K-$2M', '450k $-2M $'],
    ['around a million', stack([1000000, 999000]), '$999K-$1000K', '999k $-1000k $'],
    ['two millions', stack([1234567, 1239999]), '$1.23M-$1.24M', '1,23M $-1,24M $'],
    ['two rents as sent', stack([1200, 950], [true, true]), '950 $-1200 $', '950 $-1200 $'],
    ['a rent beside a sale', stack([9500, 9500000], [true, false]), '$9K-$9.5M', '9k $-9,5M $'],
    ['one listing without a price', stack([null, 450000]), 'N/A-$450K', 'ND-450k $'],
    ['no prices at all', stack([null, null]), 'N/A', 'ND'],
  ])('reads %s in both languages', async (_, listings, english, french) => {
    const summary = stackSummary(listings, false, () => false);
    // One element serves both renders, so the language is applied while drawing and not while
    // summarising.
    const ui = <StackContent {...summary} isSelected={false} isMatching />;
    await renderWithKit(ui);
    expect(screen.getByText(english)).toBeTruthy();
    screen.unmount();
    await renderWithKit(ui, { language: 'fr' });
    expect(screen.getByText(french)).toBeTruthy();
  });

  // The ranking differs from a single marker's: here new beats favorite, and builder beats
  // deja-vu.
  it.each([
    [{ hasNewListing: true, hasFavoriteListing: true }, 'new'],
    [{ hasDejaVuListing: true, hasBuilderListing: true }, 'builder'],
    [{ hasFavoriteListing: true, hasFeaturedListing: true }, 'favorite'],
    [{ hasDejaVuListing: true }, 'deja-vu'],
    [{}, null],
  ])('wears the badge of %j: %p', (flags, badge) => {
    const none = {
      hasNewListing: false,
      hasFavoriteListing: false,
      hasFeaturedListing: false,
      hasBuilderListing: false,
      hasDejaVuListing: false,
    };
    expect(stackFeatureType({ ...none, ...flags })).toBe(badge);
  });

  it('counts the favourites of the store', async () => {
    const listings = stack([450000, 500000]);
    // Only the second listing is a favourite, so the flag depends on looking past the first.
    const summary = stackSummary(listings, false, (id) => id === '1');
    expect(summary).toMatchObject({ listingCount: 2, hasFavoriteListing: true, isRentalListings: false });
    await renderWithKit(<StackContent {...summary} isSelected isMatching={false} />);
    expect(screen.getByText('2')).toBeTruthy();
  });
});

describe('the card price', () => {
  // A sold listing is read from price_sold. A raw amount of 0 gives no text even though its
  // display string is '$0'.
  it.each<[string, Parameters<typeof testListing>[0], string | undefined]>([
    ['an asking price', { price: { raw: 450000, display: '$450,000' } }, '$450,000'],
    ['no price', { price: null }, undefined],
    ['a price of 0', { price: { raw: 0, display: '$0' } }, undefined],
    ['a sold price', { is_sold: true, price_sold: { raw: 400000, display: '$400,000' } }, '$400,000'],
    ['a sold listing without its price', { is_sold: true, price_sold: null }, undefined],
  ])('reads %s', (_, attributes, text) => {
    expect(cardPriceText(testListing(attributes).attributes)).toBe(text);
  });
});
