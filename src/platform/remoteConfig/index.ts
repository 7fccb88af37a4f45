/*
 * Creates at load the one remote configuration instance that this module's importers share.
 */
import { createRemoteConfig } from '@/platform/remoteConfig/impl';
import type { RemoteConfigLayer } from '@/platform/remoteConfig/types';

export type { RemoteConfigLayer, RemoteValue, RemoteValues } from '@/platform/remoteConfig/types';

export const remoteConfig: RemoteConfigLayer = createRemoteConfig();
