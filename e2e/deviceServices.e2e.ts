import { answeredConsentBefore } from './consent';
import { eventually, journey, type RunningService } from './harness';

interface CollectedRecord {
  kind: string;
  name: string;
  params: Record<string, string | number>;
  userId: string | null;
}

const collected = async (service: RunningService) =>
  (await service.control<{ records: CollectedRecord[] }>('GET', '/analytics')).records;

journey(
  'with the analytics consent, what the app records reaches the collector',
  async ({ page, service }) => {
    await answeredConsentBefore(page, { C0002: 1, C0004: 1 });
    await page.goto('/');
    await page.getByRole('heading', { name: 'Brickvale' }).waitFor();
    await eventually(
      async () => (await collected(service)).some((r) => r.name === 'accessibility_features'),
      10_000,
      'the accessibility report at the collector',
    );
    const report = (await collected(service)).find((r) => r.name === 'accessibility_features');
    if (report?.params.user_login_status !== 'guest' || typeof report.params.page_language !== 'string')
      throw new Error(`the report lacks its context: ${JSON.stringify(report)}`);
  },
);

journey(
  'without the analytics consent nothing reaches the collector',
  async ({ page, service }) => {
    await answeredConsentBefore(page, { C0002: 0, C0004: 1 });
    await page.goto('/');
    await page.getByRole('heading', { name: 'Brickvale' }).waitFor();
    await eventually(
      async () => (await service.requests()).some((r) => r.path === '/rest/auth' && r.status === 200),
      10_000,
      'the client token',
    );
    const records = await collected(service);
    if (records.length > 0) throw new Error(`recorded without consent: ${JSON.stringify(records)}`);
  },
  ['phone'],
);
