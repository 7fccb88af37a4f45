import { Logging } from '@/platform/logging';
import { settings } from '@/core/common/settings';
import { device } from '@/platform/device';
import { opener } from '@/platform/opener';

/** Opens the app's page in the running platform's store; nothing happens when no app takes it. */
export async function openStorePage(): Promise<void> {
  const address = settings.storePageUrl[device.os];
  try {
    if (await opener.canOpen(address)) await opener.open(address);
  } catch (error) {
    Logging.error('[Update] Could not open the store page', error);
  }
}
