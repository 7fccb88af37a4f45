/*
 * Creates the restart layer once at module load, for its importers to share.
 */
import { createAppRestart } from '@/platform/appRestart/impl';
import type { AppRestartLayer } from '@/platform/appRestart/types';

export type { AppRestartLayer } from '@/platform/appRestart/types';

export const appRestart: AppRestartLayer = createAppRestart();
