/*
 * Checks which addresses the app hands to the system and in what form. The opener's test double
 * records each address it opens, so a test makes a call and then compares the record with the
 * expected list, where an empty list means that nothing was opened. That record is shared by the
 * tests and has to be reset between them. The last two groups call webSiteAddressFor and Logging
 * directly and need no opener.
 */
import { LinkingUtils, isOpenableAddress, webSiteAddressFor } from '@/core/common/linking';
import { failNextOpen, makeUnopenable, openedAddresses, resetOpener } from '@/platform/opener/testing';
import { Logging } from '@/platform/logging';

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
    // The check and the opening are tested together, and an accepted address must reach the opener
    // unchanged.
    expect(isOpenableAddress(address)).toBe(opened);
    LinkingUtils.openExternally(address);
    expect(openedAddresses()).toEqual(opened ? [address] : []);
  });

  it('returns normally when no app handles the address', async () => {
    failNextOpen();
    expect(() => LinkingUtils.openExternally('https://www.example.com')).not.toThrow();
    // openExternally has already returned here; the wait gives the rejected promise a turn, so its
    // handler can run before the record is read.
    await Promise.resolve();
    expect(openedAddresses()).toEqual([]);
  });

  it('rejects values that are not texts', () => {
    expect(isOpenableAddress(undefined)).toBe(false);
    expect(isOpenableAddress(42)).toBe(false);
  });
});

describe('openWebSite', () => {
  it.each([
    ['www.builder.ca', 'https://www.builder.ca/'],
    ['  builder.ca/fr/condos?x=1 ', 'https://builder.ca/fr/condos?x=1'],
    ['http://builder.example', 'http://builder.example/'],
    ['HTTPS://Builder.example/Page', 'https://builder.example/Page'],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['ftp://builder.example', undefined],
    ['//evil.example', undefined],
    ['/en/builders', undefined],
    ['builder', undefined],
    ['www.builder .ca', undefined],
    ['', undefined],
    ['   ', undefined],
    [null, undefined],
  ])('%j opens %j', async (text, opened) => {
    await LinkingUtils.openWebSite(text);
    expect(openedAddresses()).toEqual(opened ? [opened] : []);
  });

  it('leaves an address that no app takes', async () => {
    // Must be given in the parsed form, final slash included, because that is what openWebSite
    // asks the opener about.
    makeUnopenable('https://www.builder.ca/');
    await LinkingUtils.openWebSite('www.builder.ca');
    expect(openedAddresses()).toEqual([]);
  });
});

describe('webSiteAddressFor', () => {
  // The URL parser reads a backslash in an https address as a slash, so '/\\evil.example' would
  // lead to another host just as '//evil.example' does.
  it.each([
    ['/images/builders/5001.png', 'https://site.example/images/builders/5001.png'],
    ['//evil.example/logo.png', undefined],
    ['/\\evil.example/logo.png', undefined],
    ['images/logo.png', undefined],
    ['https://evil.example/logo.png', undefined],
  ])('%j is %j on the web site', (path, address) => {
    expect(webSiteAddressFor(path, 'https://site.example')).toBe(address);
  });
});

describe('Logging', () => {
  it('accepts anything and returns nothing', () => {
    expect(Logging.log()).toBeUndefined();
    expect(Logging.error(new Error('boom'))).toBeUndefined();
    expect(Logging.info('a', 1, { b: 2 })).toBeUndefined();
  });
});
