/*
 * Creates the print layer once, when the module loads.
 */
import { createPrint } from '@/platform/print/impl';
import type { PrintLayer } from '@/platform/print/types';

export type { PrintLayer } from '@/platform/print/types';

export const print: PrintLayer = createPrint();
