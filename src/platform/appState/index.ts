/*
 * Creates the app state layer once at module load, shared by its importers.
 */
import { createAppState } from '@/platform/appState/impl';
import type { AppStateLayer } from '@/platform/appState/types';

export type { AppStateListener, AppStateLayer } from '@/platform/appState/types';

export const appState: AppStateLayer = createAppState();
