/*
 * Creates at load the one share layer that this module's importers use.
 */
import { createShare } from '@/platform/share/impl';
import type { ShareLayer } from '@/platform/share/types';

export type { ShareContent, ShareLayer, ShareOutcome } from '@/platform/share/types';

export const share: ShareLayer = createShare();
