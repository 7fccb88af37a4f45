/*
 * Opens the way to the named fast stores through one layer, created at first import and shared by
 * importers.
 */
import { createFastStores } from '@/platform/fastStore/impl';
import type { FastStoreLayer } from '@/platform/fastStore/types';

export type { FastStore, FastStoreLayer, FastStoreValue } from '@/platform/fastStore/types';
export { DEFAULT_FAST_STORE } from '@/platform/fastStore/types';

export const fastStores: FastStoreLayer = createFastStores();
