import { isOpenableAddress } from '@/core/common/linking';
import { opener } from '@/platform/opener';

/** Opens a web page outside the app: only http(s) addresses that some app can take. */
export async function openWebLink(address: string): Promise<void> {
  if (!/^https?:\/\//i.test(address) || !isOpenableAddress(address)) return;
  try {
    if (await opener.canOpen(address)) await opener.open(address);
  } catch {
    // An address no app can open does nothing.
  }
}
