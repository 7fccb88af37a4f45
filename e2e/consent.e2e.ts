import { eventually, journey, type RunningService } from './harness';

interface CollectedRecord {
  kind: string;
  name: string;
}

const collected = async (service: RunningService) =>
  (await service.control<{ records: CollectedRecord[] }>('GET', '/analytics')).records;

journey('a first start asks for consent in the banner before the app shows', async ({ page }) => {
  await page.goto('/');
  const banner = page.getByRole('dialog', { name: 'Your privacy matters to us' });
  await banner.waitFor();
  if ((await page.getByRole('heading', { name: 'Brickvale' }).count()) > 0)
    throw new Error('the app showed before the banner was answered');
  await page.getByRole('button', { name: 'Manage my choices' }).click();
  await page.getByRole('checkbox', { name: 'Personalization' }).click();
  await page.getByRole('button', { name: 'Confirm my choices' }).click();
  await page.getByRole('heading', { name: 'Brickvale' }).waitFor();
  // The answer is kept: the next start asks nothing.
  await page.reload();
  await page.getByRole('heading', { name: 'Brickvale' }).waitFor();
  if ((await page.getByRole('dialog').count()) > 0) throw new Error('the banner came back');
});

journey(
  'refusing analytics in the banner leaves the collector empty',
  async ({ page, service }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Refuse all' }).click();
    await page.getByRole('heading', { name: 'Brickvale' }).waitFor();
    await eventually(
      async () => (await service.requests()).some((r) => r.path === '/rest/auth' && r.status === 200),
      10_000,
      'the client token',
    );
    await page.reload();
    await page.getByRole('heading', { name: 'Brickvale' }).waitFor();
    const records = await collected(service);
    if (records.length > 0) throw new Error(`recorded without consent: ${JSON.stringify(records)}`);
  },
  ['phone'],
);

journey(
  'accepting analytics in the banner has the app record',
  async ({ page, service }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Accept all' }).click();
    await page.getByRole('heading', { name: 'Brickvale' }).waitFor();
    await eventually(async () => (await collected(service)).length > 0, 10_000, 'a record at the collector');
  },
  ['phone'],
);
