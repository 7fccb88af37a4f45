/*
 * Two browser journeys check the terms screen through what is drawn and what its links open. The
 * tablet journey resizes one page through five window sizes, reads element boxes in page pixels
 * and compares them with the card's box, leaving a screenshot per size in e2e/artifacts. The phone
 * journey follows a document link in English and in French and checks the opened page's title and
 * lang attribute. Both record the consent answers before the first load.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator } from 'playwright-core';
import { ALL_CONSENTS, answeredConsentBefore } from './consent';
import { journey, ROOT } from './harness';

type Box = { x: number; y: number; width: number; height: number };

/**
 * Playwright gives a null box for an element that isn't visible; here that becomes an error naming
 * the element.
 */
async function boxOf(what: Locator, name: string): Promise<Box> {
  const box = await what.boundingBox();
  if (!box) throw new Error(`${name} is not drawn`);
  return box;
}

/**
 * Allows one pixel of overhang on each side for rounding: in a card from x 100 to 500, a right
 * edge at 501 passes and 502 fails. A height under 1 also fails, since a collapsed element would
 * otherwise count as inside.
 */
function expectInside(inner: Box, outer: Box, name: string) {
  const inside =
    inner.x >= outer.x - 1 &&
    inner.y >= outer.y - 1 &&
    inner.x + inner.width <= outer.x + outer.width + 1 &&
    inner.y + inner.height <= outer.y + outer.height + 1;
  if (!inside || inner.height < 1) {
    throw new Error(`${name} ${JSON.stringify(inner)} lies outside the card ${JSON.stringify(outer)}`);
  }
}

journey(
  'on tablets the terms card shows its icon, title, terms and button inside it',
  async ({ page }) => {
    await answeredConsentBefore(page, ALL_CONSENTS);
    await page.goto('/');
    const shots = join(ROOT, 'e2e/artifacts');
    mkdirSync(shots, { recursive: true });
    for (const size of [
      { width: 600, height: 960 },
      { width: 768, height: 1024 },
      { width: 1024, height: 1366 },
      { width: 1366, height: 1024 },
      // A short window: the terms scroll inside the card, which stays within the window.
      { width: 1024, height: 420 },
    ]) {
      await page.setViewportSize(size);
      const heading = page.getByRole('heading', { name: 'Acceptance of terms' });
      await heading.waitFor();
      // The card follows the window's new size once the page has laid itself out again.
      const fits = (box: Box) =>
        box.height <= size.height * 0.75 + 1 && box.y >= 0 && box.y + box.height <= size.height;
      let card = await boxOf(page.getByTestId('terms-card'), 'the card');
      const until = Date.now() + 3000;
      // Running out of time doesn't throw here: the screenshot is taken first, so a failing size
      // leaves its picture too. At 1024x420 the card may be at most 316 high.
      while (!fits(card) && Date.now() < until) {
        await page.waitForTimeout(100);
        card = await boxOf(page.getByTestId('terms-card'), 'the card');
      }
      await page.screenshot({ path: join(shots, `terms-card-${size.width}x${size.height}.png`) });
      if (!fits(card)) {
        throw new Error(`the card ${JSON.stringify(card)} does not fit the window ${JSON.stringify(size)}`);
      }
      expectInside(
        await boxOf(page.getByRole('button', { name: 'I agree' }), 'the button'),
        card,
        'the button',
      );
      // In the short window the title and terms may be scrolled out of the card's view, so only
      // the button is held to it.
      if (size.height < 600) continue;
      expectInside(await boxOf(heading, 'the title'), card, 'the title');
      const terms = page.getByText('you confirm that you have read and accepted', { exact: false });
      expectInside(await boxOf(terms, 'the terms'), card, 'the terms');
    }
  },
  ['tablet'],
);

journey(
  "the terms screen's documents open the web site's pages, titled as the documents, in the language",
  async ({ page, context }) => {
    for (const [language, link, title] of [
      ['en', 'Terms of Use', 'Terms of Use'],
      ['fr', 'Politique de confidentialité', 'Politique de confidentialité'],
    ] as const) {
      const tab = language === 'en' ? page : await context.newPage();
      await answeredConsentBefore(tab, ALL_CONSENTS);
      await tab.addInitScript(`localStorage.setItem('language', ${JSON.stringify(language)});`);
      await tab.goto('/');
      // Listening starts before the click, as the new page could otherwise open before anyone
      // waits for it.
      const opened = context.waitForEvent('page');
      await tab.getByRole('link', { name: link }).click();
      const document = await opened;
      await document.waitForLoadState();
      if ((await document.title()) !== title)
        throw new Error(`the page opened is "${await document.title()}"`);
      if ((await document.locator('html').getAttribute('lang')) !== language)
        throw new Error(`the page is not in ${language}`);
      await document.close();
    }
  },
  ['phone'],
);
