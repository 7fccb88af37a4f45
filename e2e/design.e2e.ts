import { join } from 'node:path';
import { ALL_CONSENTS, answeredConsentBefore } from './consent';
import { seedReturningUser } from './seeds';
import { ROOT, journey } from './harness';

journey('the first screen draws in the brand face inside the content column', async ({ page, viewport }) => {
  await answeredConsentBefore(page, ALL_CONSENTS);
  // Past the terms and the carousel: the first screen is the Listings tab.
  await seedReturningUser(page);
  await page.goto('/');
  // The results' count is drawn in the bold face.
  await page
    .getByText(/properties for sale/)
    .first()
    .waitFor();
  // The tabs keep the content column: the Favourites tab's header stands in one.
  await page.getByRole('button', { name: 'Favourites and saved searches' }).click();
  const heading = page.getByRole('heading', { name: 'My saves' });
  await heading.waitFor();

  const drawn = await heading.evaluate(async (element) => {
    await document.fonts.ready;
    const column = element.parentElement?.getBoundingClientRect();
    return {
      family: getComputedStyle(element).fontFamily,
      loaded: document.fonts.check('32px "MarlowgateSans-Bold"'),
      faces: (() => {
        const families: string[] = [];
        document.fonts.forEach((face) => families.push(face.family.replace(/"/g, '')));
        return families;
      })(),
      columnWidth: column?.width,
    };
  });
  if (!drawn.family.includes('MarlowgateSans-Bold') || !drawn.loaded) {
    throw new Error(`the heading is not drawn in the brand face: ${JSON.stringify(drawn)}`);
  }
  // Every face is registered with the browser, which fetches each when text first uses it.
  for (const weight of ['Extrathin', 'Thin', 'Light', 'Regular', 'Semibold', 'Bold', 'ExtraBold', 'Black']) {
    const face = `MarlowgateSans-${weight}`;
    if (!drawn.faces.includes(face)) {
      throw new Error(`${face} is not registered: ${drawn.faces.join(', ')}`);
    }
  }
  // Phones span the window; from the medium breakpoint content sits in a 550-point column.
  const expected = viewport === 'tablet' ? 550 : 390;
  if (drawn.columnWidth !== expected) {
    throw new Error(`the content column is ${drawn.columnWidth} wide, expected ${expected}`);
  }

  await page.screenshot({ path: join(ROOT, 'e2e/artifacts', `first-screen-${viewport}.png`) });
});
