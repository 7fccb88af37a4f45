import { useEffect, useState } from 'react';
import { Logging } from '@/platform/logging';
import { settings } from '@/core/common/settings';
import { remoteConfig } from '@/platform/remoteConfig';

export const DEFAULTS = { maintenance: false } as const;
/** Values fetched less than this long ago are used again without asking the service. */
export const REMOTE_CONFIG_CACHE_SECONDS = 300;
export const MAINTENANCE_POLL_MS = 60_000;

remoteConfig.setSource(settings.remoteConfigUrl);

/** Reads the remote "maintenance" flag. */
export async function fetchRemoteConfig(): Promise<boolean> {
  await remoteConfig.setDefaults(DEFAULTS);
  await remoteConfig.fetch(REMOTE_CONFIG_CACHE_SECONDS);
  await remoteConfig.activate();
  return remoteConfig.getBoolean('maintenance');
}

export interface MaintenanceConfig {
  isMaintenance: boolean;
  /** True once the first read has ended, whatever its outcome. */
  isReady: boolean;
}

/**
 * The maintenance flag, read at once and every 60 s while mounted. A failed read counts as no
 * maintenance. Reads may overlap (a tick does not wait for the previous read); only an answer to
 * a read started after the last applied one is applied, so a slow old read cannot undo a newer one.
 */
export function useMaintenanceConfig(): MaintenanceConfig {
  const [config, setConfig] = useState<MaintenanceConfig>({ isMaintenance: false, isReady: false });

  useEffect(() => {
    let mounted = true;
    let started = 0;
    let applied = 0;
    const read = () => {
      started += 1;
      const order = started;
      fetchRemoteConfig()
        .catch((error: unknown) => {
          Logging.error('[Maintenance] Could not read the maintenance flag', error);
          return false;
        })
        .then((isMaintenance) => {
          if (!mounted || order < applied) return;
          applied = order;
          setConfig((previous) =>
            previous.isReady && previous.isMaintenance === isMaintenance
              ? previous
              : { isMaintenance, isReady: true },
          );
        })
        .catch(() => undefined);
    };
    read();
    const timer = setInterval(read, MAINTENANCE_POLL_MS);
    return () => {
      mounted = false;
      clearInterval(timer);
    };
  }, []);

  return config;
}
