import type { Locator, Page } from 'playwright-core';

/**
 * Scrolls the listing screen down until the element is drawn (its list draws rows as they near
 * the window), then brings it into view.
 */
export async function scrollTo(page: Page, target: Locator) {
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
  await page.mouse.move(width / 2, height / 2);
  for (let step = 0; step < 60; step += 1) {
    if ((await target.count()) > 0 && (await target.first().isVisible())) break;
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(50);
  }
  await target.first().scrollIntoViewIfNeeded();
}
