/*
 * Runs the seller-offer decision over month counts, the answers that rule a prospect out, and
 * missing values, including the text "null".
 */
import { shouldShowSellerUpsell } from '@/signIn/shouldShowSellerUpsell';

describe('shouldShowSellerUpsell', () => {
  it.each([
    ['1', true],
    ['3', true],
    ['6', true],
    ['12', true],
    ['Already selling with us', false],
    ['Already selling', false],
    ['not', false],
    ['', false],
    ['null', false],
    [null, false],
    [undefined, false],
  ])('%p gives %p', (likelySell, expected) => {
    expect(shouldShowSellerUpsell(likelySell)).toBe(expected);
  });
});
