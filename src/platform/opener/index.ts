/*
 * Builds the one opener that importers share, when the module loads.
 */
import { createOpener } from '@/platform/opener/impl';
import type { OpenerLayer } from '@/platform/opener/types';

export type { OpenerLayer } from '@/platform/opener/types';

export const opener: OpenerLayer = createOpener();
