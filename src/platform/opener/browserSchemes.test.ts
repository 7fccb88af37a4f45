/*
 * Pins which addresses the browser takes and how: web ones in a tab, tel and mailto through a
 * handler even in capitals, and nothing for an empty number or the other schemes listed.
 */
import { browserOpens } from '@/platform/opener/browserSchemes';

it.each([
  ['https://www.brickvale.example/en/about/terms-of-use', 'tab'],
  ['http://localhost:8080/en/privacy-policy', 'tab'],
  ['tel:+18005550199', 'handler'],
  ['mailto:service@brickvale.example', 'handler'],
  ['TEL:+18005550199', 'handler'],
  ['tel:', undefined],
  ['javascript:alert(1)', undefined],
  ['intent://scan/#Intent;scheme=zxing;end', undefined],
  ['itms-apps://apps.apple.com/app/id1', undefined],
  ['file:///etc/passwd', undefined],
] as const)('the browser opens %s as %p', (address, how) => {
  expect(browserOpens(address)).toBe(how);
});
