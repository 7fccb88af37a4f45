/*
 * Creates at load the one secure store that this module's importers share.
 */
import { createSecureStore } from '@/platform/secureStore/impl';
import type { SecureStoreLayer } from '@/platform/secureStore/types';

export type { SecureEntry, SecureStoreLayer } from '@/platform/secureStore/types';

export const secureStore: SecureStoreLayer = createSecureStore();
