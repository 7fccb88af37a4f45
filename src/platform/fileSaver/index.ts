/*
 * Creates the platform's file saver once, at first import, for shared use.
 */
import { createFileSaver } from '@/platform/fileSaver/impl';
import type { FileSaverLayer } from '@/platform/fileSaver/types';

export type { FileSaverLayer, SaveRequest } from '@/platform/fileSaver/types';

export const fileSaver: FileSaverLayer = createFileSaver();
