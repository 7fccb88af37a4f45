/*
 * Checks two details of drawing that a test of results would miss: the outline of the focused
 * search field, and what the filter button holds while its count is replaced. The second journey
 * plants an observer in the page, slows the service, resets the filters and finally reads the
 * highest number of children observed.
 */
import { ALL_CONSENTS, answeredConsentBefore } from './consent';
import { eventually, journey } from './harness';
import { seedReturningUser } from './seeds';

journey('finish: the focused search field shows its own frame alone', async ({ page }) => {
  await seedReturningUser(page);
  await answeredConsentBefore(page, ALL_CONSENTS);
  await page.goto('/');
  await page.getByRole('button', { name: 'Search by region, city, street…' }).click();
  const field = page.getByTestId('search-field');
  await field.click();
  await page.keyboard.type('Qu');
  const ring = await field.evaluate((el) => {
    const style = getComputedStyle(el);
    // Either no style or zero width means no outline; otherwise the outline text is returned for
    // the error message.
    return style.outlineStyle === 'none' || parseFloat(style.outlineWidth) === 0 ? '' : style.outline;
  });
  if (ring) throw new Error(`the focused field draws a second frame: ${ring}`);
});

journey(
  'finish: while the filter count changes, its button shows one thing at a time',
  async ({ page, service }) => {
    await seedReturningUser(page);
    await answeredConsentBefore(page, ALL_CONSENTS);
    await page.addInitScript(
      `localStorage.setItem('search-params-type', 'for-sale');
     localStorage.setItem('search-params-for-sale', ${JSON.stringify(JSON.stringify({ scope: 'for-sale', price: [100000, 500000] }))});`,
    );
    await page.goto('/__developer/search-filters');
    await page.getByRole('heading', { name: 'Filters', exact: true }).waitFor();
    const confirm = page.getByTestId('search-footer-confirm');
    await eventually(async () => /^Show /.test(await confirm.innerText()), 10_000, 'the first count');
    // The most things the button has held at once, from here on.
    await confirm.evaluate((el) => {
      const seen = { most: el.children.length };
      // Kept on `window` so that the later evaluate reads the same object; a page load in between
      // would lose it.
      (window as unknown as { footerSeen: typeof seen }).footerSeen = seen;
      new MutationObserver(() => {
        seen.most = Math.max(seen.most, el.children.length);
      }).observe(el, { childList: true });
    });
    const before = await confirm.innerText();
    // Slowed only after the first count has arrived, which stretches the change under observation.
    await service.control('POST', '/delay', { ms: 1500 });
    await page.getByRole('button', { name: 'Reset', exact: true }).click();
    await eventually(
      async () => {
        const now = await confirm.innerText();
        return /^Show /.test(now) && now !== before;
      },
      15_000,
      'the new count',
    );
    // Leaves time for children added or removed just after the new label to be recorded.
    await page.waitForTimeout(800);
    const most = await page.evaluate(
      () => (window as unknown as { footerSeen: { most: number } }).footerSeen.most,
    );
    if (most > 1) throw new Error(`the button held ${most} things at once`);
  },
);
