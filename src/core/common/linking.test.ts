import { LinkingUtils, isOpenableAddress } from '@/core/common/linking';
import { failNextOpen, openedAddresses, resetOpener } from '@/platform/opener/testing';
import { Logging } from '@/core/common/logging';

beforeEach(resetOpener);

describe('openExternally', () => {
  it.each([
    ['https://www.example.com/fr/propriete/123', true],
    ['http://localhost:8080/en/listing', true],
    ['http://evil.example.com/phish', false],
    ['tel:+15145550123', true],
    ['tel:514-555-0123', true],
    ['tel:', false],
    ['tel:javascript', false],
    ['mailto:info@example.com', true],
    ['mailto:info@example.com?subject=Hi', true],
    ['mailto:nobody', false],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['  https://www.example.com', false],
    ['https://www.example.com/\nSet-Cookie', false],
    ['not an address', false],
    ['', false],
  ])('%j is opened: %s', (address, opened) => {
    expect(isOpenableAddress(address)).toBe(opened);
    LinkingUtils.openExternally(address);
    expect(openedAddresses()).toEqual(opened ? [address] : []);
  });

  it('returns normally when no app handles the address', async () => {
    failNextOpen();
    expect(() => LinkingUtils.openExternally('https://www.example.com')).not.toThrow();
    await Promise.resolve();
    expect(openedAddresses()).toEqual([]);
  });

  it('rejects values that are not texts', () => {
    expect(isOpenableAddress(undefined)).toBe(false);
    expect(isOpenableAddress(42)).toBe(false);
  });
});

describe('Logging', () => {
  it('accepts anything and returns nothing', () => {
    expect(Logging.log()).toBeUndefined();
    expect(Logging.error(new Error('boom'))).toBeUndefined();
    expect(Logging.info('a', 1, { b: 2 })).toBeUndefined();
  });
});
