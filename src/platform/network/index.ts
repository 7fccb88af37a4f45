/*
 * Builds the one network layer that importers share, when the module loads, and passes its types
 * on.
 */
import { createNetwork } from '@/platform/network/impl';
import type { NetworkLayer } from '@/platform/network/types';

export type { Connectivity, ConnectivityListener, NetworkLayer } from '@/platform/network/types';

export const network: NetworkLayer = createNetwork();
