import { gatewayClient } from '@/core/api/gatewayClient';
import { Logging } from '@/platform/logging';
import { i18n, i18nReady } from '@/i18n/i18n';
import { loadTextSets } from '@/i18n/remoteTexts';

async function fetchTextSet(name: string): Promise<unknown> {
  const reply = await gatewayClient.get(`/v1/public/resource/set/${encodeURIComponent(name)}`);
  return reply?.data;
}

/**
 * Lays the gateway's text sets over the built-in tables, once per start; nothing waits for it.
 * Texts already drawn stay until they are drawn again. A failure (no network, an error status,
 * a malformed set) stops the load where it is and is only logged: the built-in texts stay
 * wherever no set was added.
 */
export async function fetchRessources(): Promise<void> {
  try {
    await i18nReady;
    await loadTextSets({
      fetchSet: fetchTextSet,
      addTexts(language, namespace, tree) {
        // Deep and overwriting: remote texts win key by key, built-in keys the set lacks stay.
        i18n.addResourceBundle(language, namespace, tree, true, true);
      },
    });
  } catch (error) {
    Logging.info('[i18n] the remote text sets could not be loaded', {
      message: error instanceof Error ? error.message : String(error),
    });
  }
}
